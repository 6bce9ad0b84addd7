import { DatosEntrega } from './datos-entrega';

/** Opening data of the cart sheet. */
export interface DatosDetallePedido extends DatosEntrega {
  /** True when a delivery was chosen: "Enviar Pedido" then leads to the summary. */
  showButtonSend: boolean;
}
