// Prints the compressed size of the JavaScript that the sign-in page loads at start: the scripts
// index.html names and every chunk they import statically, and the page's inline scripts (the
// chunk loader of tools/build/link-chunks.mjs; its JSON data is not counted).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync, brotliCompressSync } from 'node:zlib';
import { closure, entryScripts, staticImports } from './build/link-chunks.mjs';

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)(?![^>]*type="application\/json")[^>]*>([\s\S]*?)<\/script>/g;

export function startBundle(dist = 'dist/zentora') {
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const read = (file) => readFileSync(join(dist, file));
  const files = closure(entryScripts(index), (file) => staticImports(read(file).toString('utf8')));
  const bodies = [...files].map(read);
  bodies.push(...[...index.matchAll(INLINE_SCRIPT)].map((m) => Buffer.from(m[1])).filter((body) => body.length));
  let raw = 0, gzip = 0, br = 0;
  for (const body of bodies) {
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
    br += brotliCompressSync(body).length;
  }
  return { files: [...files], raw, gzip, br };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const size = startBundle();
  const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
  console.log(`Sign-in page JavaScript: ${size.files.length} files, ${kb(size.raw)} raw, ${kb(size.gzip)} gzip, ${kb(size.br)} brotli`);
}
