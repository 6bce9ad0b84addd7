import { errorField } from '@backend/records/error-servicio';
import { anyValue, builderFor, field, fields, num, record, text } from '@backend/records/record';
import { SessionEmpresariaConGrupo } from './session-empresaria';

/**
 * The article of the catalogue: one sellable variant (colour and size) of a product. Amounts and
 * points of a reply are unit values; the cart re-uses the record for its lines, whose price fields
 * then hold the values for the line's quantity. Fields held as received go back unchanged.
 */
export const PLUFields = fields({
  /** Article number; copied into the order line and used as the quick code from the catalogue browser. */
  PLU: anyValue,
  Referencia: anyValue,
  CodigoColor: anyValue,
  NombreColor: text,
  CodigoTalla: anyValue,
  NombreTalla: text,
  CodigoTotal: anyValue,
  CodigoBarras: anyValue,
  NombreProducto: text,
  PrecioSinIVA: anyValue,
  IVA: anyValue,
  /** Price with IVA; in a cart line, the catalogue price with IVA times the quantity. */
  PrecioConIVA: num,
  /** IVA rate in percent; becomes the rate of the order line. */
  PorcentajeIVA: num,
  /** Unit value with IVA ("Valor Unitario"). */
  PrecioTotalConIVA: num,
  /** Key of the lookup by quick code; cart lines with the same quick code are one line. */
  CodigoRapido: text,
  /** Quantity; in a cart line the chosen quantity, or 0 when the article is not available. */
  Cantidad: num,
  FechaCreacion: anyValue,
  PrecioCatalogoSinIVA: num,
  /** Counted as 0 when `ExcentoIVA` is 1. */
  IVAPrecioCatalogo: num,
  /** Catalogue price with IVA; in a cart line, for the whole quantity. */
  PrecioCatalogoTotalConIVA: num,
  /** The catalogue the article actually comes from; copied into the order line. */
  CatalogoReal: anyValue,
  CodigoRapidoSustituto: anyValue,
  PLUSustituto: anyValue,
  /** The signed-in user's campaign in the catalogue listing request. */
  Campana: text,
  IdZona: anyValue,
  /** The user's document number in the catalogue browser's listing request. */
  Usuario: text,
  /** The consultant's unit price with IVA ("Precio Empresaria"). */
  PrecioEmpresaria: num,
  /** Price in points ("Precio Puntos"). */
  PrecioPuntos: num,
  Pagopuntos: anyValue,
  Activo: anyValue,
  /** 1 when the article is available; any other value when not. */
  Disponible: num,
  /** The consultant's discount in percent on the catalogue price. */
  PorcentajeDescuento: num,
  /** File name of the picture on the image host; empty or unset without a picture. */
  Imagen: text,
  /** 1 when the article is exempt from IVA: both IVA amounts then count as 0. */
  ExcentoIVA: num,
  /** The consultant's price without IVA; the order line's value is taken from it. */
  PrecioEmpresariaSinIVA: num,
  ValorIVA: anyValue,
  /** Counted as 0 when `ExcentoIVA` is 1. */
  IVAPrecioEmpresaria: num,
  /** Points per piece before the discount. */
  PuntosGanados: num,
  /** Quantity ordered, in a cart line. */
  CantidadPedida: num,
  /** The consultant of the order, with the signed-in user's `IdGrupo`, in the quick-code lookup. */
  SessionEmpresaria: field<SessionEmpresariaConGrupo>(),
  Error: errorField,
});

export class PLU extends record(PLUFields) {}

export class PLUBuilder extends builderFor(PLU) {}

/**
 * An element of the catalogue listing: an article with the four classification members the
 * catalogue browser filters by. The codes are compared exactly as sent, trailing blanks included.
 */
export type ArticuloCatalogo = PLU & {
  Genero?: string;
  Grupo?: string;
  Categoria?: string;
  /** 1 marks a new article. */
  Estrella?: number;
};
