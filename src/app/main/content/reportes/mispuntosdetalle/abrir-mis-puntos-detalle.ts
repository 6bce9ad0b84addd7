/*
 * Gives the dialogs service a loader in place of the component class, so the sheet's code is
 * fetched by dynamic import; the data type is imported as a type alone and leaves no runtime
 * import behind.
 */
import { sheetOnDemand } from '@shell/dialogs/opened-on-demand';
import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import type { DatosDetallePuntos } from './mis-puntos-detalle.component';

const load = sheetOnDemand(() =>
  import('./mis-puntos-detalle.component').then((m) => m.MisPuntosDetalleComponent),
);

/** Opens the point movements of one consultant. */
export function abrirMisPuntosDetalle(dialogs: Dialogs, data: DatosDetallePuntos) {
  return dialogs.openSheet(load, { panelClass: DETAIL_PANEL, data });
}
