import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import type { RecuperarClaveData } from './recuperar-clave.component';

/** Opens the password recovery sheet. */
export function abrirRecuperarClave(dialogs: Dialogs, data: RecuperarClaveData) {
  return dialogs.openSheet(
    () => import('./recuperar-clave.component').then((m) => m.RecuperarClaveComponent),
    { panelClass: DETAIL_PANEL, data },
  );
}
