import { dialogOnDemand } from '@shell/dialogs/opened-on-demand';
import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import type { PedidoFacturado } from './detalle-p-factu.component';

const load = dialogOnDemand(() =>
  import('./detalle-p-factu.component').then((m) => m.DetallePFactuComponent),
);

/** Opens the invoiced-order detail; it only shows data, so it opens at its top with the focus on itself. */
export function abrirDetallePFactu(dialogs: Dialogs, data: PedidoFacturado) {
  return dialogs.openDialog(
    load, // Wider than a dialog's default bound: the component sets its own width.
    { panelClass: DETAIL_PANEL, data, autoFocus: 'dialog', maxWidth: '95vw' },
  );
}
