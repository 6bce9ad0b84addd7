import { dialogOnDemand } from '@shell/dialogs/opened-on-demand';
import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import type { DatosImagenArticulo } from './imagen-articulo.component';

const load = dialogOnDemand(() =>
  import('./imagen-articulo.component').then((m) => m.ImagenArticuloComponent),
);

/** Opens the picture of an order line's article, with the focus on the dialog (it only shows data). */
export function abrirImagenArticulo(dialogs: Dialogs, data: DatosImagenArticulo) {
  return dialogs.openDialog(load, { panelClass: DETAIL_PANEL, data, autoFocus: 'dialog' });
}
