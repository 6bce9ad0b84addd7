// The catalogue classification of the PLU controller (fixtures/clasificacion.json): genders,
// the categories of a gender and the groups of a gender and category. Codes carry a trailing
// blank, as the articles do, and are compared exactly.
export const operations = {
  'PLU/ListGenero': async ({ fixture }) => (await fixture('clasificacion')).generos,
  'PLU/ListCategoriaXGenero': async ({ body, fixture }) => {
    const { categorias } = await fixture('clasificacion');
    return categorias
      .filter((row) => row.Genero === body?.Genero)
      .map(({ Categoria, DescipcionCategoria }) => ({ Categoria, DescipcionCategoria }));
  },
  'PLU/ListGruposXGeneroXCategoria': async ({ body, fixture }) => {
    const { grupos } = await fixture('clasificacion');
    return grupos
      .filter((row) => row.Genero === body?.Genero && row.Categoria === body?.Categoria)
      .map(({ Grupo, DescipcionGrupo }) => ({ Grupo, DescipcionGrupo }));
  },
};
