// npm start: installs what node_modules lacks, builds the app and serves it on the stand-in back end.
import { spawnSync } from 'node:child_process';
import { ensureInstalled } from './ensure-install.mjs';

ensureInstalled();
const build = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
if (build.status !== 0) process.exit(build.status ?? 1);
await import('../standin/main.mjs');
console.log('Open that address in a browser; stop with Ctrl+C.');
