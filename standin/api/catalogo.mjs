// Catalogues of the current year.
export const operations = {
  'Catalogo/ListarCatalogo': async ({ fixture }) => (await fixture('organizacion')).catalogos,
};
