// Runs after every browser build (application.cjs) on the written output:
// - index.html hints every chunk of the start (the builder hints ten at most), so none is found
//   one round trip late;
// - the entry scripts are fetched at low priority: the first paint (the splash, its picture and
//   font) needs none of them, so the browser fetches those first;
// - each on-demand chunk that imports other on-demand chunks is fetched together with them: its
//   `import("./chunk-X.js")` calls become `import(__chunk("X"))`, and `__chunk`, an inline script
//   of index.html, adds a modulepreload link for each chunk it imports (listed in the page's
//   "chunk-imports" data) before handing back the file to import.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STATIC_IMPORT = /(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?["']\.\/([\w-]+\.js)["']/g;
// Chunk names carry an 8-character hash (upper case from esbuild, mixed from the chunk optimizer).
const DYNAMIC_IMPORT = /import\((["`])\.\/chunk-([\w-]{8})\.js\1\)/g;
const ENTRY_SCRIPT = /<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*>/g;
const HINT = /<link rel="modulepreload" href="([^"]+)">/g;
const OWN_BLOCK = /<!-- chunk links -->[\s\S]*?<!-- \/chunk links -->\n?/;

/** The files a chunk imports statically. */
export function staticImports(code) {
  return [...new Set([...code.matchAll(STATIC_IMPORT)].map((m) => m[1]))];
}

/** The files reached from `roots` through static imports, roots included. */
export function closure(roots, importsOf) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of importsOf(file)) visit(imported);
  };
  roots.forEach(visit);
  return seen;
}

/** The scripts index.html names: the start's entry points. */
export function entryScripts(html) {
  return [...html.matchAll(ENTRY_SCRIPT)].map((m) => m[1]);
}

/** Fetches each chunk of the map's keys with its imports, then names the file to import. */
const LOADER = `var __chunk=(function(){var d,s={};return function(h){d=d||JSON.parse(document.getElementById("chunk-imports").textContent);(d[h]||"").replace(/.{8}/g,function(f){if(!s[f]){s[f]=1;var l=document.createElement("link");l.rel="modulepreload";l.href="chunk-"+f+".js";document.head.appendChild(l)}});return"./chunk-"+h+".js"}})();`;

/**
 * Links the chunks of the built browser folder `dir` (see above). Returns the counts:
 * start-up chunks, hinted ones, and on-demand chunks now fetched with their imports.
 */
export function linkChunks(dir) {
  const code = new Map(
    readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(join(dir, name), 'utf8')]),
  );
  const importsOf = (file) => (code.has(file) ? staticImports(code.get(file)) : []);
  const indexPath = join(dir, 'index.html');
  let html = readFileSync(indexPath, 'utf8').replace(OWN_BLOCK, '');
  const entries = entryScripts(html);
  const start = closure(entries, importsOf);

  // Every start-up chunk hinted.
  const hinted = new Set([...html.matchAll(HINT)].map((m) => m[1]));
  const missing = [...start].filter((file) => !entries.includes(file) && !hinted.has(file));
  const hintLinks = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');

  // The on-demand imports of each chunk some code imports on demand.
  const imports = {};
  for (const text of code.values()) {
    for (const [, , hash] of text.matchAll(DYNAMIC_IMPORT)) {
      const target = `chunk-${hash}.js`;
      const lazy = [...closure([target], importsOf)].filter((file) => file !== target && !start.has(file));
      if (lazy.length) imports[hash] = lazy.map((file) => file.slice('chunk-'.length, -'.js'.length)).join('');
    }
  }
  for (const [file, text] of code) {
    const linked = text.replace(DYNAMIC_IMPORT, (call, _quote, hash) => (imports[hash] ? `import(__chunk("${hash}"))` : call));
    if (linked !== text) writeFileSync(join(dir, file), linked);
  }
  const loader =
    Object.keys(imports).length === 0
      ? ''
      : `<script id="chunk-imports" type="application/json">${JSON.stringify(imports)}</script><script>${LOADER}</script>`;

  html = html.replace(ENTRY_SCRIPT, (tag) => (/\bfetchpriority=/.test(tag) ? tag : tag.replace(/>$/, ' fetchpriority="low">')));

  // Before the first entry script, so the loader exists before any module runs.
  const at = html.search(ENTRY_SCRIPT);
  if (at < 0) throw new Error(`${indexPath} names no script`);
  html = `${html.slice(0, at)}<!-- chunk links -->\n${hintLinks}${loader}<!-- /chunk links -->\n${html.slice(at)}`;
  writeFileSync(indexPath, html);
  return { startFiles: start.size, hints: hinted.size + missing.length, linkedTargets: Object.keys(imports).length };
}
