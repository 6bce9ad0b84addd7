import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeSessionUser, storeTestSettings } from '@shell/testing/session-fixtures';
import { PRELOAD_FIRST, SignedInPreloading } from './signed-in-preloading';

describe('SignedInPreloading', () => {
  afterEach(() => sessionStorage.clear());

  function setUp(routes: Route[] = [{}, {}, {}]) {
    storeTestSettings();
    const strategy = TestBed.inject(SignedInPreloading);
    const idle: (() => void)[] = [];
    strategy.schedule = (task) => {
      idle.push(task);
      return () => undefined;
    };
    const loads = [vi.fn(() => of('a')), vi.fn(() => of('b')), vi.fn(() => of('c'))];
    const seen: unknown[] = [];
    const subscriptions = loads.map((load, at) => strategy.preload(routes[at], load).subscribe((v) => seen.push(v)));
    const runIdle = () => idle.shift()?.();
    return { idle, loads, seen, subscriptions, runIdle };
  }

  it('loads nothing while nobody is signed in', () => {
    const { idle, loads } = setUp();
    expect(idle).toHaveLength(0);
    expect(loads.every((load) => load.mock.calls.length === 0)).toBe(true);
  });

  it('loads one unit per idle callback once signed in, and stops when the user signs out', () => {
    storeSessionUser({ Cedula: '0912345678', IdGrupo: '50' });
    const { idle, loads, seen, runIdle } = setUp();
    expect(idle).toHaveLength(1);
    expect(loads[0]).not.toHaveBeenCalled();
    runIdle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
    expect(seen).toEqual(['a']);
    sessionStorage.removeItem('CurrentUser');
    runIdle();
    runIdle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
    expect(idle).toHaveLength(0);
  });

  it('drops a unit whose preload was given up before its turn', () => {
    storeSessionUser({ Cedula: '0912345678', IdGrupo: '50' });
    const { loads, subscriptions, runIdle } = setUp();
    subscriptions[1].unsubscribe();
    runIdle();
    runIdle();
    runIdle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 1]);
  });

  it('loads the units marked to come first before the others, each group in its order', () => {
    storeSessionUser({ Cedula: '0912345678', IdGrupo: '50' });
    const first = { data: { [PRELOAD_FIRST]: true } };
    const { seen, subscriptions, runIdle } = setUp([{}, first, first]);
    runIdle();
    expect(seen).toEqual(['b']);
    subscriptions[2].unsubscribe();
    runIdle();
    runIdle();
    expect(seen).toEqual(['b', 'a']);
  });
});
