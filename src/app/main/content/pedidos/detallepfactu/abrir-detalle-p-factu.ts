import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import type { PedidoFacturado } from './detalle-p-factu.component';

/** Opens the invoiced-order detail; it only shows data, so it opens at its top with the focus on itself. */
export function abrirDetallePFactu(dialogs: Dialogs, data: PedidoFacturado) {
  return dialogs.openDialog(
    () => import('./detalle-p-factu.component').then((m) => m.DetallePFactuComponent),
    // Wider than a dialog's default bound: the component sets its own width.
    { panelClass: DETAIL_PANEL, data, autoFocus: 'dialog', maxWidth: '95vw' },
  );
}
