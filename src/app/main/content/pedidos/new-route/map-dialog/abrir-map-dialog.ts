import { dialogOnDemand } from '@shell/dialogs/opened-on-demand';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import type { MapDialogData } from './map-dialog.component';

const load = dialogOnDemand(() =>
  import('./map-dialog.component').then((m) => m.MapDialogComponent),
);

/** Opens the route map, with the focus on the dialog (it only shows data). */
export function abrirMapDialog(dialogs: Dialogs, data: MapDialogData) {
  return dialogs.openDialog(load, {
    panelClass: 'custom-dialog-container',
    data,
    width: '760px',
    maxWidth: '94vw',
    autoFocus: 'dialog',
  });
}
