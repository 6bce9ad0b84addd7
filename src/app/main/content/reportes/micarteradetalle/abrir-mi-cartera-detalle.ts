import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import type { DatosDetalleCartera } from './mi-cartera-detalle.component';

/** Opens the open invoices of one consultant. */
export function abrirMiCarteraDetalle(dialogs: Dialogs, data: DatosDetalleCartera) {
  return dialogs.openSheet(
    () => import('./mi-cartera-detalle.component').then((m) => m.MiCarteraDetalleComponent),
    { panelClass: DETAIL_PANEL, data },
  );
}
