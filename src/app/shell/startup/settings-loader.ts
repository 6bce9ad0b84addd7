/*
 * Fetches the settings file, picks the entry its index names and writes it to session storage for
 * the rest of the app. Storage is touched only after every check has passed, so a failed load
 * leaves it as it was.
 */
import { GLOBAL_KEY } from '@backend/settings/global-parameters';

export const SETTINGS_FILE = 'assets/Data/AppSettings.Json';
export const SETTINGS_ERROR = 'error al cargar parametros';

/** Reads the settings file once per start and stores the selected entry under "Global". */
export class SettingsLoader {
  private constructor() {}

  static async loadParametry(fetcher: typeof fetch = fetch.bind(globalThis)): Promise<void> {
    let entry: unknown;
    try {
      const response = await fetcher(SETTINGS_FILE, { cache: 'no-cache' });
      if (response.status !== 200) {
        throw new Error(SETTINGS_ERROR);
      }
      const file = (await response.json()) as { IndexSeleccionado?: unknown; Firmas?: unknown };
      // Number also accepts an index written as text, "2" giving 2; a missing one becomes NaN and
      // selects nothing.
      const index = Number(file?.IndexSeleccionado);
      entry = Array.isArray(file?.Firmas) && Number.isInteger(index) ? file.Firmas[index] : undefined;
    } catch {
      // Transport, status and parsing errors all end as this one string.
      throw SETTINGS_ERROR;
    }
    if (typeof entry !== 'object' || entry === null) {
      throw SETTINGS_ERROR;
    }
    sessionStorage.setItem(GLOBAL_KEY, JSON.stringify(entry));
  }
}
