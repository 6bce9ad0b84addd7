/*
 * Checks the helpers behind the tile dialog: drawing a free picture name, taking the name out of
 * an address, and judging the link. The random source is passed in, so each draw has a known
 * result.
 */
import { FormControl } from '@angular/forms';
import { drawPictureName, pictureNameOf, tileLinkRule } from './tile-picture';

describe('tile pictures', () => {
  it('names a picture from 100000 to 999999 with ".png"', () => {
    expect(drawPictureName(new Set(), () => 0)).toBe('100000.png');
    // 900000 × 0.9999999 is 899999.91, rounded down to 899999, so the top of the range is reached
    // but not passed.
    expect(drawPictureName(new Set(), () => 0.9999999)).toBe('999999.png');
  });

  it('draws again while the name is a listed tile picture', () => {
    // 0.5 gives the taken 550000 twice and 0.25 gives 325000; the emptied list proves that exactly
    // three draws were made.
    const draws = [0.5, 0.5, 0.25];
    const random = () => draws.shift()!;
    expect(drawPictureName(new Set(['550000.png']), random)).toBe('325000.png');
    expect(draws).toEqual([]);
  });

  it.each([
    ['UploadFile/123456.png', '123456.png'],
    ['https://img.example.invalid/UploadFile/654321.png?0.5', '654321.png'],
    ['assets/images/home/hogar.jpg', 'hogar.jpg'],
    [null, ''],
  ])('the picture of %j is %j', (address, name) => {
    expect(pictureNameOf(address)).toBe(name);
  });
});

describe('the tile link rule', () => {
  it.each([
    [null, true],
    ['', true],
    ['   ', true],
    ['https://www.example.invalid/promo', true],
    ['http://example.invalid', true],
    ['javascript:alert(1)', false],
    ['www.example.invalid', false],
    ['/catalogo', false],
    ['ftp://example.invalid/x', false],
    ['data:text/html,<b>x</b>', false],
  ])('%j passes: %s', (link, passes) => {
    expect(tileLinkRule(new FormControl(link)) === null).toBe(passes);
  });
});
