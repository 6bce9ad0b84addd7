// Zone managers (fixtures/organizacion.json): those of the user's region (all when the user has
// none) and one by id.
import { code } from '../held.mjs';

export const operations = {
  'Vendedor/LoadZonasxRegion': async ({ body, fixture }) => {
    const { vendedores } = await fixture('organizacion');
    const region = code(body?.IdRegional);
    return region ? vendedores.filter((v) => String(v.CodigoRegional) === region) : vendedores;
  },
  'Vendedor/VendedorxId': async ({ query, fixture }) =>
    (await fixture('organizacion')).vendedores.find((v) => v.IdVendedor === code(query.id)) ?? null,
};
