import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';

/** Opening data of the stored-order sheet. */
export interface DatosDetallePedidos {
  NumeroPedidoReservado: string;
  /** True offers "Registrar pago"; absent or false does not. */
  BotonPago?: boolean;
}

/** Opens the stored-order sheet of one order. */
export function abrirDetallePedidos(dialogs: Dialogs, data: DatosDetallePedidos) {
  return dialogs.openSheet(
    () => import('./detalle-pedidos.component').then((m) => m.DetallePedidosComponent),
    { panelClass: DETAIL_PANEL, data },
  );
}
