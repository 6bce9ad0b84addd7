import { DatosEntrega } from './datos-entrega';

/** Opening data of the article sheet: the looked-up article and the order page's delivery choice. */
export interface DatosDetalleArticulo extends DatosEntrega {
  /** The code the article was looked up with; the key of its cart line. */
  CodigoRapido: number | string;
  /** Name, colour and size joined by ", ". */
  NombreProductoCompleto: string;
  NombreProd?: string;
  Color?: string;
  Talla?: string;
  /** Catalogue unit price with VAT. */
  ValorUnitario?: number;
  NombreImagen?: string;
  /** "SI" when the article can be delivered, else "NO". */
  Disponible: 'SI' | 'NO';
  PLU?: unknown;
  PorcentajeDescuento?: number;
  PrecioPuntos?: number;
  PrecioEmpresaria?: number;
  PrecioCatalogoSinIVA?: number;
  PrecioEmpresariaSinIVA?: number;
  IVAPrecioCatalogo?: number;
  IVAPrecioEmpresaria?: number;
  PorcentajeIVA?: number;
  ExcentoIVA?: number;
  PuntosGanados?: number;
  /** The order page's delivery text; not empty once a delivery was chosen. */
  DatosEnvioSeleccionado?: string | null;
  /** Picture folder of the consultant, added by the article sheet. */
  CarpetaImagenes?: string;
}
