/*
 * Checks the cart totals and their hand-over to the order summary, from sums over lines to
 * two-decimal text and back to numbers. Two fixed lines, one available and one sold out, serve
 * both groups of tests, so a change to their amounts shifts the expected values in each. The
 * second group feeds the output of `CalcularTotales` straight into `datosResumenPedido`, which
 * covers the two steps together.
 */
import { SessionEmpresaria } from '@backend/records/session-empresaria';
import { LineaPedidoEnCurso } from '../shared/linea-pedido-en-curso';
import { datosResumenPedido, valorParametro } from './datos-resumen-pedido';
import { cifrasDe } from '../resumenpedido/puntos-pedido';
import { CalcularTotales, hayArticulosDisponibles, importeTexto } from './totales-pedido';

/**
 * Builds a line of one available unit with zero amounts; `cambios` is spread last, so a test names
 * just the fields it is about.
 */
const linea = (cambios: Partial<LineaPedidoEnCurso>): LineaPedidoEnCurso =>
  new LineaPedidoEnCurso({
    CodigoRapido: '21007',
    Cantidad: 1,
    CantidadPedida: 1,
    Disponible: true,
    PrecioEmpresaria: 0,
    PrecioCatalogoTotalConIVA: 0,
    PrecioPuntos: 0,
    PuntosGanados: 0,
    ...cambios,
  });

const disponible = linea({
  Cantidad: 2,
  CantidadPedida: 2,
  PrecioEmpresaria: 20.5,
  PrecioCatalogoTotalConIVA: 27.333,
  PrecioPuntos: 300,
  PuntosGanados: 11,
});
/**
 * Ordered but with `Cantidad` 0, the field the totals go by. Its amounts are not zero on purpose:
 * counted by mistake, it would turn 20.5 into 119.5.
 */
const agotada = linea({
  CodigoRapido: '21014',
  Cantidad: 0,
  CantidadPedida: 3,
  Disponible: false,
  PrecioEmpresaria: 99,
  PrecioCatalogoTotalConIVA: 120,
  PrecioPuntos: 900,
  PuntosGanados: 40,
});

const CERO = {
  PrecioEmpresariaTotalConIVA: 0,
  PrecioCatalogoTotalConIVA: 0,
  CantidadArticulos: 0,
  PrecioPuntosTotal: 0,
  PuntosGanadosUsar: 0,
};

describe('cart totals', () => {
  // Each row holds the title, the cart, the expected totals and whether anything is available;
  // null and an empty cart must give the same zeros.
  it.each([
    ['no cart', null, CERO, false],
    ['an empty cart', [], CERO, false],
    ['only unavailable lines', [agotada], CERO, false],
    [
      'an available and an unavailable line: the available one alone counts',
      [disponible, agotada],
      {
        PrecioEmpresariaTotalConIVA: 20.5,
        PrecioCatalogoTotalConIVA: 27.333,
        CantidadArticulos: 2,
        PrecioPuntosTotal: 300,
        PuntosGanadosUsar: 11,
      },
      true,
    ],
  ])('%s', (_case, lineas, totales, hay) => {
    expect(CalcularTotales(lineas)).toEqual(totales);
    expect(hayArticulosDisponibles(lineas)).toBe(hay);
  });

  it('sums in cart order without rounding; the text for the summary has two decimals', () => {
    const lineas = [0.29, 0.57, 4.35].map((PrecioEmpresaria, i) =>
      linea({ CodigoRapido: String(i), PrecioEmpresaria }),
    );
    const { PrecioEmpresariaTotalConIVA } = CalcularTotales(lineas);
    // Exact equality holds because both sides add in the same order; floating-point sums can
    // differ in their last digits when reordered or rounded on the way.
    expect(PrecioEmpresariaTotalConIVA).toBe(0.29 + 0.57 + 4.35);
    expect(importeTexto(PrecioEmpresariaTotalConIVA)).toBe('5.21');
  });
});

describe('hand-over to the summary', () => {
  const empresaria = new SessionEmpresaria({
    NombreEmpresariaCompleto: '  MARÍA FERNANDA CHILUISA TOAPANTA ',
    PuntosEmpresaria: 1250,
  });
  const parametros = { ValorMinimoParaPuntos: 40, ValorFletePuntos: 300 };

  it('hands the amounts as text with two decimals, which read back as the same amounts', () => {
    const datos = datosResumenPedido(
      empresaria,
      CalcularTotales([disponible, agotada]),
      parametros,
      { ValorFleteCobrar: 3.5 },
    );
    // 27.333 becomes '27.33' here, while the sum itself keeps its third decimal; the name arrives
    // without its outer spaces.
    expect(datos).toEqual({
      NombreEmpresaria: 'MARÍA FERNANDA CHILUISA TOAPANTA',
      TotalPrecioCatalogo: '27.33',
      CantidadArticulos: 2,
      TotalPagar: '20.50',
      PrecioEmpresariaTotal: '20.50',
      TusPuntos: 1250,
      PrecioPuntosTotal: 300,
      DescuentoPts: 0,
      ValorPagarPagoPuntos: 0,
      PuntosGanados: 11,
      ValorMinimoParaPuntos: 40,
      ValorFleteCobrar: 3.5,
      ValorFletePuntosCobrar: 300,
    });
    // the summary reads them back as numbers before any arithmetic
    const cifras = cifrasDe(datos);
    // 20.5 + 27.33 as numbers; joined as text the two would read "20.5027.33".
    expect(cifras.precioEmpresaria + cifras.catalogo).toBe(47.83);
    expect(cifras.catalogo - cifras.precioEmpresaria).toBeCloseTo(6.83, 10); // not "27.33" - "20.50" as text
    expect(cifras.precioEmpresaria * 2).toBe(41);
  });

  it('gives a consultant without points or name 0 points and an empty name', () => {
    const datos = datosResumenPedido(null, CalcularTotales([]), parametros, {});
    // `toMatchObject` compares the named fields alone, so the rest of the summary data is left
    // open here.
    expect(datos).toMatchObject({ NombreEmpresaria: '', TusPuntos: 0, TotalPagar: '0.00' });
  });

  // Zero, negative, non-numeric and absent values all count as 0, while spaces around a number are
  // accepted.
  it.each([
    ['150', 150],
    ['0', 0],
    ['-5', 0],
    [' 40 ', 40],
    ['SI', 0],
    [undefined, 0],
  ])('a parameter value %j counts as %s', (valor, numero) => {
    expect(valorParametro(valor)).toBe(numero);
  });
});
