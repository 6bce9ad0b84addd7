/*
 * Checks the reminder text that mensajeCartera builds from invoices, lookup, row and payment
 * settings. The first table fixes the whole text while the invoices vary, and the second varies
 * the lookup and the row to test the fallbacks.
 */
import { Cartera } from '@backend/records/cartera';
import { mensajeCartera } from './recordatorio-cartera';

const ENV = { collectionBank: 'Banco Ejemplo', collectionCode: '01234' };
/**
 * Builds invoices from number and balance pairs; undefined stands for a member the reply lacks.
 */
const facturas = (...filas: [string | undefined, number | undefined][]) =>
  filas.map(([Numero, Saldo]) => new Cartera({ Numero, Saldo }));

// Balances are rounded before they are added: 12.345 becomes 12.35, and with 1234.5 the sum is
// 1246.85. The sum is rounded again, or 0.1 + 0.2 would print as 0.30000000000000004.
describe('the payment reminder text', () => {
  it.each([
    [
      'two invoices of 10 and 20.5',
      facturas(['F001', 10], ['F002', 20.5]),
      ' Nro F001 - Valor 10; Nro F002 - Valor 20.5;   Tienes pendiente 2 facturas por valor de 30.5',
    ],
    [
      '0.1 and 0.2 add up to 0.3',
      facturas(['F003', 0.1], ['F004', 0.2]),
      ' Nro F003 - Valor 0.1; Nro F004 - Valor 0.2;   Tienes pendiente 2 facturas por valor de 0.3',
    ],
    [
      'balances to the cent',
      facturas(['F005', 12.345], ['F006', 1234.5]),
      ' Nro F005 - Valor 12.35; Nro F006 - Valor 1234.5;   Tienes pendiente 2 facturas por valor de 1246.85',
    ],
    [
      'an invoice without balance or number',
      facturas([undefined, undefined], ['F007', 40]),
      ' Nro  - Valor 0; Nro F007 - Valor 40;   Tienes pendiente 2 facturas por valor de 40',
    ],
  ])('%s', (_caso, lista, medio) => {
    const mensaje = mensajeCartera(lista, { Nombre1: 'MARIA', Nit: '0914587209' }, { Nit: '0914587209', Lider: 'CARMEN RUIZ' }, ENV);
    expect(mensaje).toBe(
      'MARIA,  Te estoy enviando el detalle de tu cartera vencida, pendiente de pago: ' +
        medio +
        ' realiza tu pago,  en Banco Ejemplo Codigo:01234, contrapartida:  0914587209  Cordialmente,  CARMEN RUIZ',
    );
  });

  // The lookup's document wins over the row's, which is used only when the lookup has none; with
  // neither, the place stays empty between its spaces.
  it.each([
    [{ Nombre1: 'ANA', Nit: '0912345678' }, { Nit: '0999999999', Lider: 'CARMEN' }, /^ANA,.*contrapartida: {2}0912345678 {2}Cordialmente, {2}CARMEN$/],
    [{}, { Nit: '0999999999', Lider: 'CARMEN' }, /^, {2}Te.*contrapartida: {2}0999999999 {2}Cordialmente, {2}CARMEN$/],
    [{}, {}, /^, {2}Te.*contrapartida: {2} {2}Cordialmente, {2}$/],
  ])('the lookup %j over the row %j: never "undefined"', (consultora, fila, forma) => {
    const mensaje = mensajeCartera(facturas(['F001', 10]), consultora, fila, ENV);
    expect(mensaje).toMatch(forma);
    expect(mensaje).not.toContain('undefined');
  });
});
