/*
 * Checks that a flag is on for its one exact value and off for everything else, including entries
 * that cannot be read as an object. The comparison is strict, so case and type both count.
 */
import { GLOBAL_KEY } from './global-parameters';
import { settingsFlag } from './settings-flags';

describe('settingsFlag', () => {
  afterEach(() => {
    sessionStorage.clear();
    vi.restoreAllMocks();
  });

  it.each([
    ['Mapa', { API: 'x', Mapa: 'simulado' }, true],
    ['Mapa', { API: 'x', Mapa: 'SIMULADO' }, false],
    ['Mapa', { API: 'x', Mapa: true }, false],
    ['Mapa', { API: 'x' }, false],
    ['PagoSimulado', { API: 'x', PagoSimulado: true }, true],
    ['PagoSimulado', { API: 'x', PagoSimulado: 'true' }, false],
    ['PagoSimulado', { API: 'x', Mapa: 'simulado' }, false],
    ['PagoSimulado', { API: 'x' }, false],
  ] as const)('%s in %o: %s', (flag, entry, on) => {
    sessionStorage.setItem(GLOBAL_KEY, JSON.stringify(entry));
    expect(settingsFlag(flag)).toBe(on);
  });

  it.each([
    ['no entry', null],
    ['malformed JSON', '{not json'],
    ['JSON null', 'null'],
    ['a text', '"simulado"'],
    ['a list', '[true]'],
  ])('%s is false for both flags, without a console line', (_case, stored) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The null case stores nothing, so it covers an absent key; the text 'null' in the table
    // covers a present key that decodes to null.
    if (stored !== null) {
      sessionStorage.setItem(GLOBAL_KEY, stored);
    }
    expect(settingsFlag('Mapa')).toBe(false);
    expect(settingsFlag('PagoSimulado')).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it('reads the storage it is given', () => {
    // One method is enough, as the function calls only getItem. Session storage is empty here, so
    // true can only come from the argument.
    const storage = { getItem: () => JSON.stringify({ PagoSimulado: true }) } as unknown as Storage;
    expect(settingsFlag('PagoSimulado', storage)).toBe(true);
  });
});
