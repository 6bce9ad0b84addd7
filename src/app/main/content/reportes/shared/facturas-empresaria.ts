import { Signal, inject, signal } from '@angular/core';
import { Cartera } from '@backend/records/cartera';
import { CxCService } from '@backend/services/cx-c.service';
import { ScreenCalls } from '@shell/service-call/screen-calls';

/**
 * The open invoices of the consultant `nit`, asked once under the page's overlay (call it in a
 * field initializer). Without a document nothing is asked and the list stays empty; a failure has
 * been shown by the call handle and leaves it empty.
 */
export function cargarFacturas(calls: ScreenCalls, metodo: string, nit: string | null | undefined): Signal<readonly Cartera[]> {
  const filas = signal<readonly Cartera[]>([]);
  if (nit) {
    calls.send(metodo, inject(CxCService).ListCxCLider(new Cartera({ Nit: nit })), (facturas) => filas.set(facturas ?? []), {
      failed: () => filas.set([]),
    });
  }
  return filas.asReadonly();
}
