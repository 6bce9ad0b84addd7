/*
 * Pins the conversion of amounts to whole cents and the split of a reservation into payment parts.
 * The cases sit around the 97 threshold and on values that floating point cannot hold exactly,
 * where a missing rounding step would show up as a cent too few or a wrongly applied surcharge.
 */
import { centavos, montosPago } from './montos-pago';

describe('centavos', () => {
  it.each([
    [1.15, '115'], // 1.15 × 100 is 114.999…
    [0.29 + 0.57 + 4.35, '521'],
    [100, '10000'],
    [0.05, '5'],
    [0, '0'],
    [19.999, '2000'],
  ])('%s is %s', (monto, texto) => {
    // Rounding to two decimals comes before the scaling: 19.999 becomes 20 and then "2000".
    expect(centavos(monto)).toBe(texto);
  });
});

describe('montosPago', () => {
  it.each([
    {
      caso: 'no untaxed part, no surcharge',
      reserva: { Valor: 100, ValorTotalNeto: 0, ValorIva: 12 },
      esperado: { total: 112, Valorciva: '10000', Valorsiva: '000', Valoriva: '1200', purchaseAmount: '11200' },
    },
    {
      caso: 'below 97: surcharge on the taxed part and the VAT',
      reserva: { Valor: 50, ValorTotalNeto: 10, ValorIva: 6 },
      esperado: { total: 66, Valorciva: '5268', Valorsiva: '1000', Valoriva: '632', purchaseAmount: '6900' },
    },
    {
      caso: 'exactly 97 takes no surcharge',
      reserva: { Valor: 80, ValorTotalNeto: 7.4, ValorIva: 9.6 },
      esperado: { total: 97, Valorciva: '8000', Valorsiva: '740', Valoriva: '960', purchaseAmount: '9700' },
    },
    {
      caso: '96.99 takes it',
      reserva: { Valor: 80, ValorTotalNeto: 7.39, ValorIva: 9.6 },
      esperado: { total: 96.99, Valorciva: '8268', Valorsiva: '739', Valoriva: '992', purchaseAmount: '9999' },
    },
    {
      caso: 'a sum that is 97 plus float noise takes no surcharge',
      reserva: { Valor: 80, ValorTotalNeto: 15.04, ValorIva: 1.96 }, // sums to 96.99999999999999
      esperado: { total: 97, Valorciva: '8000', Valorsiva: '1504', Valoriva: '196', purchaseAmount: '9700' },
    },
    {
      caso: 'whole cents of 1.15',
      reserva: { Valor: 1.15, ValorTotalNeto: 95, ValorIva: 1.15 },
      esperado: { total: 97.3, Valorciva: '115', Valorsiva: '9500', Valoriva: '115', purchaseAmount: '9730' },
    },
    {
      caso: 'float trap parts with the surcharge',
      reserva: { Valor: 0.29 + 0.57 + 4.35, ValorTotalNeto: 0.1 + 0.2, ValorIva: 0.63 },
      esperado: { total: 6.14, Valorciva: '789', Valorsiva: '30', Valoriva: '95', purchaseAmount: '914' },
    },
  ])('$caso', ({ reserva, esperado }) => {
    // In the case below 97, 50 + 10 + 6 gives 66, so 2.68 goes on the taxed part (5268) and 0.32
    // on the VAT (632). With 1000 untaxed the purchase amount is 6900, while `total` stays 66.
    expect(montosPago(reserva)).toEqual(esperado);
  });

  it('writes only digits', () => {
    // Adds up to 17.125, so the surcharge applies, and the taxed part has a third decimal to be
    // rounded away.
    const montos = montosPago({ Valor: 12.345, ValorTotalNeto: 3.3, ValorIva: 1.48 });
    // `total` is left out because it is a number that may have decimals.
    for (const texto of [montos.Valorciva, montos.Valorsiva, montos.Valoriva, montos.purchaseAmount]) {
      // Rejects a decimal point, a sign and an empty text.
      expect(texto).toMatch(/^\d+$/);
    }
  });
});
