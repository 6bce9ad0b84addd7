import { Injectable, InjectionToken, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, defer, finalize, from, switchMap } from 'rxjs';
import { UserService } from '@backend/services/user.service';
import { openersLoaded } from '@shell/dialogs/opened-on-demand';

/** Runs one task when the browser is idle; returns a function that cancels it. */
export type IdleScheduler = (task: () => void) => () => void;

export const idleCallback: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 50);
  return () => clearTimeout(id);
};

/** Route data that puts a unit ahead of the others: the screens opened first after sign-in. */
export const PRELOAD_FIRST = 'preloadFirst';

/**
 * Whether a route path is one the menu of a user group leads to. The menus come on demand, with
 * the first unit preloaded after sign-in, so the sign-in page carries none of them.
 */
export const MENU_REACHES = new InjectionToken<
  (idGrupo: string | undefined) => Promise<(path: string) => boolean>
>('MENU_REACHES', {
  providedIn: 'root',
  factory: () => async (idGrupo) => {
    const { firstSegment, menuPaths } = await import('@shell/navigation/menu-paths');
    const paths = menuPaths(idGrupo);
    return (path) => paths.has(firstSegment(path));
  },
});

const FIRST = 0;
const OPENERS = 1;
const MENU = 2;

/**
 * Preloads, only while someone is signed in and one at a time in idle callbacks (so the sign-in
 * page loads none of them and the home page gets no long task from them): the units marked
 * `PRELOAD_FIRST`, then the units the signed-in user's menu leads to, each followed by the
 * sheets and dialogs its screen opens (known once its code has loaded). Any other unit loads
 * when its address is opened. The router asks again after every navigation, so the units follow
 * the first navigation after sign-in.
 */
@Injectable({ providedIn: 'root' })
export class SignedInPreloading implements PreloadingStrategy {
  private readonly users = inject(UserService);
  private readonly menuReaches = inject(MENU_REACHES);
  /** The tasks of `PRELOAD_FIRST` units, of the sheets and dialogs, of the menu's units. */
  private readonly queues: readonly (() => void)[][] = [[], [], []];
  private waiting = false;
  /** The openers of the start (the sign-in page's) are not preloaded. */
  private openersSeen = openersLoaded().length;
  /** Replaced in tests. */
  schedule: IdleScheduler = idleCallback;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.signedIn()) {
      return EMPTY;
    }
    // Asked after every navigation: a screen opened before its turn has its sheets come too.
    this.queueNewOpeners();
    if (route.data?.[PRELOAD_FIRST] === true) {
      return this.queued(FIRST, load);
    }
    return this.reached(route.path ?? '').pipe(
      switchMap((reached) => (reached ? this.queued(MENU, load) : EMPTY)),
    );
  }

  private signedIn(): boolean {
    return this.users.GetCurrentCurrentUserNow() !== null;
  }

  /** Whether the signed-in user's menu leads to `path`. */
  private reached(path: string): Observable<boolean> {
    const group = this.users.GetCurrentCurrentUserNow()?.IdGrupo;
    if (!this.menu || this.menu.group !== group) {
      this.menu = { group, reaches: this.menuReaches(group) };
    }
    const { reaches } = this.menu;
    return from(reaches.then((test) => test(path)));
  }

  private menu?: { group: string | undefined; reaches: Promise<(path: string) => boolean> };

  /** `load` in queue `at`, started at its turn while someone is still signed in. */
  private queued(at: number, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      let inner: { unsubscribe(): void } | undefined;
      const task = (): void => {
        if (subscriber.closed) {
          return;
        }
        if (!this.signedIn()) {
          subscriber.complete();
          return;
        }
        inner = load()
          .pipe(finalize(() => this.queueNewOpeners()))
          .subscribe(subscriber);
      };
      const queue = this.queues[at];
      queue.push(task);
      this.next();
      return () => {
        inner?.unsubscribe();
        const where = queue.indexOf(task);
        if (where >= 0) {
          queue.splice(where, 1);
        }
      };
    });
  }

  /** The sheets and dialogs of the code loaded since the last look, each as a task of its own. */
  private queueNewOpeners(): void {
    const openers = openersLoaded();
    for (const fetch of openers.slice(this.openersSeen)) {
      // A fetch that fails is tried again when the sheet opens.
      this.queued(OPENERS, () => defer(() => from(fetch()))).subscribe({ error: () => undefined });
    }
    this.openersSeen = openers.length;
  }

  private next(): void {
    if (this.waiting || this.queues.every((tasks) => tasks.length === 0)) {
      return;
    }
    this.waiting = true;
    this.schedule(() => {
      this.waiting = false;
      this.queues.find((tasks) => tasks.length > 0)?.shift()?.();
      this.next();
    });
  }
}
