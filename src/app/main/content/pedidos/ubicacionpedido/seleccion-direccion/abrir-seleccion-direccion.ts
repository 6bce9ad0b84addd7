import { dialogOnDemand } from '@shell/dialogs/opened-on-demand';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import type { SeleccionDireccionData } from './direcciones';

const load = dialogOnDemand(() =>
  import('./seleccion-direccion.component').then((m) => m.SeleccionDireccionComponent),
);

/** Opens the address selector as a dialog; it closes with true once an address was stored. */
export function abrirSeleccionDireccion(dialogs: Dialogs, data: SeleccionDireccionData) {
  return dialogs.openDialog<unknown, SeleccionDireccionData, boolean>(load, {
    width: '95vw',
    maxWidth: '95vw',
    data,
  });
}
