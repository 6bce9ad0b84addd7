import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription, defaultIfEmpty, lastValueFrom } from 'rxjs';
import { ScreenFailure, ServiceCall, ServiceCallOptions } from './service-call';

/** How one call of a screen goes: everything but the screen's and the method's names. */
export type CallOptions<T> = Omit<ServiceCallOptions<T>, 'component' | 'method'>;

/**
 * A screen's one way to call a service. It knows the screen's class name for the error report and
 * ends every call still in flight when the screen goes (its overlay drops with it).
 */
export class ScreenCalls {
  constructor(
    private readonly call: ServiceCall,
    private readonly component: string,
    private readonly destroyRef: DestroyRef,
  ) {}

  /**
   * The reply, for a pipe of the screen's own. A failure is shown and reported as `failures` and
   * `refusals` say (both unless said otherwise) and completes without a value.
   */
  run<T>(method: string, request: Observable<T>, options: CallOptions<T> = {}): Observable<T> {
    const call = this.call.run(request, { ...options, component: this.component, method });
    return options.outlivesScreen ? call : call.pipe(takeUntilDestroyed(this.destroyRef));
  }

  /** Sends the request and hands a successful reply to `next`. */
  send<T>(
    method: string,
    request: Observable<T>,
    next: (reply: T) => void,
    options: CallOptions<T> = {},
  ): Subscription {
    return this.run(method, request, options).subscribe(next);
  }

  /**
   * The reply as a promise, for a screen that awaits its steps: null when the call failed (shown
   * and reported as the options say) or the screen went first. It never rejects.
   */
  ask<T>(method: string, request: Observable<T>, options: CallOptions<T> = {}): Promise<T | null> {
    return lastValueFrom(this.run(method, request, options).pipe(defaultIfEmpty(null)));
  }

  /**
   * A failure the screen found itself (a reply without the record it asked for, a value missing
   * from its own data): shown in the message dialog and reported like a refused reply.
   */
  fail(method: string, failure: ScreenFailure): void {
    this.call.failScreen(this.component, method, failure);
  }
}

/**
 * The call handle of the screen (or root service) being created; call it in a field initializer:
 * `private readonly calls = screenCalls('PrincipalComponent');`
 */
export function screenCalls(component: string): ScreenCalls {
  return new ScreenCalls(inject(ServiceCall), component, inject(DestroyRef));
}
