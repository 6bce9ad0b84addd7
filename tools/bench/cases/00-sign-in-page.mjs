// Lighthouse (mobile) on the sign-in page, and the size of the JavaScript it loads at start.
import { startBundle } from '../../bundle-size.mjs';

export default {
  title: 'Sign-in page /login (Lighthouse, mobile)',
  async run({ lighthouse }) {
    const lh = await lighthouse('/login');
    const size = startBundle();
    return {
      'performance': lh.performance,
      'LCP ms': lh.lcp,
      'TBT ms': lh.tbt,
      'CLS': lh.cls,
      'FCP ms': lh.fcp,
      'start JavaScript kB gzip': Number((size.gzip / 1024).toFixed(1)),
    };
  },
};
