/*
 * Opens the stored-order sheet, whose component sits behind a dynamic import so that its code is
 * requested when the loader runs, not along with the caller.
 */
import { sheetOnDemand } from '@shell/dialogs/opened-on-demand';
import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import { DatosPedidoGuardado } from './datos-pedido-guardado';

const load = sheetOnDemand(() =>
  import('./detalle-pedidos.component').then((m) => m.DetallePedidosComponent),
);

/** Opens the stored-order sheet of one order. */
export function abrirDetallePedidos(dialogs: Dialogs, data: DatosPedidoGuardado) {
  return dialogs.openSheet(load, { panelClass: DETAIL_PANEL, data });
}
