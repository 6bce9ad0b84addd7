// npm start: builds the app and serves it on the stand-in back end.
import { spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
await import('../standin/main.mjs');
console.log('Open that address in a browser; stop with Ctrl+C.');
