import { DatosDetalleArticulo } from '../shared/datos-detalle-articulo';
import { LineaPedidoEnCurso } from '../shared/linea-pedido-en-curso';
import { round2 } from '@backend/helpers/round2';

/** The article's figures a cart line is priced from. */
export type ArticuloPorPrecio = Pick<
  DatosDetalleArticulo,
  | 'CodigoRapido'
  | 'NombreProductoCompleto'
  | 'Disponible'
  | 'PLU'
  | 'PorcentajeDescuento'
  | 'PorcentajeIVA'
  | 'ExcentoIVA'
  | 'PrecioPuntos'
  | 'PrecioCatalogoSinIVA'
  | 'IVAPrecioCatalogo'
  | 'PrecioEmpresariaSinIVA'
  | 'IVAPrecioEmpresaria'
  | 'PuntosGanados'
>;

/** The figures of the card's back face for a quantity. */
export type ArticuloPorCifras = Pick<
  DatosDetalleArticulo,
  'ValorUnitario' | 'PrecioEmpresaria' | 'PrecioPuntos'
>;

const cero = (value: number | undefined | null): number => Number(value) || 0;

/** The minus button: one less, never below 1 (also from an empty field). */
export function CalacularResta(cantidad: number): number {
  return cantidad - 1 > 0 ? cantidad - 1 : 1;
}

/** The plus button: one more, with no upper bound. */
export function CalcularSuma(cantidad: number): number {
  return cantidad + 1;
}

/** The quantity a field's digits stand for; an empty field is 0. */
export function cantidadDelCampo(digits: string | null | undefined): number {
  return Number(digits) || 0;
}

/** Prices a cart line for `cantidad` units of the article. */
export function precioLinea(articulo: ArticuloPorPrecio, cantidad: number): LineaPedidoEnCurso {
  const q = cantidad;
  const disponible = articulo.Disponible === 'SI';
  const exento = articulo.ExcentoIVA === 1;
  const ivaCatalogo = exento ? 0 : cero(articulo.IVAPrecioCatalogo);
  const ivaEmpresaria = exento ? 0 : cero(articulo.IVAPrecioEmpresaria);
  const descuento = cero(articulo.PorcentajeDescuento);
  const n = cero(articulo.PrecioCatalogoSinIVA) + ivaCatalogo;
  const r = n - (n * descuento) / 100;
  const puntos = cero(articulo.PuntosGanados);
  return new LineaPedidoEnCurso({
    CodigoRapido: articulo.CodigoRapido,
    PLU: articulo.PLU,
    NombreProducto: articulo.NombreProductoCompleto,
    Cantidad: disponible ? q : 0,
    CantidadPedida: q,
    Disponible: disponible,
    PorcentajeDescuento: articulo.PorcentajeDescuento,
    PorcentajeIVA: articulo.PorcentajeIVA,
    ExcentoIVA: articulo.ExcentoIVA,
    PrecioConIVA: round2(n * q),
    PrecioCatalogoTotalConIVA: n * q,
    PrecioEmpresaria: round2(r * q),
    PrecioEmpresariaCons: r,
    PrecioPuntos: cero(articulo.PrecioPuntos) * q,
    PrecioCatalogoSinIVA: cero(articulo.PrecioCatalogoSinIVA) * q,
    IVAPrecioCatalogo: ivaCatalogo * q,
    IVAPrecioCatalogoCons: ivaCatalogo,
    PrecioEmpresariaSinIVA: articulo.PrecioEmpresariaSinIVA,
    IVAPrecioEmpresaria: ivaEmpresaria,
    PuntosGanados: Math.floor((puntos - (puntos * descuento) / 100) * q),
  });
}

/** The back face's rows that follow the quantity; amounts with two decimals. */
export interface CifrasReverso {
  ValorTotal: string;
  PrecioPuntos: number;
  PrecioEmpresaria: string;
  Ganancia: string;
}

export function cifrasReverso(articulo: ArticuloPorCifras, cantidad: number): CifrasReverso {
  const total = cero(articulo.ValorUnitario) * cantidad;
  const empresaria = cero(articulo.PrecioEmpresaria) * cantidad;
  return {
    ValorTotal: total.toFixed(2),
    PrecioPuntos: cero(articulo.PrecioPuntos) * cantidad,
    PrecioEmpresaria: empresaria.toFixed(2),
    Ganancia: (total - empresaria).toFixed(2),
  };
}
