import { Cliente } from '@backend/records/cliente';
import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';

/** Opens the consultant detail dialog with a list's row as it is. */
export function abrirDetalleCliente(dialogs: Dialogs, fila: Cliente) {
  return dialogs.openDialog(
    () => import('./detalle-cliente.component').then((m) => m.DetalleClienteComponent),
    { panelClass: DETAIL_PANEL, data: fila, width: '480px', maxWidth: '95vw' },
  );
}
