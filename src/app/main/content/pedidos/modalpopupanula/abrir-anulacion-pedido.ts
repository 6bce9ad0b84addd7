/*
 * Loads the cancellation dialog's component through a dynamic import and opens it in the detail
 * panel style, with the order as its data.
 */
import { dialogOnDemand } from '@shell/dialogs/opened-on-demand';
import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';

const load = dialogOnDemand(() =>
  import('./modal-popup-anula.component').then((m) => m.AnulacionPedidoComponent),
);

/** Opens the cancellation dialog of a reserved order. */
export function abrirAnulacionPedido(dialogs: Dialogs, data: EncabezadoPedido) {
  return dialogs.openDialog(load, { panelClass: DETAIL_PANEL, data });
}
