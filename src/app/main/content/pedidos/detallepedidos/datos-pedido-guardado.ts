/** Opening data of the stored-order sheet. */
export interface DatosPedidoGuardado {
  NumeroPedidoReservado: string;
  /** True offers "Registrar pago"; absent or false does not. */
  BotonPago?: boolean;
}
