import { InjectionToken } from '@angular/core';
import { loadOutsideScript } from './outside-script';

/**
 * Settles once the phone bridge script has loaded or failed; at once in the browser build. The
 * remembered sign-in chooses its store only after it.
 */
export const PHONE_BRIDGE_SETTLED = new InjectionToken<Promise<void>>('PHONE_BRIDGE_SETTLED', {
  providedIn: 'root',
  factory: () => Promise.resolve(),
});

/** Loads the phone bridge script; the promise settles (never fails) when it has run or failed. */
export function loadPhoneBridge(src: string, doc: Document = document): Promise<void> {
  return src ? loadOutsideScript(src, doc).catch(() => undefined) : Promise.resolve();
}
