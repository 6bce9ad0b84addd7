/** Processing state of an order: field `IdEstado` of the order header. */
export enum EstadoPedido {
  SinProcesar = 0,
  /** An order released on credit with a valid one-time token is updated to this state. */
  Procesado = 1,
  Agotado = 2,
  RetenidoPremios = 3,
  NivelServicio = 4,
  Cartera = 5,
  Desmanteladora = 6,
  PedidoMinimo = 7,
  Unificado = 8,
  EnDigitacion = 9,
  ExcluirProcesamiento = 10,
  SinAprobarEmpresariaProspecto = 11,
  EnEspera = 12,
  ErrorProcesamiento = 13,
  PedidoFacturado = 14,
  PedidoEnReserva = 15,
}
