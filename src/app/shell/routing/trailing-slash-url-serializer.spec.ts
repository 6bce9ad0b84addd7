/*
 * Checks the trimming on a table of addresses, then once through the serializer's own parse.
 */
import { describe, expect, it } from 'vitest';
import { TrailingSlashUrlSerializer, withoutTrailingSlash } from './trailing-slash-url-serializer';

describe('trailing slashes', () => {
  // Only slashes that end the path go, however many, and matrix parameters belong to the path. The
  // slash in '/buscar?q=a/' stays because it is part of the query.
  it.each([
    ['/principal/', '/principal'],
    ['/principal', '/principal'],
    ['/admin/homeconfig/', '/admin/homeconfig'],
    ['/principal//', '/principal'],
    ['/', '/'],
    ['', ''],
    ['/recepcionvpos/?errorCode=00', '/recepcionvpos?errorCode=00'],
    ['/ubicaciongeneral;envi=true/', '/ubicaciongeneral;envi=true'],
    ['/perfil/#arriba', '/perfil#arriba'],
    ['/buscar?q=a/', '/buscar?q=a/'],
  ])('%s reads as %s', (address, expected) => {
    expect(withoutTrailingSlash(address)).toBe(expected);
  });

  it('adds no segment to the parsed address', () => {
    const tree = new TrailingSlashUrlSerializer().parse('/principal/');
    // Compares the whole list, so an extra empty segment after 'principal' would fail.
    expect(tree.root.children['primary'].segments.map((segment) => segment.path)).toEqual([
      'principal',
    ]);
  });
});
