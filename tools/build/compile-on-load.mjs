// Runs after every browser build (application.cjs): the start-up scripts and each chunk holding
// one of the sources below start with V8's compile hint `//# allFunctionsCalledOnLoad`, so their
// functions are compiled while the file loads (the start, or the unit preloaded at idle), off the
// main thread, instead of one by one the first time the page runs them.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { closure, entryScripts, staticImports } from './link-chunks.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The sources (workspace paths) compiled on load: the order page's unit, preloaded first after
 * sign-in. Only the unit's own chunk: hinting the shared chunks it imports too gained nothing.
 */
export const COMPILED_ON_LOAD = ['src/app/main/content/pedidos/pedidosprincipal/pedidos-principal-module.ts'];

/** The script files of the build's stats whose inputs include one of `sources` (workspace paths). */
export function chunksHolding(stats, sources) {
  const wanted = new Set(sources.map((source) => source.replace(/^\.\//, '')));
  return Object.entries(stats.outputs)
    .filter(([file, output]) => file.endsWith('.js') && Object.keys(output.inputs).some((input) => wanted.has(input)))
    .map(([file]) => file);
}

/** The chunk's code with the hint on its first line; a chunk already hinted is left as it is. */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** The source map of a hinted chunk: its mappings one line lower. */
export function mapOneLineLower(map) {
  return { ...map, mappings: `;${map.mappings}` };
}

/** The start-up scripts of the browser folder `dir`: index.html's and what they import. */
export function startScripts(dir) {
  const read = (file) => readFileSync(join(dir, file), 'utf8');
  return [...closure(entryScripts(read('index.html')), (file) => staticImports(read(file)))];
}

/**
 * Hints the start-up scripts of the browser folder `dir` and the chunks that hold `sources`,
 * reading the build's stats at `statsFile` (removed afterwards unless `keepStats`). Returns the
 * hinted files.
 */
export function compileOnLoad(dir, statsFile, keepStats, sources = COMPILED_ON_LOAD) {
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  if (!keepStats) rmSync(statsFile);
  const files = [...new Set([...startScripts(dir), ...chunksHolding(stats, sources)])];
  for (const file of files) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    writeFileSync(path, hinted);
    if (existsSync(`${path}.map`)) {
      writeFileSync(`${path}.map`, JSON.stringify(mapOneLineLower(JSON.parse(readFileSync(`${path}.map`, 'utf8')))));
    }
  }
  return files;
}
