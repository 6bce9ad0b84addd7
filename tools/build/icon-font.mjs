// Runs after every browser build (application.cjs), before the chunk links: the icon font of the
// output becomes a subset holding only the icons the code names, each still drawn from its
// ligature (the name typed in the page), made with HarfBuzz's subsetter. The names come from
// - the templates (.html files and the inline templates of .ts files): the text of every
//   `<mat-icon>` and of every element of class `material-icons`, and the quoted names in the
//   bindings inside them (`{{ up ? 'arrow_upward' : 'arrow_downward' }}`: of a choice, its
//   branches);
// - the typed list of src/app/shell/ui/icon-names.ts: the icons TypeScript data names (menus,
//   address types) and those Material's own components draw, which a binding such as
//   `{{ item.icon }}` shows.
// The font-face then names the subset alone (under a name of its content's hash) in the styles,
// which take a new hashed name too.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
export const FULL_FONT = require.resolve('material-icons/iconfont/material-icons.woff2');
const CODEPOINTS = require.resolve('material-icons/css/_codepoints.scss');
export const ICON_LIST = 'src/app/shell/ui/icon-names.ts';

const ICON_ELEMENT = /<(mat-icon)\b[^>]*>([\s\S]*?)<\/mat-icon>|<(span|i)\b[^>]*\bclass="[^"]*\bmaterial-icons\b[^"]*"[^>]*>([\s\S]*?)<\/\3>/g;
const BINDING = /\{\{([\s\S]*?)\}\}/g;
const QUOTED = /'([^'\\]*)'|"([^"\\]*)"/g;
const NAME = /^[a-z0-9_]+$/;
const LIST = /\[([\s\S]*?)\]\s*as const/;
const FONT_FACE = /@font-face\s*\{[^}]*font-family:\s*["']?Material Icons["']?;[^}]*\}/;
const FONT_SRC = /src:[^;}]*/;
const FONT_FILES = /url\(["']?(?:\.\/)?(media\/material-icons[\w-]*\.woff2?)["']?\)/g;

/** The icon names of one template text (or a .ts file's inline templates). */
export function iconNamesInTemplate(text) {
  const names = new Set();
  for (const match of text.matchAll(ICON_ELEMENT)) {
    const content = match[2] ?? match[4];
    const bindings = [...content.matchAll(BINDING)];
    if (bindings.length === 0) {
      const name = content.trim();
      if (NAME.test(name)) names.add(name);
      continue;
    }
    for (const [, expression] of bindings) {
      // Of `test ? 'a' : 'b'`, the branches: the test's own texts name no icon.
      const shown = expression.includes('?') ? expression.slice(expression.indexOf('?') + 1) : expression;
      for (const quoted of shown.matchAll(QUOTED)) {
        const name = quoted[1] ?? quoted[2];
        if (NAME.test(name)) names.add(name);
      }
    }
  }
  return names;
}

/** The names of the typed list (the array literal `[...] as const` of its file). */
export function iconNamesInList(text) {
  const list = LIST.exec(text.replace(/\/\/.*$/gm, ''));
  if (!list) throw new Error(`${ICON_LIST} holds no "[...] as const" list`);
  return new Set([...list[1].matchAll(QUOTED)].map((m) => m[1] ?? m[2]));
}

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.(html|ts)$/.test(entry.name) && !/\.(spec|lint-fixture)\.ts$/.test(entry.name)) yield path;
  }
}

/** Every icon the code under `root` names, sorted. */
export function iconNames(root) {
  const names = iconNamesInList(readFileSync(join(root, ICON_LIST), 'utf8'));
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const name of iconNamesInTemplate(readFileSync(file, 'utf8'))) names.add(name);
  }
  return [...names].sort();
}

/** Each icon's own character of the font (a private-use code point), by name. */
export function iconCodepoints() {
  const text = readFileSync(CODEPOINTS, 'utf8');
  return new Map([...text.matchAll(/"([\w]+)": ([0-9a-f]+)/g)].map((m) => [m[1], Number.parseInt(m[2], 16)]));
}

/**
 * The font cut to `names` (woff2, or `format`): the letters of the names and each icon's glyph,
 * with no layout closure, so of the font's ligatures only those of these names are kept.
 */
export async function subsetIcons(names, format = 'woff2') {
  const codepoints = iconCodepoints();
  const unknown = names.filter((name) => !codepoints.has(name));
  if (unknown.length) throw new Error(`Icons unknown to the icon font: ${unknown.join(', ')}`);
  const text = [...new Set(names.join(''))].join('') + names.map((name) => String.fromCodePoint(codepoints.get(name))).join('');
  return subsetFont(readFileSync(FULL_FONT), text, { targetFormat: format, noLayoutClosure: true });
}

const hash = (content) => createHash('sha256').update(content).digest('base64url').replace(/[-_]/g, '').slice(0, 8).toUpperCase();

/**
 * Puts the subset in place of the icon font in the built browser folder `dir`, for the code of
 * `root`. Returns the names and the subset's size; null when the styles hold no icon font.
 */
export async function subsetIconFont(dir, root) {
  const styles = readdirSync(dir).filter((name) => /^styles(-\w+)?\.css$/.test(name));
  const sheet = styles.find((name) => FONT_FACE.test(readFileSync(join(dir, name), 'utf8')));
  if (!sheet) return null;
  const names = iconNames(root);
  const font = await subsetIcons(names);
  const fontFile = `media/material-icons-${hash(font)}.woff2`;
  let css = readFileSync(join(dir, sheet), 'utf8');
  const face = FONT_FACE.exec(css)[0];
  for (const [, file] of face.matchAll(FONT_FILES)) rmSync(join(dir, file), { force: true });
  css = css.replace(face, face.replace(FONT_SRC, `src:url("./${fontFile}") format("woff2")`));
  writeFileSync(join(dir, fontFile), font);
  const renamed = /^styles-\w+\.css$/.test(sheet) ? `styles-${hash(css)}.css` : sheet;
  writeFileSync(join(dir, sheet), css);
  if (renamed !== sheet) {
    renameSync(join(dir, sheet), join(dir, renamed));
    const index = join(dir, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replaceAll(sheet, renamed));
  }
  return { names, bytes: font.length, file: relative(dir, join(dir, fontFile)) };
}
