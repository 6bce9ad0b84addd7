import { Environment } from '@env/environment';
import { loadOutsideScripts } from './outside-scripts';

describe('loadOutsideScripts', () => {
  afterEach(() => document.head.querySelectorAll('script[data-outside]').forEach((s) => s.remove()));

  it('adds payment modal, maps (deferred, with the key) and phone bridge in that order', () => {
    const env = { ...Environment, mapKey: 'K&1', scripts: { paymentModal: 'https://p/m.js', maps: 'https://m/js?key={key}', phoneBridge: 'bridge.js' } };
    const added = loadOutsideScripts(env);
    expect(added.map((s) => s.getAttribute('src'))).toEqual(['https://p/m.js', 'https://m/js?key=K%261', 'bridge.js']);
    expect(added.map((s) => s.defer)).toEqual([false, true, false]);
    expect(added.every((s) => s.async === false)).toBe(true);
  });

  it('skips a script whose address is empty, and the maps script without a key', () => {
    const env = { ...Environment, mapKey: '', scripts: { paymentModal: '', maps: 'https://m/js?key={key}', phoneBridge: 'bridge.js' } };
    expect(loadOutsideScripts(env).map((s) => s.getAttribute('src'))).toEqual(['bridge.js']);
  });
});
