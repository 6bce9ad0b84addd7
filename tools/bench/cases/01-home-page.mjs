// Lighthouse (mobile) on the home page, signed in through the stand-in as a consultant.
export default {
  title: 'Home page /principal/ signed in (Lighthouse, mobile)',
  async run({ lighthouse }) {
    const lh = await lighthouse('/principal/', { user: 'empresaria' });
    return { 'performance': lh.performance, 'LCP ms': lh.lcp, 'TBT ms': lh.tbt, 'CLS': lh.cls, 'FCP ms': lh.fcp };
  },
};
