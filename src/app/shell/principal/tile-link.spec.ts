import { openTileLink } from './tile-link';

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
