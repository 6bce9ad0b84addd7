import { Observable } from 'rxjs';
import { CallOptions, ScreenCalls } from '@shell/service-call/screen-calls';

/** What the report of a passed-on reply that is neither a list nor empty says. */
export const REPLY_NOT_A_LIST = 'La respuesta no es una lista';

/**
 * Sends a request whose reply the service passes on as it came, and hands `recibir` its rows: a
 * list as received, an absent reply as no rows. A failure, or a reply that is neither, is shown
 * and reported by the call handle and hands over no rows, so what the reply fills stays empty.
 */
export function enviarLista<T>(
  calls: ScreenCalls,
  metodo: string,
  peticion: Observable<readonly T[] | null | undefined>,
  recibir: (filas: readonly T[]) => void,
  opciones: CallOptions<readonly T[] | null | undefined> = {},
): void {
  calls.send(
    metodo,
    peticion,
    (respuesta: unknown) => {
      if (respuesta === null || respuesta === undefined || Array.isArray(respuesta)) {
        recibir((respuesta as readonly T[] | null | undefined) ?? []);
        return;
      }
      calls.fail(metodo, { description: REPLY_NOT_A_LIST });
      recibir([]);
    },
    {
      ...opciones,
      failed: (fallo) => {
        recibir([]);
        opciones.failed?.(fallo);
      },
    },
  );
}
