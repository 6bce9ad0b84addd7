import { round2 } from '@backend/helpers/round2';
import { ResumenPedidoSeleccion } from '../shared/pedido-por-guardar';
import { DatosResumenPedido } from './resumen-pedido-data';

export const PUNTOS_INSUFICIENTES = 'PUNTOS INSUFICIENTES';
export const PUNTOS_DE_MAS = 'INGRESO MAS PUNTOS DE LOS NECESARIOS';
export const SIN_PRECIO_PUNTOS = 'ESTE PEDIDO NO SE PUEDE PAGAR CON PUNTOS';

/** Guards whole-point results against float noise (5.999… must stay 6). */
const HOLGURA = 1e-9;

/** The summary's figures, read as numbers once when it opens. */
export interface CifrasResumen {
  /** Catalogue value. */
  readonly catalogo: number;
  /** The consultant's price: what is paid without points. */
  readonly precioEmpresaria: number;
  /** The order's price in points; 0 means it cannot be paid with points. */
  readonly precioPuntos: number;
  /** The consultant's points balance. */
  readonly saldoPuntos: number;
  /** Points the order earns before any points are spent. */
  readonly puntosOrden: number;
  /** Least catalogue value that earns points. */
  readonly minimoParaPuntos: number;
  readonly flete: number;
  /** Points that pay the freight. */
  readonly puntosFlete: number;
}

/** What the summary shows and returns at a given moment. */
export interface EstadoPuntos {
  /** The last committed value of the points field. */
  readonly puntosEscritos: number;
  readonly fleteConPuntos: boolean;
  /** Points spent, freight points included. */
  readonly puntosGastados: number;
  /** Discount in percent bought with points. */
  readonly descuento: number;
  readonly totalPagar: number;
  /** "Total Pagar" as shown: two decimals at opening, then the plain number (40, not 40.00). */
  readonly formatoTotal: '1.2-2' | '1.0-2';
  readonly valorPagarPagoPuntos: number;
  /** Points the order earns as shown. */
  readonly puntosGanados: number;
  readonly aplicarPuntosGanados: boolean;
  readonly mensaje: string;
  readonly reservarOfrecido: boolean;
}

/** A number from the opening data: text or number; anything else, or not finite, is 0. */
export function numeroDe(valor: unknown): number {
  const numero = typeof valor === 'string' ? Number(valor.trim()) : Number(valor ?? 0);
  return Number.isFinite(numero) ? numero : 0;
}

export function cifrasDe(datos: DatosResumenPedido): CifrasResumen {
  return {
    catalogo: numeroDe(datos.TotalPrecioCatalogo),
    precioEmpresaria: numeroDe(datos.PrecioEmpresariaTotal),
    precioPuntos: Math.max(numeroDe(datos.PrecioPuntosTotal), 0),
    saldoPuntos: numeroDe(datos.TusPuntos),
    puntosOrden: Math.floor(numeroDe(datos.PuntosGanados) + HOLGURA),
    minimoParaPuntos: numeroDe(datos.ValorMinimoParaPuntos),
    flete: numeroDe(datos.ValorFleteCobrar),
    puntosFlete: numeroDe(datos.ValorFletePuntosCobrar),
  };
}

/** Below the least catalogue value the order earns no points. */
function conMinimo(cifras: CifrasResumen, estado: EstadoPuntos): EstadoPuntos {
  return cifras.catalogo < cifras.minimoParaPuntos
    ? { ...estado, puntosGanados: 0, aplicarPuntosGanados: false }
    : estado;
}

/** The summary as it opens: no points spent, "Reservar Pedido" offered. */
export function estadoInicial(cifras: CifrasResumen, totalPagar: unknown): EstadoPuntos {
  return conMinimo(cifras, {
    puntosEscritos: 0,
    fleteConPuntos: false,
    puntosGastados: 0,
    descuento: 0,
    totalPagar: numeroDe(totalPagar ?? cifras.precioEmpresaria),
    formatoTotal: '1.2-2',
    valorPagarPagoPuntos: 0,
    puntosGanados: cifras.puntosOrden,
    aplicarPuntosGanados: true,
    mensaje: '',
    reservarOfrecido: true,
  });
}

