/*
 * Opens the consultant edit sheet in the detail panel style and hands it the caller's data; the
 * component sits behind a dynamic import, apart from its callers' code.
 */
import { sheetOnDemand } from '@shell/dialogs/opened-on-demand';
import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import { DatosEdicionEmpresaria } from './datos-edicion-empresaria';

const load = sheetOnDemand(() =>
  import('./edicion-empresaria.component').then((m) => m.EdicionEmpresariaComponent),
);

/** Opens the consultant edit sheet for one consultant. */
export function abrirEdicionEmpresaria(dialogs: Dialogs, data: DatosEdicionEmpresaria) {
  return dialogs.openSheet(load, { panelClass: DETAIL_PANEL, data });
}
