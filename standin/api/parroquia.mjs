// The parishes of a canton, asked with the canton code less its first three characters and the
// province code less its first character ("001" and "09" for Guayaquil, canton "009001").
import { code } from '../held.mjs';

export const operations = {
  'Parroquia/ListarParroquia': async ({ body, fixture }) => {
    const canton = `0${code(body?.CodEstado)}${code(body?.CodCiudad)}`;
    return (await fixture('geografia')).parroquias.filter(
      (p) => `0${p.CodigoCanton.slice(0, 2)}0${p.CodigoCanton.slice(2)}` === canton,
    );
  },
};
