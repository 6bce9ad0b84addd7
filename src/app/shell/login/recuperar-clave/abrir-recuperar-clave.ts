/*
 * Opens the password recovery sheet through the given dialogs service, importing the component
 * dynamically so that the sign-in page need not load it up front.
 */
import { sheetOnDemand } from '@shell/dialogs/opened-on-demand';
import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import type { RecuperarClaveData } from './recuperar-clave.component';

const load = sheetOnDemand(() =>
  import('./recuperar-clave.component').then((m) => m.RecuperarClaveComponent),
);

/** Opens the password recovery sheet. */
export function abrirRecuperarClave(dialogs: Dialogs, data: RecuperarClaveData) {
  return dialogs.openSheet(load, { panelClass: DETAIL_PANEL, data });
}
