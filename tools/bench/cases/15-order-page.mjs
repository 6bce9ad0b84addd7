// The order page opened signed in as a consultant (a fresh page load of "/pedidosprincipal",
// unthrottled network, 4x CPU): from the navigation to the first catalogue tile on screen. The
// page taps "AGREGAR ARTICULOS" itself as soon as the step opens (the consultant's own
// validation came back), so no driver round trip is timed. Also printed: when the first API
// request left, and how many rounds of on-demand chunks came one after another before it (a
// fetch that starts after a fetch of the round before has ended opens a new round).
import { startBundle } from '../../bundle-size.mjs';

const round = (value) => Math.round(value);

/** Runs in the page from its start: taps step 3 once it opens and notes when a tile shows. */
function watchOrderPage() {
  const watch = () => {
    const observer = new MutationObserver(() => {
      const step = document.querySelectorAll('.paso')[2];
      if (step?.querySelector('.paso__marca.activa') && !window.__tapped) {
        window.__tapped = true;
        step.querySelector('button')?.click();
      }
      if (document.querySelector('app-category-tile')?.checkVisibility()) {
        window.__tileShown = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  };
  if (location.pathname.endsWith('/pedidosprincipal')) watch();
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

export default {
  title: 'Order page /pedidosprincipal signed in: to the first catalogue tile (4x CPU)',
  runs: 5,
  context: { viewport: { width: 390, height: 844 } },
  async run({ page, baseUrl, signIn, dist }) {
    const startFiles = new Set(startBundle(dist).files);
    await signIn('empresaria');
    await page.addInitScript(watchOrderPage);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${baseUrl}/pedidosprincipal`);
    const shown = await page.waitForFunction(() => window.__tileShown, null, { polling: 50 });
    const tile = await shown.jsonValue();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const fetches = await page.evaluate(() =>
      performance.getEntriesByType('resource').map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
    );
    const api = fetches.filter((f) => f.name.includes('/api/'));
    const firstRequest = Math.min(...api.map((f) => f.startTime));
    const lazyChunks = fetches.filter((f) => {
      const file = new URL(f.name).pathname.slice(1);
      return file.endsWith('.js') && !startFiles.has(file) && f.startTime < firstRequest;
    });
    return {
      'first tile ms (goal 400)': round(tile),
      'first API request ms': round(firstRequest),
      'chunk rounds before it (goal 1)': fetchRounds(lazyChunks),
      'chunks before it': lazyChunks.length,
    };
  },
};
