import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  Subject,
  TimeoutError,
  catchError,
  defer,
  finalize,
  mergeMap,
  of,
  timeout,
} from 'rxjs';
import { CommunicationService } from '@shell/communication.service';
import { ErrorServicio, hasError } from '@backend/http/error-servicio';
import { ReportedError } from '@backend/reported-error';
import { ExceptionErrorService } from '@backend/services/exception-error.service';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';

/** Which busy overlay covers the call: the page's, the catalogue's, or none. */
export type BusyOverlay = 'page' | 'catalogue' | 'none';

export interface ServiceCallOptions<T> {
  /** The screen's class name, for the error report. */
  readonly component: string;
  /** The screen's method name, without "()". */
  readonly method: string;
  /** "page" unless said otherwise. */
  readonly overlay?: BusyOverlay;
  /** Title of the failure message; "Error" unless said otherwise. */
  readonly failureTitle?: string;
  /** Text of the failure message; without it, the reply's own description or a general text. */
  readonly failureText?: string;
  /** True for a failed reply the screen answers itself: it is delivered, with no message and no report. */
  readonly ownsReply?: (reply: T) => boolean;
  /** How long to wait for the reply before the call fails; two minutes unless said otherwise. */
  readonly timeoutMs?: number;
}

/** A reply that has not come by then never will: the call fails rather than keep the overlay up. */
export const REPLY_TIMEOUT_MS = 120_000;

/** The failure text when neither the screen nor the reply gives one. */
export const FALLO_GENERAL = 'No se pudo completar la operación. Por favor intente nuevamente.';
/** The failure text when the back end could not be reached or answered with a failure status. */
export const FALLO_CONEXION = 'No se pudo comunicar con el servidor. Por favor intente nuevamente.';

/**
 * The one way screens call a service. The chosen overlay is raised when the request goes out and
 * always lowered when it ends: with a reply, a failure, no reply in time, or when the caller
 * unsubscribes. A
 * transport failure, or a reply whose `Error` is present, shows the message dialog and reports
 * the failure once to the exception log; the result then completes without a value, so the
 * screen's action stops.
 */
@Injectable({ providedIn: 'root' })
export class ServiceCall {
  private readonly communication = inject(CommunicationService);
  private readonly dialogs = inject(Dialogs);
  private readonly users = inject(UserService);
  private readonly exceptionLog = inject(ExceptionErrorService);

  run<T>(request: Observable<T>, options: ServiceCallOptions<T>): Observable<T> {
    const overlay = this.overlayOf(options.overlay ?? 'page');
    return defer(() => {
      overlay?.next(true);
      return request.pipe(
        timeout({ first: options.timeoutMs ?? REPLY_TIMEOUT_MS }),
        mergeMap((reply) => {
          const error = errorOf(reply);
          if (error === null || options.ownsReply?.(reply)) {
            return of(reply);
          }
          this.fail(
            options,
            error.Descripcion ? String(error.Descripcion) : undefined,
            describeError(error),
          );
          return EMPTY;
        }),
        catchError((failure: unknown) => {
          const transport = failure instanceof HttpErrorResponse || failure instanceof TimeoutError;
          this.fail(options, transport ? FALLO_CONEXION : undefined, describeFailure(failure));
          return EMPTY;
        }),
        finalize(() => overlay?.next(false)),
      );
    });
  }

  private overlayOf(overlay: BusyOverlay): Subject<boolean> | null {
    switch (overlay) {
      case 'page':
        return this.communication.showLoader;
      case 'catalogue':
        return this.communication.showLoaderArticulo;
      default:
        return null;
    }
  }

  private fail<T>(
    options: ServiceCallOptions<T>,
    replyText: string | undefined,
    description: string,
  ): void {
    this.dialogs.message({
      TipoMensaje: 'Error',
      Titulo: options.failureTitle ?? 'Error',
      Mensaje: options.failureText ?? replyText ?? FALLO_GENERAL,
    });
    const usuario = this.users.GetCurrentCurrentUserNow()?.Cedula ?? undefined;
    new ReportedError(
      options.component,
      `${options.method}()`,
      description,
      usuario,
      this.exceptionLog,
    );
  }
}

/** The `Error` member of a reply record; null for a success, a list or no reply. */
function errorOf(reply: unknown): ErrorServicio | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return null;
  }
  const record = reply as { Error?: ErrorServicio | null };
  return hasError(record) ? (record.Error as ErrorServicio) : null;
}

function describeError(error: ErrorServicio): string {
  return `Error ${error.Id ?? ''}: ${error.Descripcion ?? ''}`.trim();
}

function describeFailure(failure: unknown): string {
  if (failure instanceof HttpErrorResponse) {
    return `HTTP ${failure.status} ${failure.url ?? ''}`.trim();
  }
  if (failure instanceof TimeoutError) {
    return 'Sin respuesta del servidor';
  }
  return failure instanceof Error ? failure.message : String(failure);
}
