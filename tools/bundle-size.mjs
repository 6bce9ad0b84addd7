// Prints the compressed size of the JavaScript that the sign-in page loads at start.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync, brotliCompressSync } from 'node:zlib';

export function startBundle(dist = 'dist/zentora') {
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  let raw = 0, gzip = 0, br = 0;
  for (const file of new Set(files)) {
    const body = readFileSync(join(dist, file));
    raw += statSync(join(dist, file)).size;
    gzip += gzipSync(body, { level: 9 }).length;
    br += brotliCompressSync(body).length;
  }
  return { files: [...new Set(files)], raw, gzip, br };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const size = startBundle();
  const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
  console.log(`Sign-in page JavaScript: ${size.files.length} files, ${kb(size.raw)} raw, ${kb(size.gzip)} gzip, ${kb(size.br)} brotli`);
}
