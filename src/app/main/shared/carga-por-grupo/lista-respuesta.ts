import { Signal, WritableSignal, signal } from '@angular/core';
import { ScreenCalls } from '@shell/service-call/screen-calls';

/** What the report of a reply that is neither a list nor empty says (the list mapper's own text). */
export const NO_ES_LISTA = 'La respuesta no es una lista';

/** Said where the rows would be when their request failed. */
export const FALLO_LISTA = 'No se pudo cargar la lista.';
export const FALLO_CARTERA = 'No se pudo cargar la cartera.';
export const FALLO_VENTAS = 'No se pudieron cargar las ventas.';
/** Shown in place of an amount whose request failed. */
export const SIN_CIFRA = '—';

/**
 * The rows of a list reply as the service passed it on: none for a null or absent reply, a list
 * as it came; undefined for anything else, which is no list reply.
 */
export function filasDeRespuesta<T>(respuesta: unknown): readonly T[] | undefined {
  if (respuesta === null || respuesta === undefined) {
    return [];
  }
  return Array.isArray(respuesta) ? (respuesta as readonly T[]) : undefined;
}

/**
 * The screen's reading of a list reply: its rows, or undefined after the call handle has shown
 * (unless `sinMensaje`) and reported a reply that is no list, once, with `NO_ES_LISTA`.
 */
export function leerLista<T>(
  calls: ScreenCalls,
  metodo: string,
  respuesta: unknown,
  sinMensaje = false,
): readonly T[] | undefined {
  const filas = filasDeRespuesta<T>(respuesta);
  if (!filas) {
    calls.fail(metodo, sinMensaje ? { description: NO_ES_LISTA, handling: 'reported' } : { description: NO_ES_LISTA });
  }
  return filas;
}

/**
 * What one list of a screen holds: its rows (null until the first answer, when it starts so) and
 * whether its latest request failed, so that what shows it says it could not be loaded.
 */
export class ListaRespuesta<T> {
  private readonly _filas: WritableSignal<readonly T[] | null>;
  private readonly _fallida = signal(false);
  readonly filas: Signal<readonly T[] | null>;
  readonly fallida = this._fallida.asReadonly();

  constructor(inicio: readonly T[] | null = null) {
    this._filas = signal(inicio);
    this.filas = this._filas.asReadonly();
  }

  /** The rows of a reply. */
  llenar(filas: readonly T[]): void {
    this._filas.set(filas);
    this._fallida.set(false);
  }

  /** A failed request: no rows, marked as not loaded. */
  fallar(): void {
    this._filas.set([]);
    this._fallida.set(true);
  }
}
