// Leaders (fixtures/organizacion.json): a leader sees herself, a zone manager the leaders of her
// zone, anybody else the leaders of the user's zone.
import { code } from '../held.mjs';

export const operations = {
  'Lider/ListarLider': async ({ body, fixture }) => {
    const { lideres } = await fixture('organizacion');
    if (code(body?.IdGrupo) === '60')
      return lideres.filter((l) => l.IdLider === code(body?.IdLider));
    if (code(body?.IdGrupo) === '52')
      return lideres.filter((l) => l.IdVendedor === code(body?.IdVendedor));
    const zona = code(body?.IdZona);
    return zona ? lideres.filter((l) => l.Zona === zona) : lideres;
  },
};
