import { dialogOnDemand } from '@shell/dialogs/opened-on-demand';
import { Cliente } from '@backend/records/cliente';
import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';

const load = dialogOnDemand(() =>
  import('./detalle-cliente.component').then((m) => m.DetalleClienteComponent),
);

/** The dialog's top: under the toolbar and the sub-header (112 pixels at every width). */
const ARRIBA_DETALLE = 120;

/** Opens the consultant detail dialog with a list's row as it is. */
export function abrirDetalleCliente(dialogs: Dialogs, fila: Cliente) {
  return dialogs.openDialog(load, {
    panelClass: DETAIL_PANEL,
    data: fila,
    width: '480px',
    maxWidth: '95vw',
    autoFocus: 'dialog',
    position: { top: `${ARRIBA_DETALLE}px` },
  });
}
