/*
 * Opens the profile picture dialog and fetches its component through a dynamic import when needed;
 * the data type is a type-only import, so it adds no static dependency at run time.
 */
import { dialogOnDemand } from '@shell/dialogs/opened-on-demand';
import { DIALOG_INFO_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import type { ImageSelectionData } from './app-image-selection.component';

const load = dialogOnDemand(() =>
  import('./app-image-selection.component').then((m) => m.AppImageSelectionComponent),
);

/** Opens the profile picture dialog. */
export function abrirImageSelection(dialogs: Dialogs, data: ImageSelectionData) {
  return dialogs.openDialog<unknown, ImageSelectionData>(load, {
    panelClass: DIALOG_INFO_PANEL,
    width: '450px',
    data,
  });
}
