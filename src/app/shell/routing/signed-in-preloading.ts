import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable } from 'rxjs';
import { UserService } from '@backend/services/user.service';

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
 * Preloads the on-demand units only while someone is signed in, one unit per idle callback, so
 * the sign-in page loads none of them and the home page gets no long task from them. The router
 * asks again after every navigation, so the units follow the first navigation after sign-in; the
 * routes marked `PRELOAD_FIRST` come first, in their order.
 */
@Injectable({ providedIn: 'root' })
export class SignedInPreloading implements PreloadingStrategy {
  private readonly users = inject(UserService);
  /** The tasks of `PRELOAD_FIRST` routes, then the others. */
  private readonly queues: readonly (() => void)[][] = [[], []];
  private waiting = false;
  /** Replaced in tests. */
  schedule: IdleScheduler = idleCallback;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.signedIn()) {
      return EMPTY;
    }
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
        inner = load().subscribe(subscriber);
      };
      const queue = this.queues[route.data?.[PRELOAD_FIRST] === true ? 0 : 1];
      queue.push(task);
      this.next();
      return () => {
        inner?.unsubscribe();
        const at = queue.indexOf(task);
        if (at >= 0) {
          queue.splice(at, 1);
        }
      };
    });
  }

  private signedIn(): boolean {
    return this.users.GetCurrentCurrentUserNow() !== null;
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
