import { dialogOnDemand } from '@shell/dialogs/opened-on-demand';
import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import { Cartera } from '@backend/records/cartera';

const load = dialogOnDemand(() =>
  import('./detalle-cartera-lider.component').then((m) => m.DetalleCarteraLiderComponent),
);

/** Opens one open invoice, from which a deposit is registered. */
export function abrirDetalleCarteraLider(dialogs: Dialogs, data: Cartera) {
  return dialogs.openDialog(load, { panelClass: DETAIL_PANEL, data });
}
