import { DatosDetallePedido } from './datos-detalle-pedido';

/** The points choice of the summary, applied by the save to the header and the lines. */
export interface EleccionPuntos {
  /** Points spent, freight points included. */
  PuntosUsar: number;
  /** Total to pay, two decimals. */
  TotalPagar: number;
  /** Discount the points buy, in percent, two decimals. */
  DescuentoPuntos: number;
  EnviandoPedido: true;
  /** Points the order earns after the points spent. */
  PuntosGanados: number;
  /** Money left to pay besides the points, as last computed (0 when nothing was computed). */
  ValorPagarPagoPuntos: number;
  /** False when the order is below the least catalogue value that earns points. */
  AplicarPuntosGanados: boolean;
  PagarFletePuntos: boolean;
}

/** The summary's result: a list of exactly one choice. */
export type ResumenPedidoSeleccion = [EleccionPuntos];

/** The points choice of the summary as the save reads it. */
export interface PuntosPedido {
  PuntosUsar: number;
  DescuentoPuntosUsar: number;
  ValorPagarPagoPuntosUsar: number;
  AplicarPuntosGanados: boolean;
  PagarFletePuntos: boolean;
}

/** What the save of an order starts from: the cart sheet's delivery data and the points choice. */
export interface PedidoPorGuardar {
  datos: DatosDetallePedido;
  puntos: PuntosPedido;
}

const SIN_PUNTOS: PuntosPedido = {
  PuntosUsar: 0,
  DescuentoPuntosUsar: 0,
  ValorPagarPagoPuntosUsar: 0,
  AplicarPuntosGanados: true,
  PagarFletePuntos: false,
};

const numero = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The summary's result when it holds a usable choice: `PuntosUsar` present and not negative. */
export function eleccionDelResumen(resultado: unknown): Partial<EleccionPuntos> | null {
  const primera: unknown = Array.isArray(resultado) ? resultado[0] : null;
  if (typeof primera !== 'object' || primera === null) {
    return null;
  }
  const eleccion = primera as Partial<EleccionPuntos>;
  const puntos = eleccion.PuntosUsar;
  return typeof puntos === 'number' && Number.isFinite(puntos) && puntos >= 0 ? eleccion : null;
}

/** The order to store from the summary's result and the cart sheet's data; null without a choice. */
export function pedidoDelResumen(resultado: unknown, datos: DatosDetallePedido): PedidoPorGuardar | null {
  const eleccion = eleccionDelResumen(resultado);
  return eleccion ? { datos: { ...datos }, puntos: puntosDe(eleccion) } : null;
}

function puntosDe(eleccion: Partial<EleccionPuntos>): PuntosPedido {
  return {
    PuntosUsar: numero(eleccion.PuntosUsar),
    DescuentoPuntosUsar: numero(eleccion.DescuentoPuntos ?? SIN_PUNTOS.DescuentoPuntosUsar),
    ValorPagarPagoPuntosUsar: numero(eleccion.ValorPagarPagoPuntos),
    AplicarPuntosGanados: eleccion.AplicarPuntosGanados ?? SIN_PUNTOS.AplicarPuntosGanados,
    PagarFletePuntos: eleccion.PagarFletePuntos ?? SIN_PUNTOS.PagarFletePuntos,
  };
}
