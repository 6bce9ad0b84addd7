// The order page after sign-in as a consultant (unthrottled network, 4x CPU): the home page is
// shown, then "/pedidosprincipal" opens inside the app (a router navigation, as the menu does),
// timed from that moment to the first catalogue tile on screen. The page taps "AGREGAR
// ARTICULOS" itself as soon as the step opens (the consultant's own validation came back), so no
// driver round trip is timed. Also printed: when the first API request left, and how many rounds
// of on-demand chunks came one after another before it (a fetch that starts after a fetch of the
// round before has ended opens a new round); and, apart, the same page as a fresh page load.
import { startBundle } from '../../bundle-size.mjs';

const round = (value) => Math.round(value);
/** How long the consultant looks at the home page before opening the order page. */
const ON_HOME_MS = 1000;

/** Runs in the page: taps step 3 once it opens and notes when a tile shows. */
function watchOrderPage() {
  const observer = new MutationObserver(() => {
    const step = document.querySelectorAll('.paso')[2];
    if (step?.querySelector('.paso__marca.activa') && !window.__tapped) {
      window.__tapped = true;
      step.querySelector('button')?.click();
    }
    // The catalogue is built hidden with the page: a tile counts once no ancestor hides it.
    const tile = document.querySelector('app-category-tile');
    if (tile && !tile.closest('[hidden]') && tile.checkVisibility()) {
      window.__tileShown = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/** Installed before a fresh load: watches only on the order page. */
function watchOrderPageLoad() {
  if (location.pathname.endsWith('/pedidosprincipal')) window.__watchOrderPage();
}

/** Sequential rounds among fetches sorted by start: a start after the round's first end opens the next. */
export function fetchRounds(entries) {
  let rounds = 0;
  let firstEnd = -Infinity;
  for (const entry of [...entries].sort((a, b) => a.startTime - b.startTime)) {
    if (!rounds || entry.startTime >= firstEnd) {
      rounds += 1;
      firstEnd = entry.responseEnd;
    } else {
      firstEnd = Math.min(firstEnd, entry.responseEnd);
    }
  }
  return rounds;
}

/** From `from` (page time): the tile, the first API request and the on-demand chunk rounds before it. */
async function timings(page, from, startFiles) {
  const tile = await (await page.waitForFunction(() => window.__tileShown, null, { polling: 50 })).jsonValue();
  const fetches = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
  );
  const later = fetches.filter((f) => f.startTime >= from);
  const firstRequest = Math.min(...later.filter((f) => f.name.includes('/api/')).map((f) => f.startTime));
  const lazyChunks = later.filter((f) => {
    const file = new URL(f.name).pathname.slice(1);
    return file.endsWith('.js') && !startFiles.has(file) && f.startTime < firstRequest;
  });
  return { tile: tile - from, firstRequest: firstRequest - from, rounds: fetchRounds(lazyChunks), chunks: lazyChunks.length };
}

export default {
  title: 'Order page /pedidosprincipal opened after sign-in: to the first catalogue tile (4x CPU)',
  runs: 5,
  context: { viewport: { width: 390, height: 844 } },
  async run({ page, baseUrl, signIn, dist }) {
    const startFiles = new Set(startBundle(dist).files);
    await page.addInitScript(`window.__watchOrderPage = ${watchOrderPage}; (${watchOrderPageLoad})();`);
    await signIn('empresaria');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(ON_HOME_MS);
    const opened = await page.evaluate(() => {
      window.__watchOrderPage();
      const at = performance.now();
      history.pushState(null, '', '/pedidosprincipal');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
      return at;
    });
    const inApp = await timings(page, opened, startFiles);
    await page.goto(`${baseUrl}/pedidosprincipal`);
    const fresh = await timings(page, 0, startFiles);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      'first tile ms (goal 400)': round(inApp.tile),
      'first API request ms': round(inApp.firstRequest),
      'chunk rounds before it': inApp.rounds,
      'chunks before it': inApp.chunks,
      'fresh load: first tile ms': round(fresh.tile),
      'fresh load: first API request ms': round(fresh.firstRequest),
      'fresh load: chunk rounds before it': fresh.rounds,
    };
  },
};
