/** Ids of the system parameters: field `Id` of `Parametros`, asked for one at a time. */
export enum ParametroId {
  NivelServicio = 1,
  ValorCartera = 2,
  TipoNivelServicio = 3,
  ValorPedidoOutlet = 4,
  ValorPedidoHogar = 5,
  ValorIVACOP = 6,
  ValorPedidoTorb = 7,
  CodigoNumeracionMKT = 8,
  CampanasConsecutivas = 9,
  VerMensajeNotificacion = 10,
  TextoMensajeNotificacion = 11,
  TimerServicioWindows = 12,
  DiasCierrePedidoBorrador = 14,
  DiasCierrePedidoReservado = 15,
  CantidadCampanasInactividad = 16,
  ValorPedidoMinimoComisiones = 17,
  TiempoAnulacionPedidos = 18,
  BloquearPedidosPedidoMinimo = 19,
  ValorPedidoPremioBienvenida = 20,
  /** "SI" or "NO": registrations take the default minimum-order type of parameter 22. */
  PermitirTPedMinimoxDefecto = 21,
  /** The default minimum-order type, a `UnidadNegocio` value in decimal digits. */
  ValorTPedMinimoxDefecto = 22,
  MensajePreLoginQXLM = 23,
  MensajePreLoginEmpresarias = 24,
  ValidarDireccionTelefono = 25,
  TiempoBloquearAgotados = 26,
  BloquearPedidosDesmantelados = 27,
  TiempoMotorAuditoria = 28,
  EnviaCorroEmpresaria = 29,
  MinimoSustitutos = 30,
  ActivacionAutomaticaEmpresarias = 31,
  TiempoLiberarMemoriaSQL = 32,
  ActivarSemaforo = 33,
  ActivarSeleccionBodega = 34,
  saldomin = 36,
  /** Minimum catalogue total of an order for it to earn points. */
  PedidoMinimoParaPuntos = 48,
  /** Points charged for the freight when it is paid with points. */
  ValorFletePuntos = 79,
}

/** The switch value of a parameter that is on. */
export const PARAMETRO_SI = 'SI';
