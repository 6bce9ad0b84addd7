import { Dialogs } from '@shell/dialogs/dialogs.service';
import type { DatosDetalleArticulo } from '../shared/datos-detalle-articulo';

/** Opens the article sheet of a looked-up article. */
export function abrirDetalleArticulo(dialogs: Dialogs, data: DatosDetalleArticulo) {
  return dialogs.openSheet(
    () => import('./detalle-articulo.component').then((m) => m.DetalleArticuloComponent),
    { data },
  );
}
