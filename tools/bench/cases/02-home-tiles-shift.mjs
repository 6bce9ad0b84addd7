// The home page's layout shift while its tiles arrive (4x CPU, a slow 4G network, no cache, so the
// pictures come well after the tiles' list), signed in as a consultant, at phone and desktop
// width: a fresh load of "/principal/" (as Lighthouse measures it), then the page opened again
// inside the app; each the sum of every shift until each tile's picture has been shown. At
// desktop width a fresh load also counts the frame's own shift: the side menu arrives after the
// screen and moves it aside.
import { round, slowPhone } from '../figures.mjs';

const WIDTHS = [
  { name: 'phone 390 px', width: 390, height: 844 },
  { name: 'desktop 1366 px', width: 1366, height: 768 },
];
const SETTLE_MS = 500;

/** Runs in the page before its scripts: adds up every layout shift not caused by input. */
function watchShifts() {
  window.__shift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

/** Waits until every tile shows its picture, and a little longer. */
async function picturesShown(page) {
  await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll('loading-image img.picture')];
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0 && !img.classList.contains('hidden'));
  }, null, { polling: 100, timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
}

export default {
  title: 'Home page /principal/: layout shift while the tiles and their pictures arrive (4x CPU, slow 4G)',
  runs: 5,
  async run({ page, baseUrl, signIn }) {
    await page.addInitScript(`(${watchShifts})();`);
    await signIn('empresaria');
    const cdp = await slowPhone(page);
    const figures = {};
    for (const { name, width, height } of WIDTHS) {
      await page.setViewportSize({ width, height });
      await page.goto(`${baseUrl}/principal/`);
      await picturesShown(page);
      figures[`CLS fresh load ${name}${width < 1000 ? ' (goal 0)' : ''}`] = round(await page.evaluate(() => window.__shift));
      // Opened again inside the app (the frame already there), as the menu's HOME does.
      await page.evaluate(() => {
        window.__shift = 0;
        history.pushState(null, '', '/principal/');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      await page.waitForFunction(() => document.querySelector('loading-image img.picture.hidden'), null, { polling: 20, timeout: 60_000 }).catch(() => {});
      await picturesShown(page);
      figures[`CLS opened from the menu ${name} (goal 0)`] = round(await page.evaluate(() => window.__shift));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return figures;
  },
};
