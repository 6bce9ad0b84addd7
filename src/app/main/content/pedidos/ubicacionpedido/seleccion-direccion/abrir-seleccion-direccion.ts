import { Dialogs } from '@shell/dialogs/dialogs.service';
import type { SeleccionDireccionData } from './direcciones';

/** Opens the address selector as a dialog; it closes with true once an address was stored. */
export function abrirSeleccionDireccion(dialogs: Dialogs, data: SeleccionDireccionData) {
  return dialogs.openDialog<unknown, SeleccionDireccionData, boolean>(
    () => import('./seleccion-direccion.component').then((m) => m.SeleccionDireccionComponent),
    { width: '95vw', maxWidth: '95vw', data },
  );
}
