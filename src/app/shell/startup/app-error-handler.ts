import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { NavigationError } from '@angular/router';
import { isChunkLoadFailure, offerReload } from '@shell/dialogs/chunk-failure';
import { Dialogs } from '@shell/dialogs/dialogs.service';

/**
 * Uncaught errors: a part of the app that could not be fetched (a unit gone after a deploy, a
 * weak connection) offers "Recargar" instead of leaving a dead screen; every other error is
 * logged as Angular logs it.
 */
@Injectable()
export class AppErrorHandler extends ErrorHandler {
  private readonly injector = inject(Injector);

  override handleError(error: unknown): void {
    if (isChunkLoadFailure(causeOf(error))) {
      offerReload(this.injector.get(Dialogs));
      return;
    }
    super.handleError(error);
  }
}

/**
 * The router's navigation error handler: a screen whose unit could not be fetched offers
 * "Recargar", which loads that screen's address afresh (the router has put the address of the
 * screen before back, which for a first navigation is the start). The error still reaches the
 * error handler, which offers nothing twice.
 */
export function offerReloadOnChunkFailure(navigationError: NavigationError): void {
  if (isChunkLoadFailure(causeOf(navigationError.error))) {
    const address = new URL(navigationError.url.replace(/^\//, ''), document.baseURI).href;
    offerReload(inject(Dialogs), () => location.assign(address));
  }
}

/** The error behind a rejected promise or a wrapped failure. */
function causeOf(error: unknown): unknown {
  if (typeof error === 'object' && error !== null) {
    const wrapped = error as { rejection?: unknown; error?: unknown };
    if (wrapped.rejection !== undefined) return wrapped.rejection;
    if (error instanceof NavigationError) return error.error;
  }
  return error;
}
