import { SessionEmpresaria } from '@backend/records/session-empresaria';
import { DatosDetallePedido } from '../shared/datos-detalle-pedido';
import { importeTexto, TotalesPedido } from './totales-pedido';

/** Opening data of the order summary; the three amounts travel as text with two decimals. */
export interface DatosResumenPedido {
  NombreEmpresaria: string;
  TotalPrecioCatalogo: string;
  CantidadArticulos: number;
  TotalPagar: string;
  PrecioEmpresariaTotal: string;
  TusPuntos: number;
  PrecioPuntosTotal: number;
  DescuentoPts: number;
  ValorPagarPagoPuntos: number;
  PuntosGanados: number;
  ValorMinimoParaPuntos: number;
  ValorFleteCobrar: number;
  ValorFletePuntosCobrar: number;
}

/** System parameters 48 and 79, each 0 unless the back end gave a value above 0. */
export interface ParametrosPuntos {
  ValorMinimoParaPuntos: number;
  ValorFletePuntos: number;
}

/** The points choice the summary returns; the cart sheet reads these members of its one element. */
export interface EleccionPuntos {
  PuntosUsar?: number;
  DescuentoPuntos?: number;
  ValorPagarPagoPuntos?: number;
  AplicarPuntosGanados?: boolean;
  PagarFletePuntos?: boolean;
}

export function datosResumenPedido(
  empresaria: SessionEmpresaria | null,
  totales: TotalesPedido,
  parametros: ParametrosPuntos,
  datos: Pick<DatosDetallePedido, 'ValorFleteCobrar'>,
): DatosResumenPedido {
  const precioEmpresaria = importeTexto(totales.PrecioEmpresariaTotalConIVA);
  return {
    NombreEmpresaria: (empresaria?.NombreEmpresariaCompleto ?? '').trim(),
    TotalPrecioCatalogo: importeTexto(totales.PrecioCatalogoTotalConIVA),
    CantidadArticulos: totales.CantidadArticulos,
    TotalPagar: precioEmpresaria,
    PrecioEmpresariaTotal: precioEmpresaria,
    TusPuntos: Number(empresaria?.PuntosEmpresaria) || 0,
    PrecioPuntosTotal: totales.PrecioPuntosTotal,
    DescuentoPts: 0,
    ValorPagarPagoPuntos: 0,
    PuntosGanados: totales.PuntosGanadosUsar,
    ValorMinimoParaPuntos: parametros.ValorMinimoParaPuntos,
    ValorFleteCobrar: Number(datos.ValorFleteCobrar) || 0,
    ValorFletePuntosCobrar: parametros.ValorFletePuntos,
  };
}

/** The summary's result when it holds a usable choice: `PuntosUsar` present and not negative. */
export function eleccionDelResumen(resultado: unknown): EleccionPuntos | null {
  const primera: unknown = Array.isArray(resultado) ? resultado[0] : null;
  if (typeof primera !== 'object' || primera === null) {
    return null;
  }
  const eleccion = primera as EleccionPuntos;
  const puntos = eleccion.PuntosUsar;
  return typeof puntos === 'number' && Number.isFinite(puntos) && puntos >= 0 ? eleccion : null;
}

/** A parameter's `Valor` read as a number when that is above 0, else 0. */
export function valorParametro(valor: unknown): number {
  const numero = Number(valor);
  return Number.isFinite(numero) && numero > 0 ? numero : 0;
}
