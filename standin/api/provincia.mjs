// The provinces of Ecuador (fixtures/geografia.json), codes of three characters.
export const operations = {
  'Provincia/ListarProvincia': async ({ fixture }) => (await fixture('geografia')).provincias,
};
