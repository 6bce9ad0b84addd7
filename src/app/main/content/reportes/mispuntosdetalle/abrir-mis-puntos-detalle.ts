import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import type { DatosDetallePuntos } from './mis-puntos-detalle.component';

/** Opens the point movements of one consultant. */
export function abrirMisPuntosDetalle(dialogs: Dialogs, data: DatosDetallePuntos) {
  return dialogs.openSheet(
    () => import('./mis-puntos-detalle.component').then((m) => m.MisPuntosDetalleComponent),
    { panelClass: DETAIL_PANEL, data },
  );
}
