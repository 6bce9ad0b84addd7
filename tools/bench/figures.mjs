// What the bench cases share: the median and rounding of figures, the keys of a typing run, and
// a slow phone's throttling.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const round = (value) => Math.round(value * 100) / 100;

/** `count` keys (Playwright key names): each word typed and then erased, from the first word again until there are enough. */
export function typedKeys(words, count) {
  const keys = [];
  for (let w = 0; keys.length < count; w++) {
    const word = words[w % words.length];
    keys.push(...word.split(''), ...word.split('').map(() => 'Backspace'));
  }
  return keys.slice(0, count);
}

/** Slow 4G as Lighthouse's mobile mode emulates it. */
export const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

/** A DevTools session on `page` with the network's cache off, `network` emulated and 4x CPU. */
export async function slowPhone(page, network = SLOW_4G) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}
