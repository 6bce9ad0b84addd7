import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import { DatosPedidoGuardado } from './datos-pedido-guardado';

/** Opens the stored-order sheet of one order. */
export function abrirDetallePedidos(dialogs: Dialogs, data: DatosPedidoGuardado) {
  return dialogs.openSheet(
    () => import('./detalle-pedidos.component').then((m) => m.DetallePedidosComponent),
    { panelClass: DETAIL_PANEL, data },
  );
}
