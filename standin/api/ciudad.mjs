// A city (whole canton code) with its freight.
import { code, failure } from '../held.mjs';

export const operations = {
  'Ciudad/ListarCiudad': async ({ body, fixture }) =>
    (await fixture('geografia')).ciudades.find((c) => c.CodCiudad === code(body?.CodCiudad)) ??
    failure(1, `No existe la ciudad ${code(body?.CodCiudad)}.`),
};
