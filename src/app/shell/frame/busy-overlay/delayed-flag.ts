import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, delay } from 'rxjs';

/** How long an overlay flag waits before it applies. */
export const OVERLAY_DELAY_MS = 100;

/**
 * A flag that takes every published value 100 ms after its publication. Each value has its own
 * timer and none is cancelled, so the values apply in the order published.
 */
export function delayedFlag(source: Observable<boolean>): Signal<boolean> {
  return toSignal(source.pipe(delay(OVERLAY_DELAY_MS)), { initialValue: false });
}
