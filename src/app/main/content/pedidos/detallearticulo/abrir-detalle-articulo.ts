/*
 * Opens the article detail sheet with the given data, naming its component behind a dynamic import
 * so callers do not pull it in statically.
 */
import { sheetOnDemand } from '@shell/dialogs/opened-on-demand';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import type { DatosDetalleArticulo } from '../shared/datos-detalle-articulo';

const load = sheetOnDemand(() =>
  import('./detalle-articulo.component').then((m) => m.DetalleArticuloComponent),
);

/** Opens the article sheet of a looked-up article. */
export function abrirDetalleArticulo(dialogs: Dialogs, data: DatosDetalleArticulo) {
  return dialogs.openSheet(load, { data });
}
