import { conTipo, nombresDe } from './direcciones';

describe('stored addresses', () => {
  it('names the components of one type, in their order', () => {
    const components = [
      { long_name: 'Tarqui', types: ['sublocality_level_1', 'political'] },
      { long_name: 'Guayaquil', types: ['locality', 'political'] },
    ];
    expect(nombresDe(components, 'political')).toEqual(['Tarqui', 'Guayaquil']);
    expect(nombresDe(components, 'administrative_area_level_1')).toEqual([]);
    expect(nombresDe(undefined, 'locality')).toEqual([]);
  });

  it.each([
    [2, 'Apto', 'apartment'],
    ['3', 'Oficina', 'domain'],
    [9, '', 'place'],
  ])('type %j shows %j with the icon %j', (Tipo, label, icon) => {
    expect(conTipo({ Tipo } as never)).toMatchObject({ label, icon });
  });
});
