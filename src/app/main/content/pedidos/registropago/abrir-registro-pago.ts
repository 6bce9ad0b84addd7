import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import type { DatosRegistroPago } from './registro-pago.component';

/** Opens the deposit registration of a stored order. */
export function abrirRegistroPago(dialogs: Dialogs, data: DatosRegistroPago) {
  return dialogs.openDialog(
    () => import('./registro-pago.component').then((m) => m.RegistroPagoComponent),
    { panelClass: DETAIL_PANEL, data },
  );
}
