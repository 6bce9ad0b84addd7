/*
 * Pins how the stored settings entry is read back: its values, the console lines for falsy ones,
 * and the failure when there is no entry. Each test that expects an entry stores its own JSON
 * first. The clean-up empties session storage, so the last test really finds nothing.
 */
import { GLOBAL_KEY } from './global-parameters';
import { GlobalSettings } from './global-settings';

describe('GlobalSettings.Global()', () => {
  afterEach(() => {
    sessionStorage.clear();
    vi.restoreAllMocks();
  });

  it('returns the stored entry without a console line when every value is there', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sessionStorage.setItem(GLOBAL_KEY, JSON.stringify({ API: 'http://a/api/', TipoAplicacion: 2, API_ImageContent: 'http://a/up/' }));
    expect({ ...GlobalSettings.Global() }).toEqual({ API: 'http://a/api/', TipoAplicacion: 2, API_ImageContent: 'http://a/up/' });
    expect(log).not.toHaveBeenCalled();
  });

  it('writes one line per missing value, each ending in a blank, and keeps what was stored', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // An empty text and 0 are falsy, so both are logged just like the absent API_ImageContent, yet
    // they are still copied as they are.
    sessionStorage.setItem(GLOBAL_KEY, JSON.stringify({ API: '', TipoAplicacion: 0 }));
    const global = GlobalSettings.Global();
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'Parametro EndPoints.API no cargado ',
      'Parametro TipoAplicacion no cargado ',
      'Parametro API_ImageContent no cargado ',
    ]);
    expect(global.API).toBe('');
    expect(global.TipoAplicacion).toBe(0);
    expect(global.API_ImageContent).toBeUndefined();
  });

  it('never hands out the starting mode 1 for an entry without a mode', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sessionStorage.setItem(GLOBAL_KEY, JSON.stringify({ API: 'http://a/api/', API_ImageContent: 'x' }));
    // The shared instance is built with mode 1; copying the absent value overwrites that with
    // undefined.
    expect(GlobalSettings.Global().TipoAplicacion).toBeUndefined();
  });

  it('fails when nothing is stored', () => {
    expect(() => GlobalSettings.Global()).toThrow();
  });
});
