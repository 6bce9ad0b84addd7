// Regions (fixtures/organizacion.json): all of them, the region of the user's zone, and the
// region of a zone manager by id.
import { code } from '../held.mjs';

async function regionOfZone(fixture, predicate) {
  const { regionales, zonas } = await fixture('organizacion');
  const zona = zonas.find(predicate);
  return zona ? regionales.find((r) => r.IdRegional === zona.IdRegional) : undefined;
}

export const operations = {
  'Regional/ListarRegional': async ({ fixture }) => (await fixture('organizacion')).regionales,
  'Regional/ListadoRegionalxZona': async ({ body, fixture }) => {
    const region = await regionOfZone(fixture, (z) => z.Codigo === code(body?.IdZona));
    return region ? [region] : [];
  },
  'Regional/RegionalxZona': async ({ query, fixture }) =>
    (await regionOfZone(fixture, (z) => z.IdVendedor === code(query.Zona))) ?? null,
};
