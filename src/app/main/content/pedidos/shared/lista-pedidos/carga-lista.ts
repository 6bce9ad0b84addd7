import { Signal, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { SessionUser } from '@backend/records/session-user';
import { UserService } from '@backend/services/user.service';
import { ScreenCalls } from '@shell/service-call/screen-calls';

/** What an order list keeps: the session user and the reply (null until it arrives). */
export interface ListaCargada {
  readonly usuario: SessionUser | null;
  readonly ListPedidos: Signal<readonly EncabezadoPedido[] | null>;
}

/**
 * Asks a list once, when the screen opens (in an injection context). No request (null) leaves the
 * list empty; a failed one too, once the call handle has said so.
 */
export function cargarLista(
  calls: ScreenCalls,
  metodo: string,
  pedir: (usuario: SessionUser | null) => Observable<EncabezadoPedido[]> | null,
): ListaCargada {
  const usuario = inject(UserService).GetCurrentCurrentUserNow();
  const lista = signal<readonly EncabezadoPedido[] | null>(null);
  const pedido = pedir(usuario);
  if (pedido) {
    calls.send(metodo, pedido, (filas) => lista.set(filas ?? []), {
      overlay: 'page',
      failed: () => lista.set([]),
    });
  } else {
    lista.set([]);
  }
  return { usuario, ListPedidos: lista.asReadonly() };
}
