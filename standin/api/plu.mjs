// The campaign's articles (fixtures/articulos.json): the listing with the classification
// members, and the lookups by quick code (or article number, as the catalogue browser sends it).
import { code, failure } from '../held.mjs';

/** The campaign's articles: the main list and the footwear that completes its categories. */
async function catalogue(fixture) {
  const lists = await Promise.all([fixture('articulos'), fixture('articulos-calzado')]);
  return lists.flatMap((list) => list.articulos);
}

async function article(fixture, quickCode) {
  const articulos = await catalogue(fixture);
  return articulos.find(
    (a) => a.CodigoRapido === code(quickCode) || String(a.PLU) === code(quickCode),
  );
}

const notFound = (quickCode) => failure(1, `El código ${code(quickCode)} no existe en la campaña.`);

export const operations = {
  'PLU/ListCatalogoActual': async ({ body, fixture }) =>
    (await catalogue(fixture)).filter((a) => a.Campana === code(body?.Campana)),
  'PLU/ListarxCodigoRapido': async ({ body, fixture }) => {
    const found = await article(fixture, body?.CodigoRapido);
    return found
      ? { ...found, SessionEmpresaria: body?.SessionEmpresaria ?? null, Error: null }
      : notFound(body?.CodigoRapido);
  },
  'PLU/ListarPlu': async ({ body, fixture }) => {
    const found = await article(fixture, body?.CodigoRapido);
    return found ? { ...found, Error: null } : notFound(body?.CodigoRapido);
  },
};
