import { Observable, defaultIfEmpty, from, map, switchMap } from 'rxjs';
import { DireccionUsuario } from '@backend/records/direccion-usuario';
import { RespuestaServicio } from '@backend/records/error-servicio';
import { ClienteService } from '@backend/services/cliente.service';
import { FALLO_GENERAL } from '@shell/service-call/service-call';
import { ScreenCalls } from '@shell/service-call/screen-calls';
import { entradaDe } from './direcciones';

/** How a store ended: null once stored, or the failure's text; and the key a new address got. */
export interface DireccionAlmacenada {
  readonly fallo: string | null;
  readonly id?: number;
}

/**
 * Stores an address of a document: a new one is registered, a stored one updated. The key of a
 * new one comes from the reply or, when the reply names none, from the document's list read again.
 */
export function almacenarDireccion(
  calls: ScreenCalls,
  clientes: ClienteService,
  direccion: DireccionUsuario,
  documento: string,
  quiet: boolean,
): Observable<DireccionAlmacenada> {
  const nueva = !(Number(direccion.Id) > 0);
  const request = nueva
    ? clientes.RegistrarDireccion(direccion)
    : clientes.ActualizarDireccion(direccion);
  let failure = FALLO_GENERAL;
  const claveNueva = async (reply: RespuestaServicio | null): Promise<number | undefined> => {
    const id = Number(reply?.['Id']);
    if (id > 0) {
      return id;
    }
    const stored = await calls.ask('requesSave', clientes.ObtenerDireccionesXUsuario(documento));
    const leida = Number(entradaDe(stored ?? [], direccion.Tipo)?.Id);
    return leida > 0 ? leida : undefined;
  };
  return calls
    .run('requesSave', request, {
      failures: quiet ? 'reported' : 'shown',
      failureTitle: 'Atención',
      failed: (f) => (failure = f.text),
    })
    .pipe(
      switchMap((reply) => from(nueva ? claveNueva(reply) : Promise.resolve(undefined))),
      map((id): DireccionAlmacenada => ({ fallo: null, id })),
      defaultIfEmpty(null),
      map((stored) => stored ?? { fallo: failure }),
    );
}
