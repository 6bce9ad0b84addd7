// Points per consultant and their movements (fixtures/puntos.json), filtered by the one
// filter the request sets: Nit, Vendedor or Lider, compared without trailing blanks; the made-up
// consultants' points come with the stand-in's client state.
import { clients, code } from '../held.mjs';

export const operations = {
  'Puntos/ListPuntosEmpresarias': async ({ body, state, fixture }) => {
    const { empresarias } = await fixture('puntos');
    const { puntosGenerados } = await clients(state, fixture);
    const filter = ['Nit', 'Vendedor', 'Lider'].find((member) => code(body?.[member]));
    return filter
      ? [...empresarias, ...puntosGenerados].filter((row) => code(row[filter]) === code(body[filter]))
      : [];
  },
  'Puntos/ListDetallePuntosEmpresarias': async ({ body, fixture }) => {
    const { movimientos } = await fixture('puntos');
    return movimientos[code(body?.Nit)] ?? [];
  },
};
