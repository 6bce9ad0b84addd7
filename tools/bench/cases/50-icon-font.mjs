// The icon font of the first signed-in page (4x CPU, slow 4G, no cache): a fresh load of the
// home page signed in as a leader (the longest menu, opened at desktop width): the compressed
// bytes of the icon font fetched, from the page's start to the end of that fetch, and how many
// of the icons shown are drawn as their name (a ligature the font lacks: wider than 1.6 times
// their font size).
import { round, slowPhone } from '../figures.mjs';


/** Icons on screen drawn as words. */
function iconsAsWords() {
  return [...document.querySelectorAll('mat-icon, .material-icons')]
    .filter((icon) => icon.checkVisibility() && icon.textContent.trim())
    .filter((icon) => icon.getBoundingClientRect().width > 1.6 * parseFloat(getComputedStyle(icon).fontSize)).length;
}

export default {
  title: 'Icon font of the home page signed in, fresh load (4x CPU, slow 4G, 1366 px)',
  runs: 5,
  context: { viewport: { width: 1366, height: 768 } },
  async run({ page, baseUrl, signIn }) {
    await signIn('lider');
    const cdp = await slowPhone(page);
    const fonts = new Map();
    cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
      if (/material-icons[\w-]*\.woff2?$/.test(new URL(request.url).pathname)) fonts.set(requestId, 0);
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      if (fonts.has(requestId)) fonts.set(requestId, encodedDataLength);
    });
    await page.goto(`${baseUrl}/principal/`);
    await page.waitForSelector('mat-sidenav mat-icon', { timeout: 60_000 });
    await page.waitForFunction(() => document.fonts.check('24px "Material Icons"', 'home'), null, { timeout: 60_000 });
    await page.evaluate(() => document.fonts.ready);
    const fetched = await page.evaluate(() => {
      const entry = performance.getEntriesByType('resource').find((e) => /material-icons[\w-]*\.woff2?$/.test(new URL(e.name).pathname));
      return entry ? entry.responseEnd : null;
    });
    const words = await page.evaluate(iconsAsWords);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const bytes = [...fonts.values()].reduce((sum, size) => sum + size, 0);
    return {
      'icon font kB (goal 20)': round(bytes / 1024),
      'icon font fetched at ms': Math.round(fetched ?? -1),
      'icons drawn as words (goal 0)': words,
    };
  },
};
