import { sheetOnDemand } from '@shell/dialogs/opened-on-demand';
import type { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { DatosPagoPedido } from '../shared/datos-pago-pedido';

const load = sheetOnDemand(() =>
  import('./modal-popup-pedido.component').then((m) => m.ModalPopupPedidoComponent),
);

/** Opens the order-created sheet, which the person cannot dismiss; it takes the open sheet's place. */
export function abrirModalPopupPedido(
  dialogs: Dialogs,
  data: DatosPagoPedido,
): Promise<MatBottomSheetRef | null> {
  return dialogs.openSheet(load, { data, disableClose: true });
}
