import { sheetOnDemand } from '@shell/dialogs/opened-on-demand';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import type { DatosEnvioData } from './datos-envio.component';
import type { DatosEnvioSeleccion } from './datos-envio-seleccion';

const load = sheetOnDemand(() =>
  import('./datos-envio.component').then((m) => m.DatosEnvioComponent),
);

/** Opens the shipping sheet; it closes with the chosen delivery or nothing. */
export function abrirDatosEnvio(dialogs: Dialogs, data: DatosEnvioData) {
  return dialogs.openSheet<unknown, DatosEnvioData, DatosEnvioSeleccion>(load, { data });
}
