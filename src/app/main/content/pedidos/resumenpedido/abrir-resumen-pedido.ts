import { sheetOnDemand } from '@shell/dialogs/opened-on-demand';
import { Dialogs, SHEET_PANEL } from '@shell/dialogs/dialogs.service';
import type { DatosResumenPedido } from './resumen-pedido-data';

const load = sheetOnDemand(() =>
  import('./resumen-pedido.component').then((m) => m.ResumenPedidoComponent),
);

/** Opens the order summary in the open sheet's place; it closes with the points choice or nothing. */
export function abrirResumenPedido(dialogs: Dialogs, data: DatosResumenPedido) {
  return dialogs.openSheet(load, {
    data,
    panelClass: SHEET_PANEL,
  });
}