function conTotal(estado: EstadoPuntos, total: number): EstadoPuntos {
  return { ...estado, totalPagar: total, formatoTotal: '1.0-2' };
}

/**
 * The points computation, run when a points value is committed (and by the freight tick when
 * the points no longer suffice). The order's earned points are the base of every run.
 */
export function calcularTotalPagar(
  cifras: CifrasResumen,
  anterior: EstadoPuntos,
  puntosEscritos: number,
): EstadoPuntos {
  const gastados = puntosEscritos + (anterior.fleteConPuntos ? cifras.puntosFlete : 0);
  const base: EstadoPuntos = {
    ...anterior,
    puntosEscritos,
    puntosGastados: gastados,
    puntosGanados: cifras.puntosOrden,
    aplicarPuntosGanados: true,
  };
  return conMinimo(cifras, repartirPuntos(cifras, base));
}

function repartirPuntos(cifras: CifrasResumen, estado: EstadoPuntos): EstadoPuntos {
  const P = cifras.precioEmpresaria;
  const Q = cifras.precioPuntos;
  const s = estado.puntosGastados;
  if (cifras.saldoPuntos < s) {
    return conTotal(
      { ...estado, mensaje: PUNTOS_INSUFICIENTES, descuento: 0, puntosEscritos: 0, reservarOfrecido: false },
      round2(P),
    );
  }
  if (Q <= 0) {
    // No money value per point: the order itself is paid in money only.
    const total = round2(P);
    return conTotal(
      {
        ...estado,
        mensaje: estado.puntosEscritos > 0 ? SIN_PRECIO_PUNTOS : '',
        puntosEscritos: 0,
        puntosGastados: s - estado.puntosEscritos,
        descuento: 0,
        valorPagarPagoPuntos: total,
        reservarOfrecido: true,
      },
      total,
    );
  }
  const porPunto = P / Q;
  let cubierto: number;
  let descuento: number;
  let siguiente: EstadoPuntos;
  if (s > Q) {
    cubierto = Q * porPunto;
    descuento = 100;
    siguiente = { ...estado, mensaje: PUNTOS_DE_MAS, puntosGanados: 0, reservarOfrecido: false };
  } else {
    cubierto = s * porPunto;
    descuento = (s / Q) * 100;
    const G = estado.puntosGanados;
    siguiente = {
      ...estado,
      mensaje: '',
      puntosGanados: Math.max(Math.floor(G - (G * descuento) / 100 + HOLGURA), 0),
      reservarOfrecido: true,
    };
  }
  const resto = round2(P - cubierto);
  siguiente =
    resto >= 0 ? { ...conTotal(siguiente, resto), valorPagarPagoPuntos: resto } : conTotal(siguiente, 0);
  return { ...siguiente, descuento: round2(descuento) };
}

/**
 * A tap on "Pagar flete con puntos". When the points still suffice the button is offered again
 * and the figures stay; when they do not, the whole computation runs. A typed over-spend is
 * computed again too, so the tick never offers a reservation that spends more than the order.
 */
export function cambiarFlete(
  cifras: CifrasResumen,
  anterior: EstadoPuntos,
  marcado: boolean,
): EstadoPuntos {
  const estado: EstadoPuntos = {
    ...anterior,
    fleteConPuntos: marcado,
    puntosGastados: anterior.puntosEscritos + (marcado ? cifras.puntosFlete : 0),
  };
  if (cifras.saldoPuntos >= estado.puntosGastados && anterior.mensaje !== PUNTOS_DE_MAS) {
    return { ...estado, mensaje: '', reservarOfrecido: true };
  }
  return calcularTotalPagar(cifras, estado, anterior.puntosEscritos);
}

/** The result handed back on "Reservar Pedido". */
export function seleccionDe(estado: EstadoPuntos): ResumenPedidoSeleccion {
  return [
    {
      PuntosUsar: estado.puntosGastados,
      TotalPagar: round2(estado.totalPagar),
      DescuentoPuntos: round2(estado.descuento),
      EnviandoPedido: true,
      PuntosGanados: estado.puntosGanados,
      ValorPagarPagoPuntos: estado.valorPagarPagoPuntos,
      AplicarPuntosGanados: estado.aplicarPuntosGanados,
      PagarFletePuntos: estado.fleteConPuntos,
    },
  ];
}
