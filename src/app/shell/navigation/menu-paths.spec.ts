/*
 * Checks which first path segments a group's menu leads to and which it doesn't, using the real
 * menus rather than made-up ones. The segment cutter is also tested alone, so a mistake in cutting
 * addresses can be told from a mistake in a menu.
 */
import { describe, expect, it } from 'vitest';
import { firstSegment, menuPaths } from './menu-paths';

describe('menuPaths', () => {
  it.each([
    [
      '50',
      [
        'principal',
        'articulos',
        'registroclientefinal',
        'misclientesf',
        'pedidosprincipal',
        'micarteraempresaria',
        'ubicaciongeneral',
      ],
      ['ventasmes', 'misempresarias', 'admin'],
    ],
    ['99', ['principal', 'admin', 'micarteraempresaria'], ['ventasmes']],
    [
      '80',
      ['principal', 'articulos', 'mispedidos', 'ubicaciongeneral'],
      ['mispuntos', 'micarteraempresaria'],
    ],
    [
      '60',
      ['perfil', 'misempresarias', 'misinactivas', 'ventasmes', 'datoscomision', 'miscreditos'],
      ['articulos', 'admin'],
    ],
    ['52', ['misempresarias', 'ventasmes', 'miscreditos'], ['datoscomision', 'mispuntos']],
    [
      '15',
      ['perfil', 'actualizaempresariaec', 'ubicaciongeneral'],
      ['pedidosprincipal', 'misempresarias'],
    ],
  ])('group %s leads to %j, not to %j', (group, reached, others) => {
    const paths = menuPaths(group);
    // Only membership is tested: the order of the menu does not matter, and a segment that is
    // reached but not listed in the row passes unnoticed.
    for (const path of reached) expect(paths).toContain(path);
    for (const path of others) expect(paths).not.toContain(path);
  });

  it('takes the first segment of a menu address or a route path', () => {
    expect(
      ['/principal', '/admin/homeconfig', 'articulos/:envi', 'perfil'].map(firstSegment),
    ).toEqual(['principal', 'admin', 'articulos', 'perfil']);
  });
});
