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
import { ErrorServicio, hasError } from '@backend/records/error-servicio';
import { ReportedError } from '@backend/reported-error';
import { ExceptionErrorService } from '@backend/services/exception-error.service';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';

/** Which busy overlay covers the call: the page's, the catalogue's, or none. */
export type BusyOverlay = 'page' | 'catalogue' | 'none';

/**
 * What a failure does: "shown" shows the message dialog and reports it to the exception log,
 * "shownOnly" shows it without a report, "reported" only reports it, "ignored" does neither.
 */
export type FailureHandling = 'shown' | 'shownOnly' | 'reported' | 'ignored';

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
  /** The screen's own text for a reply with `Error`; wins over `failureText` for such a reply. */
  readonly refusedText?: string;
  /** The title for a reply with `Error`, when it differs from `failureTitle`. */
  readonly refusedTitle?: string;
  /**
   * What a failure does; "shown" unless said otherwise. Whatever it does, the call then completes
   * without a value and `failed` runs.
   */
  readonly failures?: FailureHandling;
  /** What a reply with `Error` does, when it differs from `failures`; a failure without a reply keeps `failures`. */
  readonly refusals?: FailureHandling;
  /** What the report of a reply with `Error` says; the reply's own description unless said otherwise. */
  readonly refusedDescription?: string;
  /** True for a failed reply the screen answers itself: it is delivered, with no message and no report. */
  readonly ownsReply?: (reply: T) => boolean;
  /** Runs after a failure was shown and reported (as the options say), for the screen's own clean-up. */
  readonly failed?: (failure: CallFailure) => void;
  /** How long to wait for the reply before the call fails; two minutes unless said otherwise. */
  readonly timeoutMs?: number;
  /**
   * True for a call whose outcome is shown after its screen has gone (a sheet that closes as it
   * sends): the screen's handle does not end it. The reply timeout still does.
   */
  readonly outlivesScreen?: boolean;
}

/** A failure a screen found itself in a reply or its own data, shown and reported like any other. */
export interface ScreenFailure {
  /** Title of the message; "Error" unless said otherwise. */
  readonly failureTitle?: string;
  /** Text of the message; a general text unless said otherwise (none is needed when it is not shown). */
  readonly failureText?: string;
  /** What the report says went wrong; absent when there is nothing to say. */
  readonly description?: string;
  /** What the failure does; "shown" unless said otherwise. */
  readonly handling?: FailureHandling;
}

/** What went wrong with a call: a reply with `Error`, or no usable reply at all. */
export interface CallFailure {
  readonly kind: 'refused' | 'transport' | 'other';
  /** The reply's `Error` when the back end refused. */
  readonly error?: ErrorServicio;
  /** The text the message dialog showed (or would have shown, for a failure not shown). */
  readonly text: string;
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

  /** Calls in flight per overlay: an overlay drops only when its last call ended. */
  private readonly inFlight = new Map<Subject<boolean>, number>();

  run<T>(request: Observable<T>, options: ServiceCallOptions<T>): Observable<T> {
    const overlay = this.overlayOf(options.overlay ?? 'page');
    return defer(() => {
      this.raise(overlay);
      return request.pipe(
        timeout({ first: options.timeoutMs ?? REPLY_TIMEOUT_MS }),
        mergeMap((reply) => {
          const error = errorOf(reply);
          if (error === null || options.ownsReply?.(reply)) {
            return of(reply);
          }
          const replyText = error.Descripcion ? String(error.Descripcion) : undefined;
          this.fail(refusalOptions(options), {
            kind: 'refused',
            error,
            text: options.refusedText ?? options.failureText ?? replyText ?? FALLO_GENERAL,
          }, options.refusedDescription ?? describeError(error));
          return EMPTY;
        }),
        catchError((failure: unknown) => {
          const transport = failure instanceof HttpErrorResponse || failure instanceof TimeoutError;
          this.fail(options, {
            kind: transport ? 'transport' : 'other',
            text: options.failureText ?? (transport ? FALLO_CONEXION : FALLO_GENERAL),
          }, describeFailure(failure));
          return EMPTY;
        }),
        finalize(() => this.lower(overlay)),
      );
    });
  }

  private raise(overlay: Subject<boolean> | null): void {
    if (!overlay) return;
    const count = this.inFlight.get(overlay) ?? 0;
    this.inFlight.set(overlay, count + 1);
    if (count === 0) overlay.next(true);
  }

  private lower(overlay: Subject<boolean> | null): void {
    if (!overlay) return;
    const count = (this.inFlight.get(overlay) ?? 1) - 1;
    this.inFlight.set(overlay, Math.max(count, 0));
    if (count <= 0) overlay.next(false);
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

  /**
   * Shows and reports a failure that a screen found itself (a record without its key, a value
   * missing from its own data), the way a refused reply is shown and reported.
   */
  failScreen(component: string, method: string, failure: ScreenFailure): void {
    this.showAndReport(
      { component, method, failureTitle: failure.failureTitle, failures: failure.handling },
      failure.failureText ?? FALLO_GENERAL,
      failure.description,
    );
  }

  private fail<T>(
    options: ServiceCallOptions<T>,
    failure: CallFailure,
    description: string | undefined,
  ): void {
    this.showAndReport(options, failure.text, description);
    options.failed?.(failure);
  }

  private showAndReport(
    how: Pick<ServiceCallOptions<unknown>, 'component' | 'method' | 'failureTitle' | 'failures'>,
    text: string,
    description: string | undefined,
  ): void {
    const handling = how.failures ?? 'shown';
    if (handling === 'shown' || handling === 'shownOnly') {
      this.dialogs.message({ TipoMensaje: 'Error', Titulo: how.failureTitle ?? 'Error', Mensaje: text });
    }
    if (handling === 'shown' || handling === 'reported') {
      const usuario = this.users.GetCurrentCurrentUserNow()?.Cedula ?? undefined;
      new ReportedError(how.component, `${how.method}()`, description, usuario, this.exceptionLog);
    }
  }
}

/** The options a refused reply is shown and reported by. */
function refusalOptions<T>(options: ServiceCallOptions<T>): ServiceCallOptions<T> {
  return {
    ...options,
    failureTitle: options.refusedTitle ?? options.failureTitle,
    failures: options.refusals ?? options.failures,
  };
}

/** The `Error` member of a reply record; null for a success, a list or no reply. */
function errorOf(reply: unknown): ErrorServicio | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return null;
  }
  const record = reply as { Error?: ErrorServicio | null };
  return hasError(record) ? (record.Error as ErrorServicio) : null;
}

/** A refusal is reported with the back end's own description, absent when it gave none. */
function describeError(error: ErrorServicio): string | undefined {
  const text = error.Descripcion;
  return text === undefined || text === null ? undefined : String(text);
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
