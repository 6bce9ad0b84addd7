import { inject } from '@angular/core';
import { Cartera } from '@backend/records/cartera';
import { CxCService } from '@backend/services/cx-c.service';
import { ScreenCalls } from '@shell/service-call/screen-calls';
import { ListaCargada, OpcionesCarga, cargarLista } from '@main/shared/carga-por-grupo/carga-por-grupo';

/**
 * The open invoices of the consultant `nit`, asked once under the page's overlay (call it in a
 * field initializer). The list starts empty; without a document nothing is asked. A failure has
 * been shown by the call handle and leaves it empty and marked failed.
 */
export function cargarFacturas(
  calls: ScreenCalls,
  metodo: string,
  nit: string | null | undefined,
  opciones: OpcionesCarga<Cartera> = {},
): ListaCargada<Cartera> {
  const cxc = inject(CxCService);
  const peticion = nit ? { otro: () => cxc.ListCxCLider(new Cartera({ Nit: nit })) } : {};
  return cargarLista(calls, metodo, peticion, { inicio: [], ...opciones });
}
