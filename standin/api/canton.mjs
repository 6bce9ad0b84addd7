// The cantons of a province: every canton code begins with the province's code.
import { code } from '../held.mjs';

export const operations = {
  'Canton/ListarCanton': async ({ body, fixture }) =>
    (await fixture('geografia')).cantones.filter((c) => c.CodEstado === code(body?.CodEstado)),
};
