/*
 * Drives the preloading strategy by hand and checks which units load, in what order and when they
 * are dropped. Idle time is replaced by an array of waiting callbacks, so a test decides when each
 * one runs. The usual course is to store a user, call setUp, let the menu's promise settle, and
 * then run the idle callbacks one by one.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, defer, of } from 'rxjs';
import { Mock, afterEach, describe, expect, it, vi } from 'vitest';
import { dialogOnDemand } from '@shell/dialogs/opened-on-demand';
import { storeSessionUser, storeTestSettings } from '@shell/testing/session-fixtures';
import { MENU_REACHES, PRELOAD_FIRST, SignedInPreloading } from './signed-in-preloading';

/** Lets the menu's answer (a promise) arrive. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('SignedInPreloading', () => {
  // The signed-in user lives in session storage, so one left behind would sign in the next test.
  afterEach(() => sessionStorage.clear());

  /** Three units; the menu leads to every path but "fuera". */
  function setUp(
    routes: Route[] = [{ path: 'a' }, { path: 'b' }, { path: 'c' }],
    loads: Mock<() => Observable<unknown>>[] = [
      vi.fn(() => of('a')),
      vi.fn(() => of('b')),
      vi.fn(() => of('c')),
    ],
  ) {
    storeTestSettings();
    const menuGroups: (string | undefined)[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MENU_REACHES,
          // Records each group asked for, which shows how often the menu is fetched.
          useValue: async (group: string | undefined) => {
            menuGroups.push(group);
            return (path: string) => path !== 'fuera';
          },
        },
      ],
    });
    const strategy = TestBed.inject(SignedInPreloading);
    const idle: (() => void)[] = [];
    // Must be replaced before the first preload call, since queueing a unit schedules a callback
    // at once.
    strategy.schedule = (task) => {
      idle.push(task);
      return () => undefined;
    };
    const seen: unknown[] = [];
    // Subscribes to each unit as the router does; routes and loads are matched by position.
    const subscriptions = loads.map((load, at) =>
      strategy.preload(routes[at], load).subscribe((v) => seen.push(v)),
    );
    // Runs the oldest waiting callback, and does nothing when none waits.
    const runIdle = () => idle.shift()?.();
    return { idle, loads, seen, subscriptions, runIdle, menuGroups };
  }

  it('loads nothing while nobody is signed in', async () => {
    const { idle, loads } = setUp();
    await settle();
    expect(idle).toHaveLength(0);
    expect(loads.every((load) => load.mock.calls.length === 0)).toBe(true);
  });

  it('loads one unit per idle callback once signed in, and stops when the user signs out', async () => {
    storeSessionUser({ Cedula: '0912345678', IdGrupo: '50' });
    const { idle, loads, seen, runIdle, menuGroups } = setUp();
    await settle();
    // One entry for three units: the menu's answer is kept for the group and used again.
    expect(menuGroups).toEqual(['50']);
    // Three units are queued, yet only one callback waits; the next is scheduled after the current
    // task has started.
    expect(idle).toHaveLength(1);
    expect(loads[0]).not.toHaveBeenCalled();
    runIdle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
    expect(seen).toEqual(['a']);
    // This is the sign-out. The two tasks left still take their turns, but each completes without
    // loading.
    sessionStorage.removeItem('CurrentUser');
    runIdle();
    runIdle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
    expect(idle).toHaveLength(0);
  });

  it('drops a unit whose preload was given up before its turn', async () => {
    storeSessionUser({ Cedula: '0912345678', IdGrupo: '50' });
    const { loads, subscriptions, runIdle } = setUp();
    await settle();
    // Unsubscribing takes the second task out of its queue, so the third unit gets the next turn
    // and the last runIdle finds nothing.
    subscriptions[1].unsubscribe();
    runIdle();
    runIdle();
    runIdle();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 1]);
  });

  it('loads the units marked to come first before the others, each group in its order', async () => {
    storeSessionUser({ Cedula: '0912345678', IdGrupo: '50' });
    // These routes need no path: the mark queues them directly, without asking the menu.
    const first = { data: { [PRELOAD_FIRST]: true } };
    const { seen, subscriptions, runIdle } = setUp([{ path: 'a' }, first, first]);
    await settle();
    runIdle();
    expect(seen).toEqual(['b']);
    // With 'c' withdrawn, the first queue is empty and the turn passes to the unmarked 'a'.
    subscriptions[2].unsubscribe();
    runIdle();
    runIdle();
    expect(seen).toEqual(['b', 'a']);
  });

  it('leaves a unit the menu does not lead to, and fetches the sheets of each loaded unit before the next unit', async () => {
    storeSessionUser({ Cedula: '0912345678', IdGrupo: '50' });
    const sheet = vi.fn(async () => class Hoja {});
    // The first unit's code holds an opener: it is known once that code has run.
    const withOpener = (): Observable<unknown> =>
      defer(() => {
        // Registers the sheet only when the unit loads, so it is not among the openers the
        // strategy skips from the start.
        dialogOnDemand(sheet);
        return of('a');
      });
    const loads: Mock<() => Observable<unknown>>[] = [
      vi.fn(withOpener),
      vi.fn(() => of('fuera')),
      vi.fn(() => of('c')),
    ];
    const { seen, runIdle, idle } = setUp([{ path: 'a' }, { path: 'fuera' }, { path: 'c' }], loads);
    await settle();
    expect(idle).toHaveLength(1);
    runIdle();
    // The first turn loaded only the unit; its sheet was queued when that load ended and takes the
    // second turn, ahead of 'c'.
    expect(sheet).not.toHaveBeenCalled();
    runIdle();
    expect(sheet).toHaveBeenCalledOnce();
    runIdle();
    expect(seen).toEqual(['a', 'c']);
    expect(loads[1]).not.toHaveBeenCalled();
    expect(idle).toHaveLength(0);
  });
});
