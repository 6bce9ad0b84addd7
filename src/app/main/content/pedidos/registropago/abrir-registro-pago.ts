import { dialogOnDemand } from '@shell/dialogs/opened-on-demand';
import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import type { DatosRegistroPago } from './registro-pago.component';

const load = dialogOnDemand(() =>
  import('./registro-pago.component').then((m) => m.RegistroPagoComponent),
);

/** Opens the deposit registration of a stored order, wide enough for its longest field message on one line. */
export function abrirRegistroPago(dialogs: Dialogs, data: DatosRegistroPago) {
  return dialogs.openDialog(load, { panelClass: DETAIL_PANEL, data, width: '360px', maxWidth: '95vw' });
}
