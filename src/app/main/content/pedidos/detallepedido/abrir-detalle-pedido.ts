/*
 * Opens the cart sheet through the shared dialogs service, loading its component with a dynamic
 * import instead of a static one.
 */
import { sheetOnDemand } from '@shell/dialogs/opened-on-demand';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import type { DatosDetallePedido } from '../shared/datos-detalle-pedido';

const load = sheetOnDemand(() =>
  import('./detalle-pedido.component').then((m) => m.DetallePedidoComponent),
);

/** Opens the cart sheet. */
export function abrirDetallePedido(dialogs: Dialogs, data: DatosDetallePedido) {
  return dialogs.openSheet(load, { data });
}
