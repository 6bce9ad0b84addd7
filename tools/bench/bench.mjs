// npm run bench [word…]: builds the browser build, serves it on the stand-in and runs every case
// in tools/bench/cases/ (only the files whose names hold a given word), printing the median of
// each figure with the range of its runs. It prints figures only: it never fails on them.
// BENCH_RUNS sets the runs (3), BENCH_SKIP_BUILD=1 keeps dist/zentora as it is.
//
// A case is a file's default export:
//   export default {
//     title: 'Catalogue filter over 5,000 articles',
//     runs: 3,                      // optional
//     context: { viewport: … },     // optional Playwright context options; a case that draws a
//                                   // chart asks for reducedMotion: 'reduce', as the browser tests do
//     async run({ page, baseUrl, standIn, signIn, lighthouse, bareLighthouse }) {
//       await signIn('empresaria');  // through the sign-in page of `page`
//       await page.goto(`${baseUrl}/…`);
//       return { 'filter ms': 42 };  // named figures (numbers)
//     },
//   };
// `page` is a fresh Playwright page (own context, outside hosts refused) on the served build;
// `standIn` is the stand-in's handle (reset before each run: state, faults, requests);
// `lighthouse(path, { user })` runs Lighthouse in mobile mode in a Chromium of its own;
// `bareLighthouse()` runs it on the bare Angular + Material sign-in page of tools/bench/bare/,
// built with the app and served the same way.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { createStandIn } from '../../standin/server.mjs';
import { chromiumPath } from '../chromium.mjs';
import { median } from './figures.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { signIn } from './sign-in.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

async function loadCases() {
  const files = readdirSync(join(here, 'cases')).filter((name) => name.endsWith('.mjs')).sort();
  const cases = [];
  for (const file of files) {
    const { default: benchCase } = await import(pathToFileURL(join(here, 'cases', file)).href);
    if (!only.length || only.some((word) => file.includes(word))) cases.push({ file, ...benchCase });
  }
  return cases;
}

const BARE_DIST = join(here, '../../dist/bench-bare');
if (!process.env.BENCH_SKIP_BUILD) {
  for (const cwd of [join(here, '../..'), join(here, 'bare')]) {
    // With the build's stats: cases read which sources each script holds.
    const build = spawnSync('npx', ['ng', 'build', '--stats-json'], { cwd, stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}

const executablePath = chromiumPath({ required: true });
const standIn = await createStandIn({ port: 0 });
const bare = await createStandIn({ port: 0, dist: BARE_DIST });
const browser = await chromium.launch({ executablePath });
const results = [];
try {
  for (const benchCase of await loadCases()) {
    const runs = benchCase.runs ?? RUNS;
    const figures = new Map();
    console.log(`\n${benchCase.title} (${runs} run${runs === 1 ? "" : "s"})`);
    for (let run = 0; run < runs; run++) {
      standIn.reset();
      const context = await browser.newContext(benchCase.context ?? {});
      // The bench is offline: outside hosts fail at once.
      await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
      const page = await context.newPage();
      try {
        const measured = await benchCase.run({
          page,
          baseUrl: standIn.url,
          standIn,
          signIn: (user) => signIn(page, standIn.url, user),
          lighthouse: (path, options = {}) => runLighthouse(`${standIn.url}${path}`, { ...options, executablePath }),
          bareLighthouse: () => runLighthouse(`${bare.url}/`, { executablePath }),
        });
        for (const [name, value] of Object.entries(measured)) {
          if (!figures.has(name)) figures.set(name, []);
          figures.get(name).push(value);
        }
        console.log(`  run ${run + 1}: ${Object.entries(measured).map(([name, value]) => `${name} ${value}`).join(', ')}`);
      } catch (failure) {
        console.log(`  run ${run + 1} failed: ${failure?.message ?? failure}`);
      } finally {
        await context.close();
      }
    }
    results.push({ title: benchCase.title, figures: [...figures].map(([name, values]) => [name, median(values), values]) });
  }
} finally {
  await browser.close();
  await standIn.close();
  await bare.close();
}

console.log('\nMedians');
for (const { title, figures } of results) {
  console.log(`${title}`);
  const shown = (value) => (Number.isInteger(value) ? value : value.toFixed(2));
  // The range of the runs beside the median: its worst end is the worst run.
  for (const [name, value, values] of figures) {
    const range = values.length > 1 ? `  (runs ${shown(Math.min(...values))} to ${shown(Math.max(...values))})` : '';
    console.log(`  ${name.padEnd(32)} ${shown(value)}${range}`);
  }
}
