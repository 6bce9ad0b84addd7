/*
 * Pins the delivery method rules as two tables: which parts of the sheet a method turns on, and
 * whether saving is offered for given picks. Methods without a rule must turn on and save nothing.
 */
import { guardarVisible, reglaEnvio } from './reglas-envio';

describe('the delivery method rules', () => {
  // The 'constructor' row passes because the rules sit in a Map; a plain object lookup would find
  // the inherited member.
  it.each([
    // method, addresses, end client, point, contact written
    ['1', true, false, false, true],
    ['3', false, false, false, false],
    ['4', false, false, true, false],
    ['5', true, true, false, true],
    ['2', false, false, false, false],
    ['', false, false, false, false],
    ['constructor', false, false, false, false],
  ])(
    'method %j: addresses %s, end client %s, point %s, contact %s',
    (metodo, direcciones, clienteFinal, punto, contacto) => {
      expect(reglaEnvio(metodo)).toMatchObject({ direcciones, clienteFinal, punto, contacto });
    },
  );

  // Method "2" has both picks made and is still refused, since its rule never consults them.
  it.each([
    ['1', null, '', true],
    ['3', null, '', true],
    ['4', null, '', false],
    ['4', { Codigo: 7 }, '', true],
    ['5', null, '', false],
    ['5', null, '0912345678', true],
    ['2', { Codigo: 7 }, '0912345678', false],
    ['', null, '', false],
  ])(
    'method %j with point %j and end client %j: "GUARDAR" offered %s',
    (metodo, punto, clienteFinal, visible) => {
      expect(guardarVisible(metodo, { punto, clienteFinal })).toBe(visible);
    },
  );
});
