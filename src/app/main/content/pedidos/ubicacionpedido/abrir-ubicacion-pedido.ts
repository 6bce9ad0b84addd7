import { dialogOnDemand } from '@shell/dialogs/opened-on-demand';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import type { UbicacionSeleccionada } from './ubicacion-pedido.component';

const load = dialogOnDemand(() =>
  import('./ubicacion-pedido.component').then((m) => m.UbicacionPedidoComponent),
);

/** What the location dialog opens with: the document whose stored position it shows. */
export interface DatosUbicacionPedido {
  Nit?: string | null;
}

/** Opens the location dialog; it closes with the chosen place or nothing. */
export function abrirUbicacionPedido(dialogs: Dialogs, data: DatosUbicacionPedido) {
  return dialogs.openDialog<unknown, DatosUbicacionPedido, UbicacionSeleccionada>(load, { data });
}
