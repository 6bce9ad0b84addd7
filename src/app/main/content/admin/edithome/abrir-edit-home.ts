/*
 * Opens the tile dialog through a dynamic import; the data type is a type-only import, so it adds
 * no static dependency on the component.
 */
import { dialogOnDemand } from '@shell/dialogs/opened-on-demand';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import type { EditHomeData } from './edit-home.component';

const load = dialogOnDemand(() => import('./edit-home.component').then((m) => m.EditHomeComponent));

/** Opens the tile dialog, 450 pixels wide. */
export function abrirEditHome(dialogs: Dialogs, data: EditHomeData) {
  return dialogs.openDialog(load, {
    width: '450px',
    maxWidth: '95vw',
    panelClass: [],
    data,
  });
}
