// Points per consultant and their movements (fixtures/puntos.json), filtered by the one
// filter the request sets: Nit, Vendedor or Lider, compared without trailing blanks.
const code = (value) => String(value ?? '').trim();

export const operations = {
  'Puntos/ListPuntosEmpresarias': async ({ body, fixture }) => {
    const { empresarias } = await fixture('puntos');
    const filter = ['Nit', 'Vendedor', 'Lider'].find((member) => code(body?.[member]));
    return filter ? empresarias.filter((row) => code(row[filter]) === code(body[filter])) : [];
  },
  'Puntos/ListDetallePuntosEmpresarias': async ({ body, fixture }) => {
    const { movimientos } = await fixture('puntos');
    return movimientos[code(body?.Nit)] ?? [];
  },
};
