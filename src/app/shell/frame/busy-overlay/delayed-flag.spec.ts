import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayedFlag } from './delayed-flag';

describe('busy overlay timing', () => {
  let published: Subject<boolean>;
  let flag: () => boolean;

  beforeEach(() => {
    vi.useFakeTimers();
    published = new Subject<boolean>();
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

  it('true then false 30 ms later: shown from 100 ms to 130 ms', () => {
    published.next(true);
    vi.advanceTimersByTime(30);
    published.next(false);
    const seen: boolean[] = [];
    for (let elapsed = 30; elapsed < 200; elapsed += 10) {
      vi.advanceTimersByTime(10);
      seen.push(flag());
    }
    // 40 ms ... 190 ms after the true, every 10 ms.
    expect(seen).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('applies quick changes in the order published, none cancelled', () => {
    const seen: boolean[] = [];
    for (const value of [true, false, true, false, true]) {
      published.next(value);
      vi.advanceTimersByTime(20);
    }
    // Published at 0, 20, 40, 60 and 80 ms; read at 100, 120 ... 200 ms.
    seen.push(flag());
    for (let step = 0; step < 5; step++) {
      vi.advanceTimersByTime(20);
      seen.push(flag());
    }
    expect(seen).toEqual([true, false, true, false, true, true]);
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
