/*
 * Pins the cart-line pricing, the quantity stepper and the back-face figures by calling the pure
 * functions directly, with no Angular set-up. The pricing cases start from one taxed, discounted
 * article and override a few fields, so an expected amount can be traced to what changed. The
 * stepper cases feed parsed field text into plus and minus, the way the sheet chains them.
 */
import {
  ArticuloPorPrecio,
  CalacularResta,
  CalcularSuma,
  cantidadDelCampo,
  cifrasReverso,
  precioLinea,
} from './precio-linea';

/**
 * The default unit price is 10 + 1.2 = 11.2 with VAT, and 25% off leaves 8.4. The spread comes
 * last so that an override wins, even one set to `undefined`, which is how a case blanks a figure.
 */
const articulo = (cambios: Partial<ArticuloPorPrecio> = {}): ArticuloPorPrecio => ({
  CodigoRapido: '21007',
  NombreProductoCompleto: 'ABRIGO PAÑO LARGO, NEGRO, M',
  Disponible: 'SI',
  PLU: 5003,
  PorcentajeDescuento: 25,
  PorcentajeIVA: 15,
  ExcentoIVA: 0,
  PrecioPuntos: 40,
  PrecioCatalogoSinIVA: 10,
  IVAPrecioCatalogo: 1.2,
  PrecioEmpresariaSinIVA: 7.5,
  IVAPrecioEmpresaria: 0.9,
  PuntosGanados: 7,
  ...cambios,
});

describe('line pricing', () => {
  it('prices 3 units of a taxed, discounted article', () => {
    const linea = precioLinea(articulo(), 3);
    // `toEqual` ignores the class of the result, so a plain object matches the
    // `LineaPedidoEnCurso`. Amounts that skip `round2` are written as the same arithmetic to get
    // the identical double.
    expect(linea).toEqual({
      CodigoRapido: '21007',
      PLU: 5003,
      NombreProducto: 'ABRIGO PAÑO LARGO, NEGRO, M',
      Cantidad: 3,
      CantidadPedida: 3,
      Disponible: true,
      PorcentajeDescuento: 25,
      PorcentajeIVA: 15,
      ExcentoIVA: 0,
      PrecioConIVA: 33.6,
      PrecioCatalogoTotalConIVA: 3 * 11.2,
      PrecioEmpresaria: 25.2,
      PrecioEmpresariaCons: 11.2 - (11.2 * 25) / 100,
      PrecioPuntos: 120,
      PrecioCatalogoSinIVA: 30,
      IVAPrecioCatalogo: 1.2 * 3,
      IVAPrecioCatalogoCons: 1.2,
      PrecioEmpresariaSinIVA: 7.5,
      IVAPrecioEmpresaria: 0.9,
      PuntosGanados: 15, // 5.25 x 3 = 15.75, rounded down
    });
    expect(linea.PrecioEmpresariaCons).toBeCloseTo(8.4, 12); // kept unrounded
  });

  // In the exempt case the unit price is the bare 10, so 2 units give 20, and 25% off gives 7.5
  // each and 15 together.
  it.each([
    // case, changes, quantity, expected fields
    [
      'an unavailable article keeps the amounts of the quantity asked for',
      { Disponible: 'NO' as const },
      3,
      { Disponible: false, Cantidad: 0, CantidadPedida: 3, PrecioConIVA: 33.6, PrecioEmpresaria: 25.2 },
    ],
    [
      'an exempt article counts no VAT anywhere',
      { ExcentoIVA: 1 },
      2,
      {
        IVAPrecioCatalogo: 0,
        IVAPrecioCatalogoCons: 0,
        IVAPrecioEmpresaria: 0,
        PrecioConIVA: 20,
        PrecioCatalogoTotalConIVA: 20,
        PrecioEmpresaria: 15,
        PrecioEmpresariaCons: 7.5,
      },
    ],
    [
      'no discount: the consultant pays the catalogue price',
      { PorcentajeDescuento: 0 },
      1,
      { PrecioEmpresaria: 11.2, PrecioEmpresariaCons: 11.2, PuntosGanados: 7 },
    ],
    [
      'rounding works on the stored double: 5 x 8.991 gives 44.95',
      { PrecioCatalogoSinIVA: 8.991, IVAPrecioCatalogo: 0, PorcentajeDescuento: 0 },
      5,
      { PrecioConIVA: 44.95, PrecioEmpresaria: 44.95, PrecioCatalogoTotalConIVA: 5 * 8.991 },
    ],
    [
      'an exact tie rounds up',
      { PrecioCatalogoSinIVA: 0.125, IVAPrecioCatalogo: 0, PorcentajeDescuento: 0 },
      1,
      { PrecioConIVA: 0.13, PrecioCatalogoTotalConIVA: 0.125 },
    ],
    [
      'points earned are rounded down after the discount',
      { PuntosGanados: 29, PorcentajeDescuento: 25 },
      2,
      { PuntosGanados: 43 }, // 21.75 x 2 = 43.5
    ],
    [
      'missing figures count as 0',
      { PrecioPuntos: undefined, PuntosGanados: undefined, IVAPrecioCatalogo: undefined },
      2,
      { PrecioPuntos: 0, PuntosGanados: 0, IVAPrecioCatalogo: 0, PrecioConIVA: 20 },
    ],
  ])('%s', (_case, cambios, cantidad, esperado) => {
    // Compares only the fields a case lists, so the others are left unchecked here.
    expect(precioLinea(articulo(cambios), cantidad)).toMatchObject(esperado);
  });
});

describe('quantity rules', () => {
  // The middle column is computed while the table is built, before the tests run, so a function
  // that throws breaks the collection of this file instead of failing one case.
  it.each([
    ['minus from 3', CalacularResta(3), 2],
    ['minus at 1 stays 1', CalacularResta(1), 1],
    ['minus on an empty field gives 1', CalacularResta(cantidadDelCampo('')), 1],
    ['typing 3 then plus gives 4', CalcularSuma(cantidadDelCampo('3')), 4],
    ['plus passes 99', CalcularSuma(cantidadDelCampo('99')), 100],
    ['an empty field is 0', cantidadDelCampo(''), 0],
  ])('%s', (_case, actual, esperado) => {
    expect(actual).toBe(esperado);
  });
});

describe('back face figures', () => {
  // For 3 units, 12.5 x 3 = 37.50 less 10 x 3 = 30.00 leaves a `Ganancia` of 7.50. Money is text
  // with two decimals, while points stay a number.
  it.each([
    [3, { ValorTotal: '37.50', PrecioPuntos: 120, PrecioEmpresaria: '30.00', Ganancia: '7.50' }],
    [4, { ValorTotal: '50.00', PrecioPuntos: 160, PrecioEmpresaria: '40.00', Ganancia: '10.00' }],
    [0, { ValorTotal: '0.00', PrecioPuntos: 0, PrecioEmpresaria: '0.00', Ganancia: '0.00' }],
  ])('for %s units', (cantidad, esperado) => {
    expect(
      cifrasReverso({ ValorUnitario: 12.5, PrecioEmpresaria: 10, PrecioPuntos: 40 }, cantidad),
    ).toEqual(esperado);
  });
});
