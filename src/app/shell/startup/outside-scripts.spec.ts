/*
 * Checks which script tags the start adds to the document head in the browser build and in the
 * phone build.
 */
import { Environment } from '@env/environment';
import { loadStartScripts } from './outside-scripts';

describe('loadStartScripts', () => {
  // All three addresses are filled in, so an unwanted script would show up in the head.
  const env = { ...Environment, mapKey: 'K', scripts: { paymentModal: 'https://p/m.js', maps: 'https://m/js?key={key}', phoneBridge: 'bridge-test.js' } };
  afterEach(() => document.head.querySelectorAll('script').forEach((s) => s.remove()));
  const added = () => [...document.head.querySelectorAll('script')].map((s) => s.getAttribute('src'));

  it('adds no script in the browser build: no payment modal, no maps, no bridge', async () => {
    await loadStartScripts(env, false);
    expect(added()).toEqual([]);
  });

  it('adds only the phone bridge in the phone build and settles when it has failed', async () => {
    const settled = loadStartScripts(env, true);
    expect(added()).toEqual(['bridge-test.js']);
    // The test fires the error event itself; a bridge that fails must still let the start go on.
    document.head.querySelector('script')!.dispatchEvent(new Event('error'));
    await expect(settled).resolves.toBeUndefined();
  });
});
