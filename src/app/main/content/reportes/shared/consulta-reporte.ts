import { Observable, Subscription, map, switchMap, EMPTY, tap } from 'rxjs';
import { ScreenCalls } from '@shell/service-call/screen-calls';

/** One request of a query: what it fills, and what its failure empties. */
export interface PasoConsulta<T> {
  /** The screen's method, for the report of a failure. */
  readonly metodo: string;
  readonly peticion: Observable<readonly T[] | null | undefined>;
  readonly recibir: (filas: readonly T[]) => void;
  /** Runs when the request failed (shown and reported already); the next step is not sent. */
  readonly siFalla: () => void;
}

/** Told by the report when a reply is neither a list nor empty. */
export const RESPUESTA_SIN_LISTA = 'La respuesta no trae una lista';

/**
 * The queries of a report screen, one request after the other: the second leaves only after the
 * first reply. A failure (transport, refusal, or a reply that is neither a list nor null) shows
 * the message, runs that step's `siFalla` and stops the query; an absent reply is an empty list;
 * rows that carry `Error` inside a list are handed on as received. A new query ends the one in
 * flight, whose late replies are dropped.
 */
export class ConsultaReporte {
  private enCurso: Subscription | null = null;

  constructor(private readonly calls: ScreenCalls) {}

  lanzar<A, B>(primero: PasoConsulta<A>, segundo?: PasoConsulta<B>): void {
    this.enCurso?.unsubscribe();
    const cadena = this.paso(primero).pipe(switchMap(() => (segundo ? this.paso(segundo) : EMPTY)));
    this.enCurso = cadena.subscribe();
  }

  private paso<T>(paso: PasoConsulta<T>): Observable<void> {
    return this.calls
      .run(paso.metodo, paso.peticion, { failed: () => paso.siFalla() })
      .pipe(
        map((respuesta) => {
          if (respuesta === null || respuesta === undefined) {
            return [] as readonly T[];
          }
          if (Array.isArray(respuesta)) {
            return respuesta as readonly T[];
          }
          this.calls.fail(paso.metodo, { description: RESPUESTA_SIN_LISTA });
          paso.siFalla();
          return null;
        }),
        switchMap((filas) => (filas ? [filas] : EMPTY)),
        tap((filas) => paso.recibir(filas)),
        map(() => undefined),
      );
  }
}
