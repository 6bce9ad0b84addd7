import { Observable, map } from 'rxjs';
import { ErrorServicio } from '@backend/records/error-servicio';

/** The refusal a reply without a record stands for. */
export const RESPUESTA_VACIA: ErrorServicio = { Id: 0, Descripcion: 'Respuesta vacía del servidor' };

/**
 * A reply that must be a record: a null or non-object reply becomes a refusal, so the call's
 * failure path (message, report) runs instead of treating it as done.
 */
export function exigirRegistro<T extends object>(
  request: Observable<T | null | undefined>,
): Observable<T | { Error: ErrorServicio }> {
  return request.pipe(
    map((reply) => (typeof reply === 'object' && reply !== null ? reply : { Error: RESPUESTA_VACIA })),
  );
}
