/*
 * Runs the settings loader against a stubbed fetch and looks at what ends up in session storage.
 * One test follows a good file to the stored entry; the table covers the ways a load can fail, all
 * of which must give the same error.
 */
import { GLOBAL_KEY } from '@backend/settings/global-parameters';
import { SETTINGS_ERROR, SETTINGS_FILE, SettingsLoader } from './settings-loader';

/**
 * Index 2 selects the third entry, as the list counts from zero; index 3 is one past its end.
 */
const file = {
  IndexSeleccionado: 2,
  Firmas: [{ API: 'a/' }, { API: 'b/' }, { API: 'c/', TipoAplicacion: 2, API_ImageContent: 'u/' }],
};

function answering(status: number, body: string): typeof fetch {
  // Builds a new Response for each call, because a body can be read only once.
  return vi.fn(async () => new Response(body, { status })) as unknown as typeof fetch;
}

describe('SettingsLoader.loadParametry', () => {
  beforeEach(() => sessionStorage.clear());

  it('stores the selected entry under "Global"', async () => {
    // An entry from an earlier start must be replaced as a whole, not merged.
    sessionStorage.setItem(GLOBAL_KEY, '{"API":"old/"}');
    const fetcher = answering(200, JSON.stringify(file));
    await SettingsLoader.loadParametry(fetcher);
    expect(fetcher).toHaveBeenCalledWith(SETTINGS_FILE, expect.anything());
    expect(JSON.parse(sessionStorage.getItem(GLOBAL_KEY)!)).toEqual({ API: 'c/', TipoAplicacion: 2, API_ImageContent: 'u/' });
  });

  it.each([
    ['a missing file', answering(404, 'Not found')],
    ['a file that is not JSON', answering(200, '{"IndexSeleccionado":')],
    ['an index that selects no entry', answering(200, JSON.stringify({ ...file, IndexSeleccionado: 3 }))],
    ['a transport failure', vi.fn(async () => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch],
  ])('rejects with the start-up error on %s and stores nothing', async (_case, fetcher) => {
    // The rejection is the message string itself, not an Error, hence toBe.
    await expect(SettingsLoader.loadParametry(fetcher)).rejects.toBe(SETTINGS_ERROR);
    expect(sessionStorage.getItem(GLOBAL_KEY)).toBeNull();
  });
});
