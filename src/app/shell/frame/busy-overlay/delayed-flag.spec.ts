/*
 * Checks the timing of `delayedFlag` on a fake clock: a Subject stands for the publisher, the
 * clock is moved by hand, and the signal is read between the moves.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayedFlag } from './delayed-flag';

describe('busy overlay timing', () => {
  let published: Subject<boolean>;
  let flag: () => boolean;

  beforeEach(() => {
    // Comes before any value is published, so the delay's timers are made on the fake clock.
    vi.useFakeTimers();
    published = new Subject<boolean>();
    // `toSignal` ties its subscription to an injection context, which a plain test function lacks.
    flag = runInInjectionContext(TestBed.inject(Injector), () => delayedFlag(published));
  });
  afterEach(() => vi.useRealTimers());

  it('takes each value 100 ms after it was published', () => {
    published.next(true);
    vi.advanceTimersByTime(99);
    expect(flag()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(flag()).toBe(true);
  });

  /** Reads the flag `count` times, `stepMs` apart, as a text of "1" (shown) and "0". */
  function readings(stepMs: number, count: number): string {
    // The clock moves before each read, so the first reading lies one step after the call.
    let seen = '';
    for (let reading = 0; reading < count; reading++) {
      vi.advanceTimersByTime(stepMs);
      seen += flag() ? '1' : '0';
    }
    return seen;
  }

  it('true then false 30 ms later: shown from 100 ms to 130 ms', () => {
    published.next(true);
    vi.advanceTimersByTime(30);
    // Published at 30 ms, it applies at 130, so only the reads at 100, 110 and 120 give "1".
    published.next(false);
    // Read at 40, 50 ... 190 ms after the true.
    expect(readings(10, 16)).toBe('0000001110000000');
  });

  it('applies quick changes in the order published, none cancelled', () => {
    // The clock stands at 100 ms after the loop, just when the first true applies.
    for (const value of [true, false, true, false, true]) {
      published.next(value);
      vi.advanceTimersByTime(20);
    }
    // Published at 0, 20, 40, 60 and 80 ms; read at 100, 120 ... 200 ms.
    expect((flag() ? '1' : '0') + readings(20, 5)).toBe('101011');
  });

  it('false while nothing is shown changes nothing; a true without a false stays', () => {
    published.next(false);
    vi.advanceTimersByTime(200);
    expect(flag()).toBe(false);
    published.next(true);
    vi.advanceTimersByTime(60_000);
    expect(flag()).toBe(true);
  });
});
