import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, switchMap } from 'rxjs';

/**
 * A page's sign-in attempts as one stream: starting an attempt drops the one before it, reply
 * and all, so the attempt started last is the only one that can sign in; `stop` ends the one in
 * flight; the page going ends it too. Create it in a field initializer.
 */
export class SignInAttempts<A> {
  private readonly requests = new Subject<A | null>();

  /** `run` is one attempt from its request to its last effect (storing, navigating). */
  constructor(run: (attempt: A) => Observable<unknown>) {
    this.requests
      .pipe(
        switchMap((attempt) => (attempt === null ? EMPTY : run(attempt))),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe();
  }

  start(attempt: A): void {
    this.requests.next(attempt);
  }

  /** Ends the attempt in flight, if any: its reply changes nothing. */
  stop(): void {
    this.requests.next(null);
  }
}
