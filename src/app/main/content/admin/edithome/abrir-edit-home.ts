import { Dialogs } from '@shell/dialogs/dialogs.service';
import type { EditHomeData } from './edit-home.component';

/** Opens the tile dialog, 450 pixels wide. */
export function abrirEditHome(dialogs: Dialogs, data: EditHomeData) {
  return dialogs.openDialog(() => import('./edit-home.component').then((m) => m.EditHomeComponent), {
    width: '450px',
    maxWidth: '95vw',
    panelClass: [],
    data,
  });
}
