// Receivables of zone 120 (fixtures/cartera.json). The per-leader, per-consultant and ageing
// answers are sums over the open invoices, so every view of the demo data agrees.
const code = (value) => String(value ?? '').trim();
/**
 * Rounds to two decimals, so that 0.1 + 0.2 gives 0.3.
 */
const cents = (value) => Math.round(value * 100) / 100;

/** The filter of the consultant lists: Nit, else Codigolider, else Vendedor. */
function invoicesOf(body, facturas) {
  // Only the first member with a value filters: with Nit and Vendedor both sent, Vendedor is
  // ignored. With none, no invoices are returned.
  const filter = ['Nit', 'Codigolider', 'Vendedor'].find((member) => code(body?.[member]));
  return filter
    ? facturas.filter((row) => row.Saldo > 0 && code(row[filter]) === code(body[filter]))
    : [];
}

function sumBy(rows, key) {
  // Totals Saldo per value of the key member, rounding at each addition so that binary fractions
  // do not build up.
  const sums = new Map();
  for (const row of rows) sums.set(row[key], cents((sums.get(row[key]) ?? 0) + row.Saldo));
  return sums;
}

/**
 * Bounds are whole days late, both inclusive. An invoice due on the cut-off day is 0 days late and
 * so not yet overdue.
 */
const AGES = [
  ['Por vencer', -Infinity, 0],
  ['1 - 30 días', 1, 30],
  ['31 - 60 días', 31, 60],
  ['61 - 90 días', 61, 90],
  ['Más de 90 días', 91, Infinity],
];

export const operations = {
  'CxC/ListCxCDirector': async ({ body, fixture }) => {
    const { facturas } = await fixture('cartera');
    const open = facturas.filter(
      (row) => row.Saldo > 0 && code(row.Vendedor) === code(body?.Vendedor),
    );
    return [...sumBy(open, 'Codigolider')].map(([Codigolider, Saldo]) => {
      // Name and zone come from the leader's first open invoice; there is one, since the keys were
      // taken from these same rows.
      const { Lider, Zona } = open.find((row) => row.Codigolider === Codigolider);
      return { Codigolider, Lider, Zona, Vendedor: code(body.Vendedor), Saldo, Error: null };
    });
  },
  'CxC/ListCxCLider': async ({ body, fixture }) => {
    const { facturas } = await fixture('cartera');
    return facturas.filter((row) => row.Saldo > 0 && code(row.Nit) === code(body?.Nit));
  },
  'CxC/ListCxCEmpresaria': async ({ body, fixture }) => {
    const { facturas, empresarias } = await fixture('cartera');
    // Serves as both filter and amount: a consultant without an open invoice has no entry and is
    // left out.
    const owed = sumBy(invoicesOf(body, facturas), 'Nit');
    return empresarias
      .filter((row) => owed.has(row.Nit))
      .map(({ Nit, Nombre, Lider, EstadoCredito }) => ({
        Nit,
        Nombre,
        Lider,
        Saldo: owed.get(Nit),
        EstadoCredito,
      }));
  },
  'CxC/EdadCartera': async ({ body, fixture }) => {
    const { facturas, fechaCorte } = await fixture('cartera');
    const cut = Date.parse(`${fechaCorte}T00:00:00`);
    // Rounding down gives whole days, so no invoice falls between two bands: 30.5 days counts as
    // 30.
    const late = (row) => Math.floor((cut - Date.parse(row.Vencimiento)) / 86_400_000);
    const open = invoicesOf(body, facturas);
    // Bands that sum to zero are dropped, so the answer may hold fewer points than there are
    // bands, or none.
    return AGES.map(([label, from, to]) => ({
      label,
      value: cents(
        open
          .filter((row) => late(row) >= from && late(row) <= to)
          .reduce((sum, row) => sum + row.Saldo, 0),
      ),
    })).filter((point) => point.value > 0);
  },
};
