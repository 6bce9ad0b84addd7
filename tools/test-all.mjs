// npm test: lint, unit tests, production build, the stand-in's own tests, browser tests, phone build;
// one closing line "N passed, N failed".
// Installs what node_modules lacks first.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { startBundle } from './bundle-size.mjs';
import { CHROMIUM_HELP, chromiumPath } from './chromium.mjs';
import { ensureInstalled } from './ensure-install.mjs';

ensureInstalled();

const env = { ...process.env, NO_COLOR: '1', NG_CLI_ANALYTICS: 'false' };
mkdirSync('.reports', { recursive: true });
/**
 * Titles of the steps that failed. Any entry makes the exit code 1, even when no test was counted
 * as failed, as with lint.
 */
const problems = [];
/**
 * Blocks until the command ends, its output going straight to the terminal. A status of null, from
 * a command that could not start or was killed by a signal, counts as failure too. A failed step
 * is recorded and the script goes on.
 */
const run = (title, command, args) => {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) problems.push(title);
  return result.status === 0;
};
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

run('lint', 'npx', ['ng', 'lint']);

// An old report is removed first; otherwise a run that dies before writing its own would be
// counted with the previous run's figures.
rmSync('.reports/unit.json', { force: true });
run('unit tests', 'npx', ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', '--output-file=.reports/unit.json']);
const unit = readJson('.reports/unit.json');
let passed = unit?.numPassedTests ?? 0;
/**
 * No report means the runner broke down before finishing, which counts as one failure rather than
 * none.
 */
let failed = unit ? unit.numFailedTests : 1;

let sizeLine = null;
if (run('production build', 'npx', ['ng', 'build'])) {
  const size = startBundle();
  sizeLine = `Sign-in page JavaScript: ${(size.gzip / 1024).toFixed(1)} kB gzip, ${(size.br / 1024).toFixed(1)} kB brotli (${(size.raw / 1024).toFixed(1)} kB raw)`;
  console.log(sizeLine);
  // Plain Node tests of the stand-in's HTTP answers; one of them fetches a file of the build.
  rmSync('.reports/standin.tap', { force: true });
  // With them, the build tools' own tests.
  const standInTests = ['standin', 'tools/build'].flatMap((dir) => readdirSync(dir).filter((name) => name.endsWith('.test.mjs')).map((name) => `${dir}/${name}`));
  // Two reporters run side by side: spec for the reader, TAP into a file for the counts below.
  run("stand-in's own tests", 'node', ['--test', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', '--test-reporter-destination=.reports/standin.tap', ...standInTests]);
  const tap = existsSync('.reports/standin.tap') ? readFileSync('.reports/standin.tap', 'utf8') : '';
  // Reads a total from the TAP summary: the line "# pass 12" gives 12, and a missing line gives 0.
  // The m flag lets ^ and $ match at each line.
  const count = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += tap ? count('fail') + count('cancelled') : 1;
  rmSync('.reports/browser.json', { force: true });
  if (!chromiumPath()) {
    console.log(`\n=== browser tests ===\n${CHROMIUM_HELP}`);
    problems.push('browser tests (no Chromium)');
    failed += 1;
  } else {
    run('browser tests', 'npx', ['playwright', 'test']);
    const browser = readJson('.reports/browser.json');
    passed += browser?.stats?.expected ?? 0;
    // A flaky test, one that passed only on a retry, counts as failed here.
    failed += browser ? (browser.stats.unexpected ?? 0) + (browser.stats.flaky ?? 0) : 1;
    explainSkipped(browser);
  }
} else {
  failed += 1;
}
// The phone build compiles too (dist/zentora-phone/); its figures are not printed.
if (!run('phone build', 'npx', ['ng', 'build', '--configuration', 'phone'])) failed += 1;

/** Browser tests skipped on purpose (run in one project only), counted by reason. */
function explainSkipped(report) {
  const reasons = new Map();
  // Suites nest, so the walk calls itself on each inner suite; two tests skipped in one project
  // for the same reason share a key with count 2.
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'skipped') continue;
        const reason = (test.annotations ?? []).find((a) => a.type === 'skip')?.description ?? 'no reason given';
        const key = `[${test.projectName}] ${reason}`;
        reasons.set(key, (reasons.get(key) ?? 0) + 1);
      }
    }
    (suite.suites ?? []).forEach(walk);
  };
  (report?.suites ?? []).forEach(walk);
  const total = [...reasons.values()].reduce((sum, n) => sum + n, 0);
  if (total) {
    const lines = [...reasons].map(([key, n]) => `  ${n} ${key}`);
    console.log(`\nBrowser tests skipped on purpose, not counted (${total}):\n${lines.join('\n')}`);
  }
}

if (problems.length) console.log(`\nFailed steps: ${problems.join(', ')}`);
console.log('');
if (sizeLine) console.log(sizeLine);
console.log(`${passed} passed, ${failed} failed`);
process.exit(problems.length || failed ? 1 : 0);
