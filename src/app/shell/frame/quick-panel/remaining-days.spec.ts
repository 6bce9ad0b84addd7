/*
 * Checks the day count against a fixed moment, so the results don't depend on the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { remainingDays, withRemainingDays } from './remaining-days';

const now = Date.parse('2026-12-30T12:00:00Z');
const hours = (h: number) => new Date(now + h * 3_600_000).toISOString();

describe('the days of a notification', () => {
  it.each([
    [-36, 1],
    [12, 0],
    [-12, 0],
    [60, -2],
    [-24, 1],
    [-71.9, 2],
  ])('an event %s hours from now shows %s', (offset, days) => {
    // 36 hours ago is 1.5 days, cut to 1; 60 hours ahead is -2.5, cut to -2. For 12 hours ahead
    // the cut gives -0, which `toBe` tells apart from 0.
    expect(remainingDays(hours(offset), now)).toBe(days);
  });

  it('has no days for a date that cannot be read, and keeps every member of the event', () => {
    expect(remainingDays('mañana', now)).toBeNull();
    expect(remainingDays(undefined, now)).toBeNull();
    expect(withRemainingDays([{ Fecha: hours(-36), Titulo: 'Reunión', Extra: 7 }], now)).toEqual([
      { Fecha: hours(-36), Titulo: 'Reunión', Extra: 7, RemainingDays: 1 },
    ]);
  });
});
