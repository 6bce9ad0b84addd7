// Deposits and transfers registered against orders, held in state; a number is registered once.
import { code, deposits, failure } from '../held.mjs';

/** The deposits held, with those of the fixture on first use. */
async function held(state, fixture) {
  const stored = deposits(state);
  if (!state.depositosSembrados) {
    state.depositosSembrados = true;
    stored.unshift(...(await fixture('depositos')).depositos);
  }
  return stored;
}

export const operations = {
  'DocumentoP/RegistrarDeposito': async ({ body, state, fixture }) => {
    const stored = await held(state, fixture);
    if (!code(body?.Numero)) return failure(1, 'El número de documento es obligatorio.');
    if (stored.some((d) => code(d.Numero) === code(body.Numero)))
      return failure(2, 'El documento ya se encuentra registrado.');
    const row = { ...body, Id: stored.length + 1 };
    stored.push(row);
    return { ...row, Error: null };
  },
  'DocumentoP/ConsultaDeposito': async ({ body, state, fixture }) =>
    (await held(state, fixture)).find((d) => code(d.Numero) === code(body?.Numero)) ?? null,
};
