// What a phone downloads after the sign-in (4x CPU, unthrottled network): every demo user signs
// in and stays on the home page until no script has come for a while; counted are the scripts
// fetched after the sign-in page's own (the home page's unit, the frame and what is preloaded),
// their compressed bytes, and those that hold chart.js. The build's stats (the bench builds with
// them) say which sources each script holds: the screens' folders fetched are listed once per user.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startBundle } from '../../bundle-size.mjs';
import { slowPhone } from '../figures.mjs';
import { signIn } from '../sign-in.mjs';

const DIST = 'dist/zentora';
/**
 * This case on the build before the menu-bound preloading: the same for every user (about 404 kB
 * of it preloaded units, the rest the home page's unit and the frame).
 */
const BEFORE_KB = 432;
const QUIET_MS = 4000;
const USERS = JSON.parse(readFileSync(new URL('../../../standin/fixtures/users.json', import.meta.url), 'utf8')).users.map((u) => u.UserName);

/** Each script's sources, from the build's stats (null without them). */
function sourcesByScript() {
  const file = join(DIST, 'stats.json');
  if (!existsSync(file)) return null;
  const { outputs } = JSON.parse(readFileSync(file, 'utf8'));
  return new Map(Object.entries(outputs).map(([name, output]) => [name, Object.keys(output.inputs)]));
}

const SCREEN = /^src\/app\/main\/content\/([\w-]+\/[\w-]+)\//;
const listed = new Set();

export default {
  title: `Scripts fetched after the sign-in, per demo user, on the home page (4x CPU)`,
  runs: 5,
  async run({ page: firstPage, baseUrl }) {
    const start = new Set(startBundle(DIST).files);
    const sources = sourcesByScript();
    const figures = {};
    for (const user of USERS) {
      // A context of its own for each user, offline as the bench's.
      const context = user === USERS[0] ? firstPage.context() : await firstPage.context().browser().newContext();
      if (user !== USERS[0]) await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
      const page = user === USERS[0] ? firstPage : await context.newPage();
      const cdp = await slowPhone(page, null);
      const urls = new Map();
      const bytes = new Map();
      let last = Date.now();
      cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
        if (new URL(request.url).pathname.endsWith('.js')) {
          urls.set(requestId, new URL(request.url).pathname.slice(1));
          last = Date.now();
        }
      });
      cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
        if (urls.has(requestId)) bytes.set(urls.get(requestId), encodedDataLength);
      });
      await signIn(page, baseUrl, user);
      while (Date.now() - last < QUIET_MS) await page.waitForTimeout(250);
      const after = [...bytes].filter(([file]) => !start.has(file));
      const kB = after.reduce((sum, [, size]) => sum + size, 0) / 1024;
      figures[`${user}: kB (before ${BEFORE_KB})`] = Math.round(kB);
      figures[`${user}: scripts`] = after.length;
      if (sources) {
        const inputs = (file) => sources.get(file) ?? [];
        figures[`${user}: chart.js scripts`] = after.filter(([file]) => inputs(file).some((i) => i.includes('node_modules/chart.js/'))).length;
        if (!listed.has(user)) {
          listed.add(user);
          const screens = new Set(after.flatMap(([file]) => inputs(file).map((i) => SCREEN.exec(i)?.[1]).filter(Boolean)));
          console.log(`  ${user}: ${[...screens].sort().join(' ')}`);
        }
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (page !== firstPage) await context.close();
    }
    return figures;
  },
};
