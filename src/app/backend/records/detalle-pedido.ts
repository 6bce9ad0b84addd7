import { errorField } from '@backend/records/error-servicio';
import { builderFor, field, fields, record, anyValue, num, text } from '@backend/records/record';
import { EncabezadoPedido } from './encabezado-pedido';

/** One order line: sent for each article of a new order, returned for each line of a stored one. */
export const DetallePedidoFields = fields({
  Numero: anyValue,
  Id: anyValue,
  Referencia: anyValue,
  /** Description of the article ("Nombre"). */
  Descripcion: text,
  /** Value at the consultant's price without VAT, lowered by the points discount ("Prec Emp"). */
  Valor: num,
  /** Quantity ordered ("Cant Reser"). */
  Cantidad: num,
  Descuento: anyValue,
  Anulado: anyValue,
  /** VAT rate in percent. */
  TarifaIVA: num,
  CentroCostos: anyValue,
  Lote: anyValue,
  Ensamblado: anyValue,
  CantidadPedida: anyValue,
  IdDocumentoFuente: anyValue,
  CodigoUbicacion: anyValue,
  PLU: text,
  NumeroEnvio: anyValue,
  ConceptoContable: anyValue,
  Imagen: anyValue,
  Grupo: anyValue,
  CantidadNivelServicio: anyValue,
  ValorPrecioCatalogo: num,
  IVAPrecioCatalogo: num,
  Catalogo: anyValue,
  NumeroPedidoPadre: anyValue,
  TotalPrecioCatalogo: anyValue,
  CatalogoReal: anyValue,
  /** Quick code of the article ("Cod Rapido"). */
  IdCodigoCorto: text,
  /** Unit price ("Prec Uni"). */
  ValorUnitario: num,
  Nit: anyValue,
  FechaCreacion: anyValue,
  Zona: anyValue,
  Campana: anyValue,
  Procesado: anyValue,
  FechaUltimaModificacion: anyValue,
  Mailgroup: anyValue,
  Total: anyValue,
  /** Catalogue price for the quantity ("Prec Cat"). */
  TotalPrecioCatalogoCantidad: num,
  UnidadNegocio: anyValue,
  PorcentajeDescuento: num,
  ValorPrecioCatalogoUnitario: anyValue,
  GrupoProducto: anyValue,
  Estado: anyValue,
  CampanaInicio: anyValue,
  CatalogoEnvio: anyValue,
  PLUSustituto: anyValue,
  CodigoRapidoSustituto: anyValue,
  ProdEstrella: anyValue,
  SubTotal: anyValue,
  SubTotalPrecioCat: anyValue,
  IVA: anyValue,
  IVAPrecioCat: anyValue,
  TotalPrecioCat: anyValue,
  /** Whole points the line earns. */
  PuntosGanados: num,
  /** Discount the points spent give the order; the same on every line. */
  PorcentajeDescuentoPuntos: num,
  Bodega: anyValue,
  /** The header of the order the line belongs to, kept whole as received or as set. */
  PedidosClienteInfo: field<EncabezadoPedido>(),
  Error: errorField,
});

export class DetallePedido extends record(DetallePedidoFields) {}

export class DetallePedidoBuilder extends builderFor(DetallePedido) {}
