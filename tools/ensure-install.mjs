// Runs "npm ci" first when node_modules is missing or does not match package-lock.json.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** Why node_modules needs an install, or null when it matches the lock file. */
export function installNeeded(lockFile = 'package-lock.json', installed = 'node_modules/.package-lock.json') {
  if (!existsSync(installed)) return 'node_modules is missing';
  const want = readJson(lockFile).packages ?? {};
  const have = readJson(installed).packages ?? {};
  for (const [path, entry] of Object.entries(want)) {
    if (!path || entry.link) continue;
    const found = have[path] && existsSync(`${path}/package.json`) ? have[path] : null;
    if (!found) {
      if (entry.optional) continue; // a package of another platform
      return `node_modules lacks ${path.replace(/^.*node_modules\//, '')}`;
    }
    if (found.version !== entry.version) return `node_modules holds ${path.replace(/^.*node_modules\//, '')} ${found.version}, the lock file ${entry.version}`;
  }
  return null;
}

export function ensureInstalled() {
  const reason = installNeeded();
  if (!reason) return;
  console.log(`${reason}: running "npm ci" first.`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  if (result.status !== 0) {
    console.error('"npm ci" failed; see above.');
    process.exit(result.status ?? 1);
  }
}
