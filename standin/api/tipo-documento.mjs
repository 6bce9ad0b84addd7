// Identity document types.
export const operations = {
  'TipoDocumento/ListarTipoDocumento': async ({ fixture }) =>
    (await fixture('organizacion')).tiposDocumento,
};
