// Prints the compressed size of the JavaScript that the sign-in page loads at start: the scripts
// index.html names and every chunk they import statically (index.html hints at ten at most).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync, brotliCompressSync } from 'node:zlib';

const STATIC_IMPORT = /import\s*(?:[\w$*{}\s,]*?from\s*)?["']\.\/([\w-]+\.js)["']/g;

export function startBundle(dist = 'dist/zentora') {
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set([...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  let raw = 0, gzip = 0, br = 0;
  for (const file of files) {
    const body = readFileSync(join(dist, file));
    for (const [, imported] of body.toString('utf8').matchAll(STATIC_IMPORT)) files.add(imported);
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
