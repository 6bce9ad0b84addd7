import { SessionEmpresaria } from '@backend/records/session-empresaria';
import { DatosDetallePedido } from '../shared/datos-detalle-pedido';
import { DatosResumenPedido } from '../resumenpedido/resumen-pedido-data';
import { importeTexto, TotalesPedido } from './totales-pedido';

/** System parameters 48 and 79, each 0 unless the back end gave a value above 0. */
export interface ParametrosPuntos {
  ValorMinimoParaPuntos: number;
  ValorFletePuntos: number;
}

export function datosResumenPedido(
  empresaria: SessionEmpresaria | null,
  totales: TotalesPedido,
  parametros: ParametrosPuntos,
  datos: Pick<DatosDetallePedido, 'ValorFleteCobrar'>,
): DatosResumenPedido {
  // The three amounts travel as text with two decimals.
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

/** A parameter's `Valor` read as a number when that is above 0, else 0. */
export function valorParametro(valor: unknown): number {
  const numero = Number(valor);
  return Number.isFinite(numero) && numero > 0 ? numero : 0;
}
