/*
 * Checks with tables of sample links which ones open a window and what name the tile gets for each
 * kind of link.
 */
import { openTileLink, tileName } from './tile-link';

describe('openTileLink', () => {
  it.each([
    ['https://www.example.com/promo?x=1', 'https://www.example.com/promo?x=1'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['/principal', null],
    ['', null],
    ['www.example.com', null],
  ])('%s', (link, opened) => {
    const win = { open: vi.fn() };
    expect(openTileLink(link, win)).toBe(opened !== null);
    if (opened) {
      expect(win.open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    } else {
      expect(win.open).not.toHaveBeenCalled();
    }
  });
});

describe('tileName', () => {
  it.each([
    [null, 1, 'Promoción 1: ver artículos'],
    [undefined, 2, 'Promoción 2: ver artículos'],
    ['https://www.example.com/promo', 3, 'Promoción 3: abre www.example.com en una ventana nueva'],
    ['javascript:alert(1)', 4, 'Promoción 4'],
    ['', 5, 'Promoción 5'],
  ])('%s at %i', (link, position, name) => {
    expect(tileName(link, position)).toBe(name);
  });
});
