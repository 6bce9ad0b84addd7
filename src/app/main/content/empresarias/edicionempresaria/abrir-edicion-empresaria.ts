import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import { DatosEdicionEmpresaria } from './datos-edicion-empresaria';

/** Opens the consultant edit sheet for one consultant. */
export function abrirEdicionEmpresaria(dialogs: Dialogs, data: DatosEdicionEmpresaria) {
  return dialogs.openSheet(
    () => import('./edicion-empresaria.component').then((m) => m.EdicionEmpresariaComponent),
    { panelClass: DETAIL_PANEL, data },
  );
}
