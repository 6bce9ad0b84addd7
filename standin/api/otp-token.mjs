// One-time tokens that release an order on credit: six random digits per consultant, held in
// state (a browser test reads them there), accepted once. The demo server (`npm start`) prints
// each token on its console, where the real back end would send it to the consultant's phone.
import { randomInt } from 'node:crypto';
import { code } from '../held.mjs';

export const operations = {
  'OTPToken/SolicitarToken': ({ query, state }) => {
    if (!code(query.nit)) return { existError: true, Descripcion: 'Falta el número de documento.' };
    state.tokens ??= {};
    state.tokens[code(query.nit)] = String(randomInt(0, 1_000_000)).padStart(6, '0');
    if (process.env.STANDIN_SHOW_TOKENS === '1')
      console.log(`Código de verificación para ${code(query.nit)}: ${state.tokens[code(query.nit)]}`);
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
