// Deposits and transfers registered against orders, held in state; a number is registered once.
import { code, deposits, failure } from '../held.mjs';

export const operations = {
  'DocumentoP/RegistrarDeposito': ({ body, state }) => {
    const stored = deposits(state);
    if (!code(body?.Numero)) return failure(1, 'El número de documento es obligatorio.');
    if (stored.some((d) => code(d.Numero) === code(body.Numero)))
      return failure(2, 'El documento ya se encuentra registrado.');
    const row = { ...body, Id: stored.length + 1 };
    stored.push(row);
    return { ...row, Error: null };
  },
  'DocumentoP/ConsultaDeposito': ({ body, state }) =>
    deposits(state).find((d) => code(d.Numero) === code(body?.Numero)) ?? null,
};
