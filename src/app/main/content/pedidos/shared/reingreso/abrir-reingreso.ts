import { dialogOnDemand } from '@shell/dialogs/opened-on-demand';
import { DIALOG_INFO_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';

const load = dialogOnDemand(() =>
  import('./reingreso.component').then((m) => m.ReingresoComponent),
);

/** Opens the sign-in-again dialog; it closes with true once the password is held again. */
export function abrirReingreso(dialogs: Dialogs) {
  return dialogs.openDialog<unknown, unknown, boolean>(load, {
    panelClass: DIALOG_INFO_PANEL,
    width: '450px',
    disableClose: true,
  });
}
