import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';

/** Opens the cancellation dialog of a reserved order. */
export function abrirAnulacionPedido(dialogs: Dialogs, data: EncabezadoPedido) {
  return dialogs.openDialog(
    () => import('./modal-popup-anula.component').then((m) => m.AnulacionPedidoComponent),
    { panelClass: DETAIL_PANEL, data },
  );
}
