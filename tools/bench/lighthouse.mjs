// One Lighthouse run in mobile mode (its default: slow 4G, 4x CPU, simulated) in a Chromium of
// its own. With `user`, that demo user signs in first in the same tab and the storage is kept.
import lighthouse from 'lighthouse';
// Lighthouse's own browser driver, installed with it.
import puppeteer from 'puppeteer-core';
import { signIn } from './sign-in.mjs';

export async function runLighthouse(url, { user, executablePath }) {
  const browser = await puppeteer.launch({
    executablePath,
    headless: true,
    // Offline: outside host names fail at once.
    args: ['--headless=new', '--no-sandbox', '--disable-gpu', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    const page = await browser.newPage();
    if (user) await signIn(page, new URL(url).origin, user);
    const result = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: Boolean(user) },
      undefined,
      page,
    );
    const { categories, audits, finalDisplayedUrl } = result.lhr;
    const path = (address) => new URL(address).pathname.replace(/\/$/, '');
    if (path(finalDisplayedUrl) !== path(url)) {
      throw new Error(`Lighthouse ended on ${finalDisplayedUrl}, not ${url}`);
    }
    return {
      performance: Math.round(categories.performance.score * 100),
      lcp: Math.round(audits['largest-contentful-paint'].numericValue),
      tbt: Math.round(audits['total-blocking-time'].numericValue),
      cls: Number(audits['cumulative-layout-shift'].numericValue.toFixed(3)),
      fcp: Math.round(audits['first-contentful-paint'].numericValue),
    };
  } finally {
    await browser.close();
  }
}
