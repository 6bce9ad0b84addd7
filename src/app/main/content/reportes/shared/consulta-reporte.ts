import { Observable, Subscription, map, switchMap, EMPTY, tap } from 'rxjs';
import { ScreenCalls } from '@shell/service-call/screen-calls';
import { leerLista } from '@main/shared/carga-por-grupo/lista-respuesta';

/** One request of a query: what it fills, and what its failure empties. */
export interface PasoConsulta<T> {
  /** The screen's method, for the report of a failure. */
  readonly metodo: string;
  readonly peticion: Observable<readonly T[] | null | undefined>;
  readonly recibir: (filas: readonly T[]) => void;
  /** Runs when the request failed (shown and reported already); the next step is not sent. */
  readonly siFalla: () => void;
}

/**
 * The queries of a report screen, one request after the other: the second leaves only after the
 * first reply, read by `leerLista`. A failure (transport, refusal, or a reply that is no list)
 * shows the message, runs that step's `siFalla` and stops the query; an absent reply is no rows;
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
          const filas = leerLista<T>(this.calls, paso.metodo, respuesta);
          if (!filas) {
            paso.siFalla();
          }
          return filas;
        }),
        switchMap((filas) => (filas ? [filas] : EMPTY)),
        tap((filas) => paso.recibir(filas)),
        map(() => undefined),
      );
  }
}
