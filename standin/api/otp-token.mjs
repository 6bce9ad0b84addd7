// One-time tokens that release an order on credit: six random digits per consultant, held in
// state (a browser test reads them there), accepted once.
import { randomInt } from 'node:crypto';
import { code } from '../held.mjs';

export const operations = {
  'OTPToken/SolicitarToken': ({ query, state }) => {
    if (!code(query.nit)) return { existError: true, Descripcion: 'Falta el número de documento.' };
    state.tokens ??= {};
    state.tokens[code(query.nit)] = String(randomInt(0, 1_000_000)).padStart(6, '0');
    return {
      existError: false,
      Descripcion: 'Se envió el código de verificación al celular registrado.',
    };
  },
  'OTPToken/ValidarToken': ({ query, state }) => {
    const nit = code(query.nit);
    const expected = state.tokens?.[nit];
    if (!expected || expected !== code(query.token))
      return { existError: true, Descripcion: 'El código ingresado no es válido.' };
    delete state.tokens[nit];
    return { existError: false, Descripcion: 'Código verificado.' };
  },
};
