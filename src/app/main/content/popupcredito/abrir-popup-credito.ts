import { dialogOnDemand } from '@shell/dialogs/opened-on-demand';
import { DIALOG_INFO_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import type { DatosPopupCredito } from './popup-credito.component';

const load = dialogOnDemand(() =>
  import('./popup-credito.component').then((m) => m.PopupCreditoComponent),
);

/** Opens the release-on-credit token popup; it closes with true once the order was released. */
export function abrirPopupCredito(dialogs: Dialogs, data: DatosPopupCredito) {
  return dialogs.openDialog<unknown, DatosPopupCredito, boolean>(load, {
    panelClass: DIALOG_INFO_PANEL,
    width: '450px',
    data,
  });
}
