import { Dialogs } from '@shell/dialogs/dialogs.service';
import type { DatosDetallePedido } from '../shared/datos-detalle-pedido';

/** Opens the cart sheet. */
export function abrirDetallePedido(dialogs: Dialogs, data: DatosDetallePedido) {
  return dialogs.openSheet(
    () => import('./detalle-pedido.component').then((m) => m.DetallePedidoComponent),
    { data },
  );
}
