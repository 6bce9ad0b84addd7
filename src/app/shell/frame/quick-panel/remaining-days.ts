import { NotificationEvent } from '@shell/communication.service';

const DAY_MS = 24 * 60 * 60 * 1000;

/** An event as the drawer shows it: the back end's members, with the days since its date. */
export type Evento = NotificationEvent & { RemainingDays: number | null };

/**
 * Whole days from the date to now, any part of a day dropped: positive for a date in the past,
 * negative for one ahead. Null when the date cannot be read.
 */
export function remainingDays(fecha: unknown, now: number = Date.now()): number | null {
  const at = typeof fecha === 'string' || fecha instanceof Date ? new Date(fecha).getTime() : NaN;
  return Number.isFinite(at) ? Math.trunc((now - at) / DAY_MS) || 0 : null;
}

/** Every event with its `RemainingDays` as of now. */
export function withRemainingDays(
  list: readonly NotificationEvent[],
  now: number = Date.now(),
): Evento[] {
  return list.map((event) => ({ ...event, RemainingDays: remainingDays(event['Fecha'], now) }));
}
