import { GLOBAL_KEY } from './global-parameters';

/** The settings entry's demo switches, each with the one value that turns it on. */
const FLAGS = {
  /** "simulado": the simulated map in place of the map service. */
  Mapa: 'simulado',
  /** true: the simulated payment window in place of the provider's. */
  PagoSimulado: true,
} as const;

export type SettingsFlag = keyof typeof FLAGS;

/**
 * Whether the selected settings entry turns the flag on. Reads the stored entry itself, without
 * the console lines of `GlobalSettings.Global()`; false when the entry is absent, malformed or
 * lacks the flag, and for any other value than the one that turns it on.
 */
export function settingsFlag(flag: SettingsFlag, storage: Storage = sessionStorage): boolean {
  try {
    const entry: unknown = JSON.parse(storage.getItem(GLOBAL_KEY) ?? 'null');
    return typeof entry === 'object' && entry !== null && (entry as Record<string, unknown>)[flag] === FLAGS[flag];
  } catch {
    return false;
  }
}
