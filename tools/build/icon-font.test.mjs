// The icon font's subset: every icon the code names is found and drawn from its ligature.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import * as hb from 'harfbuzzjs';
import { iconNames, iconNamesInList, iconNamesInTemplate, subsetIcons } from './icon-font.mjs';

/**
 * Root of the workspace, two folders up. `iconNames` reads the real sources under it, so the
 * second suite checks the code as it stands, not a fixture.
 */
const ROOT = new URL('../..', import.meta.url).pathname;

/** The glyphs HarfBuzz draws `text` with in the font `data` (a ligature is one glyph). */
function glyphs(data, text) {
  const font = new hb.Font(new hb.Face(new hb.Blob(data), 0));
  const buffer = new hb.Buffer();
  buffer.addText(text);
  // Sets direction, script and language from the text, which HarfBuzz needs before it can shape
  // the buffer.
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  // After shaping the buffer holds glyphs instead of characters: `home` counts 1 when its ligature
  // applies and 4 when it does not.
  return buffer.getGlyphInfos().length;
}

describe('icon names in templates', () => {
  // Expected names are sorted because the set keeps the order of appearance: the inline template
  // yields thumb_up first. In the binding case `'asc'` stands before the `?` and is dropped.
  const cases = [
    ['the text of a mat-icon', '<mat-icon aria-hidden="true">close</mat-icon>', ['close']],
    ['over lines', '<mat-icon class="x">\n  keyboard_arrow_down\n</mat-icon>', ['keyboard_arrow_down']],
    ['an element of class material-icons', '<span class="material-icons tick" aria-hidden="true">check_circle</span>', ['check_circle']],
    ['the branches of a binding', "<mat-icon>{{ sort()!.direction === 'asc' ? 'arrow_upward' : 'arrow_downward' }}</mat-icon>", ['arrow_downward', 'arrow_upward']],
    ['an inline template of a .ts file', "template: `<span class=\"material-icons\" translate=\"no\">{{\n  up() ? \"thumb_up\" : 'thumb_down'\n}}</span>`", ['thumb_down', 'thumb_up']],
    ['a binding of data: none', '<mat-icon>{{ item.icon }}</mat-icon>', []],
    ['other elements: none', '<span class="label">search</span><button>menu</button>', []],
  ];
  for (const [name, text, expected] of cases) {
    it(name, () => assert.deepEqual([...iconNamesInTemplate(text)].sort(), expected));
  }

  it('the typed list, its comments aside', () => {
    const text = "export const L = [\n  // Material's own.\n  'home',\n  \"done\",\n] as const satisfies readonly X[];";
    // The apostrophe in the list's comment matters: left in, it would pair with the quote before
    // `home`, and that name would be lost.
    assert.deepEqual([...iconNamesInList(text)], ['home', 'done']);
  });
});

describe('the subset of the code', () => {
  const names = iconNames(ROOT);

  it('holds the icons of the templates, of their bindings and of the typed list', () => {
    for (const name of ['close', 'arrow_upward', 'visibility_off', 'thumb_down', 'business_center', 'apartment', 'done']) {
      assert.ok(names.includes(name), name);
    }
  });

  it('draws every icon the code names as one glyph, and a name it does not hold as its letters, in at most 20 kB', async () => {
    // HarfBuzz reads plain font tables, not woff2's compressed ones, so shaping is checked on an
    // sfnt subset of the same names.
    const sfnt = await subsetIcons(names, 'sfnt');
    const asWords = names.filter((name) => glyphs(sfnt, name) !== 1);
    assert.deepEqual(asWords, []);
    // Samples the code has come to name are dropped. The others count one glyph per letter, so
    // `alarm` gives 5.
    const unnamed = ['alarm', 'wifi', 'zoom_in'].filter((name) => !names.includes(name));
    for (const name of unnamed) assert.equal(glyphs(sfnt, name), name.length, name);
    const woff2 = await subsetIcons(names);
    assert.ok(woff2.length <= 20 * 1024, `${woff2.length} bytes`);
  });

  it('refuses a name the font does not know', async () => {
    await assert.rejects(subsetIcons(['home', 'not_an_icon']), /not_an_icon/);
  });
});
