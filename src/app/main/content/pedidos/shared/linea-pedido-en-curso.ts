import { anyValue, bool, fields, num, numOrText, record, text } from '@backend/records/record';

/**
 * A line of the order in progress: an article as the article sheet priced it. The cart keeps
 * these members and no others; amounts are US dollars.
 */
export const LineaPedidoEnCursoFields = fields({
  /** The code the article was looked up with; at most one line per code. */
  CodigoRapido: numOrText,
  PLU: anyValue,
  /** Name, colour and size joined by ", ". */
  NombreProducto: text,
  /** Quantity that counts for totals: the requested one when available, else 0. */
  Cantidad: num,
  /** The requested quantity, also for an unavailable article. */
  CantidadPedida: num,
  Disponible: bool,
  PorcentajeDescuento: num,
  PorcentajeIVA: num,
  /** 1 when exempt from VAT. */
  ExcentoIVA: num,
  /** Catalogue price with VAT for the requested quantity, rounded to cents. */
  PrecioConIVA: num,
  /** The same amount, not rounded. */
  PrecioCatalogoTotalConIVA: num,
  /** Consultant price with VAT for `Cantidad`, rounded to cents. */
  PrecioEmpresaria: num,
  /** Consultant price with VAT of one unit, not rounded. */
  PrecioEmpresariaCons: num,
  PrecioPuntos: num,
  PrecioCatalogoSinIVA: num,
  /** Catalogue VAT for `Cantidad`. */
  IVAPrecioCatalogo: num,
  /** Catalogue VAT of one unit. */
  IVAPrecioCatalogoCons: num,
  /** Consultant price without VAT of one unit. */
  PrecioEmpresariaSinIVA: num,
  /** Consultant VAT of one unit (0 when exempt). */
  IVAPrecioEmpresaria: num,
  PuntosGanados: num,
});

export class LineaPedidoEnCurso extends record(LineaPedidoEnCursoFields) {}

/** The cart: its lines in order of last addition, the latest last. */
export type PedidoEnCurso = LineaPedidoEnCurso[];
