import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import { Cartera } from '@backend/records/cartera';

/** Opens one open invoice, from which a deposit is registered. */
export function abrirDetalleCarteraLider(dialogs: Dialogs, data: Cartera) {
  return dialogs.openDialog(
    () => import('./detalle-cartera-lider.component').then((m) => m.DetalleCarteraLiderComponent),
    { panelClass: DETAIL_PANEL, data },
  );
}
