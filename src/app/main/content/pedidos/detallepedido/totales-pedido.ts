import { PedidoEnCurso } from '../shared/linea-pedido-en-curso';

/** The cart's totals over its available lines (`Cantidad` above 0). */
export interface TotalesPedido {
  /** "Valor Pedido": Σ `PrecioEmpresaria`. */
  PrecioEmpresariaTotalConIVA: number;
  /** "Valor Catálogo": Σ `PrecioCatalogoTotalConIVA`. */
  PrecioCatalogoTotalConIVA: number;
  /** "Prendas Reservadas": Σ `Cantidad`. */
  CantidadArticulos: number;
  /** Σ `PrecioPuntos`, for the summary. */
  PrecioPuntosTotal: number;
  /** Σ `PuntosGanados`, for the summary. */
  PuntosGanadosUsar: number;
}

const valor = (value: number | undefined): number => Number(value) || 0;

/** Plain sums from 0, in cart order, over the lines whose `Cantidad` is above 0. */
export function CalcularTotales(lineas: PedidoEnCurso | null): TotalesPedido {
  const totales: TotalesPedido = {
    PrecioEmpresariaTotalConIVA: 0,
    PrecioCatalogoTotalConIVA: 0,
    CantidadArticulos: 0,
    PrecioPuntosTotal: 0,
    PuntosGanadosUsar: 0,
  };
  for (const linea of lineas ?? []) {
    if (!(valor(linea.Cantidad) > 0)) {
      continue;
    }
    totales.PrecioEmpresariaTotalConIVA += valor(linea.PrecioEmpresaria);
    totales.PrecioCatalogoTotalConIVA += valor(linea.PrecioCatalogoTotalConIVA);
    totales.CantidadArticulos += valor(linea.Cantidad);
    totales.PrecioPuntosTotal += valor(linea.PrecioPuntos);
    totales.PuntosGanadosUsar += valor(linea.PuntosGanados);
  }
  return totales;
}

/** Some line of the cart can be delivered; false with no cart. */
export function hayArticulosDisponibles(lineas: PedidoEnCurso | null): boolean {
  return (lineas ?? []).some((linea) => valor(linea.Cantidad) > 0);
}

/** An amount as the text with two decimals the summary receives ("20.50"). */
export function importeTexto(importe: number): string {
  return (Number(importe) || 0).toFixed(2);
}
