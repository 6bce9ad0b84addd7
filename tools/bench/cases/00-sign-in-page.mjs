// Lighthouse (mobile) on the sign-in page and, in the same run, on the bare Angular + Material
// sign-in page of tools/bench/bare/; the size of the JavaScript the sign-in page loads at start,
// its start-up chunks and how many of them index.html hints.
import { readFileSync } from 'node:fs';
import { startBundle } from '../../bundle-size.mjs';

const figures = (lh, prefix) => ({
  [`${prefix}performance`]: lh.performance,
  [`${prefix}LCP ms`]: lh.lcp,
  [`${prefix}TBT ms`]: lh.tbt,
  [`${prefix}CLS`]: lh.cls,
  [`${prefix}FCP ms`]: lh.fcp,
});

export default {
  title: 'Sign-in page /login beside a bare Angular + Material sign-in page (Lighthouse, mobile)',
  async run({ lighthouse, bareLighthouse }) {
    const login = await lighthouse('/login');
    const bare = await bareLighthouse();
    const size = startBundle();
    const index = readFileSync('dist/zentora/index.html', 'utf8');
    const entries = [...index.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].length;
    return {
      ...figures(login, '/login '),
      ...figures(bare, 'bare '),
      'start JavaScript kB gzip': Number((size.gzip / 1024).toFixed(1)),
      'start-up chunks': size.files.length - entries,
      'start-up chunks hinted': [...index.matchAll(/<link rel="modulepreload"/g)].length,
    };
  },
};
