import { DIALOG_INFO_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import type { ImageSelectionData } from './app-image-selection.component';

/** Opens the profile picture dialog. */
export function abrirImageSelection(dialogs: Dialogs, data: ImageSelectionData) {
  return dialogs.openDialog<unknown, ImageSelectionData>(
    () => import('./app-image-selection.component').then((m) => m.AppImageSelectionComponent),
    { panelClass: DIALOG_INFO_PANEL, width: '450px', data },
  );
}
