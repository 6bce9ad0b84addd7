import { errorField } from '@backend/records/error-servicio';
import { builderFor, fields, record, anyValue, bool, dateTime, num, text } from '@backend/records/record';

/**
 * The order header: the request and reply of every order call and each row of the order lists.
 * Fields no screen sets or reads are carried as the back end sends them.
 */
export const EncabezadoPedidoFields = fields({
  /** Order number the back end assigns on storing the header; the key of a stored order in every later call. */
  Numero: text,
  Mes: anyValue,
  /** Order date in the reserved and cancelled lists; invoice date in the invoiced list. */
  Fecha: dateTime,
  Anulado: anyValue,
  Espera: anyValue,
  /** Dispatch date of an invoiced order. */
  Despacho: dateTime,
  /** Document of the consultant the order is for; in the list filters the user's `Cedula`. */
  Nit: text,
  Vendedor: anyValue,
  /** VAT at consultant prices; the lists show and sum `Valor` plus `IVA`. */
  IVA: num,
  /** Value without VAT at consultant prices; in the reservation reply, the part that bears VAT. */
  Valor: num,
  Descuento: anyValue,
  FechaCreacion: dateTime,
  /** The signed-in user's password, carried by the header of a new order. */
  ClaveUsuario: text,
  /** The consultant's zone in a new order; a zone manager's zone in the invoiced-list filter. */
  Zona: text,
  CodigoNumeracion: anyValue,
  Transmitido: anyValue,
  /** The user's campaign in a new order and in every list filter. */
  Campana: text,
  /** Operation number of the reservation reply; passed on as the payment operation number. */
  NumeroEnvio: anyValue,
  NoFacturado: anyValue,
  Facturar: anyValue,
  CodTipo: anyValue,
  Devol: anyValue,
  Factura: text,
  NombreVendedor: text,
  NombreEmpresaria: text,
  NombreZona: anyValue,
  /** Processing state (`EstadoPedido`). */
  IdEstado: num,
  NombreEstado: anyValue,
  Orden: anyValue,
  Procesado: anyValue,
  NivelServicioEstimado: anyValue,
  NivelServicioReal: anyValue,
  NivelServicioEstado: anyValue,
  NivelServicioTipo: anyValue,
  TotalPedidosProcesados: anyValue,
  TotalPedidosNoProcesados: anyValue,
  TotalPedidos: anyValue,
  Consecutivo: anyValue,
  TerminoProcess: anyValue,
  TotalSiCumplenNivelServicio: anyValue,
  TotalNoCumplenNivelServicio: anyValue,
  /** For a reserved order: the days left before the back end cancels it. */
  TotalSiCumplenReglas: num,
  TotalNoCumplenReglas: anyValue,
  TotalSiCumplenInventario: anyValue,
  TotalNoCumplenInventario: anyValue,
  ValorPremio: anyValue,
  ValorPremioNiveles: anyValue,
  ValorPremioNivelesSep: anyValue,
  FechaUltimaModificacion: anyValue,
  IdArticuloPremio: anyValue,
  TipoQuery: anyValue,
  /** VAT of the reserved order (reservation reply). */
  ValorIva: num,
  Mailgroup: anyValue,
  EnProduccion: anyValue,
  IVAPrecioCat: num,
  ValorPrecioCat: num,
  /** Catalogue the order is placed from. */
  Codigo: text,
  GrupoCatalogo: anyValue,
  TotalPrecioCatalogo: anyValue,
  GeneraPremios: anyValue,
  /** Reservation reply: the part that bears no VAT. To pay: `Valor` + `ValorTotalNeto` + `ValorIva`. */
  ValorTotalNeto: num,
  ValorTotalIvaFlete: anyValue,
  ValorTotalIvaFleteFactura: anyValue,
  DescripcionReferencia: anyValue,
  Referencia: anyValue,
  CantidadPedida: anyValue,
  CodigoTotal: anyValue,
  CCostos: anyValue,
  GuardarAuditoria: anyValue,
  /** Who cancels an order: `Cedula` and `NombreUsuario`, trimmed, joined by one blank. */
  Usuario: text,
  DireccionEntregaPedido: text,
  CodigoCiudad: anyValue,
  NombreCiudad: anyValue,
  TelefonoPrincipal: anyValue,
  Email: anyValue,
  Celular: anyValue,
  Sector: anyValue,
  Referido: anyValue,
  UltimaModificacionEmpresaria: anyValue,
  IdEstadoCliente: anyValue,
  EstadoCliente: anyValue,
  IdEstadoPedido: anyValue,
  EstadoPedido: anyValue,
  IdVendedor: text,
  CedulaVendedor: anyValue,
  NumeroFactura: anyValue,
  Anexo: anyValue,
  ProcesadoClienteHistorico: anyValue,
  /** The consultant's leader in a new order; the user's `IdLider` in the list filters. */
  IdLider: text,
  /** Balance to pay (balance reply); -100 is a marker shown as a message instead of an amount. */
  Saldo: num,
  NumeroFac: anyValue,
  IdCodigoCorto: anyValue,
  Reserva: anyValue,
  Borrador: anyValue,
  FechaCierreBorrador: anyValue,
  FechaCierreReserva: anyValue,
  FechaCierreReservaReal: anyValue,
  Portal: anyValue,
  TelefonoDos: anyValue,
  FechaIngresoCliente: anyValue,
  CelularDos: anyValue,
  ClasificacionCliente: anyValue,
  ClienteCreadoPor: anyValue,
  /** Shipping type chosen on the shipping sheet. */
  TipoEnvio: num,
  /** Dispatch city code of a new order; the dispatch city of an invoiced order. */
  CiudadDespacho: text,
  FacturacionSemanal: anyValue,
  UsuarioDigito: anyValue,
  Cupo_asignado: anyValue,
  Claseventa: anyValue,
  FechaAnulacion: anyValue,
  /** Reason of a cancellation: "1", "2" or "3". */
  MotivoAnulacion: anyValue,
  DescripcionAnulacion: anyValue,
  Asistente: anyValue,
  NombreAnulo: anyValue,
  ExcentoIVA: anyValue,
  CodCiudadCliente: text,
  /** True in the header copy each line of a new order carries. */
  okTransEncabezadoPedido: bool,
  /** True in the header copy each line of a new order carries. */
  okTransDetallePedido: bool,
  PuntosUsar: num,
  /** 0 in the header copy each line of a new order carries. */
  TotalPuntosPedido: num,
  /** The courier's guide number of an invoiced order. */
  Guia: text,
  NumeroDespacho: text,
  PagarFletePuntos: bool,
  OperadorLogistico: text,
  /** End client the order is sent to; empty when it goes elsewhere. */
  ClienteFinal: text,
  Bodega: anyValue,
  NombreDestinatario: text,
  /** Pick-up point the order is collected at; empty when it goes elsewhere. */
  PuntoEnvio: anyValue,
  Error: errorField,
});

export class EncabezadoPedido extends record(EncabezadoPedidoFields) {}

export class EncabezadoPedidoBuilder extends builderFor(EncabezadoPedido) {}

/** Members only the header of a new order carries; the builder does not know them. */
export interface EntregaPedido {
  /** Latitude of the delivery position. */
  Latitud?: number;
  /** Longitude of the delivery position. */
  Longitud?: number;
  /** `Id` of the stored address chosen for delivery. */
  IdDireccionXUsuario?: unknown;
}

/** The header of a new order as the save sends it. */
export type EncabezadoPedidoNuevo = EncabezadoPedido & EntregaPedido;
