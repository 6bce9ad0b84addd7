/*
 * Opens the invoice sheet on demand: the component is fetched by a dynamic import, and its data
 * shape is imported as a type only, which loads nothing.
 */
import { sheetOnDemand } from '@shell/dialogs/opened-on-demand';
import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import type { DatosDetalleCartera } from './mi-cartera-detalle.component';

const load = sheetOnDemand(() =>
  import('./mi-cartera-detalle.component').then((m) => m.MiCarteraDetalleComponent),
);

/** Opens the open invoices of one consultant. */
export function abrirMiCarteraDetalle(dialogs: Dialogs, data: DatosDetalleCartera) {
  return dialogs.openSheet(load, { panelClass: DETAIL_PANEL, data });
}
