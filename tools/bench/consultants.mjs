// Consultant rows for the list cases: `count` inactive consultants of one leader, in place of the
// stand-in's reply to the consultant lists.

const FIRST = ['ANA', 'MARIA', 'ROSA', 'LAURA', 'CARMEN', 'GLORIA', 'PAOLA', 'DIANA', 'ISABEL', 'JIMENA'];
const LAST = ['PEREZ', 'GOMEZ', 'VERA', 'RUIZ', 'CEDEÑO', 'CHAVEZ', 'MONTES', 'SALAZAR', 'YANEZ', 'ZAMORA'];

function consultant(i) {
  const RazonSocial = `${FIRST[i % 10]} ${FIRST[(i * 7) % 10]} ${LAST[Math.floor(i / 10) % 10]} ${LAST[(i * 3) % 10]} ${i}`;
  return {
    Nit: `09${String(10_000_000 + i).slice(-8)}`,
    Nombre1: FIRST[i % 10],
    RazonSocial,
    NombreLider: 'CARMEN ELENA RUIZ BRIONES',
    Lider: '45',
    Vendedor: '120',
    IdEstadosCliente: 5,
    NombreEstadosCliente: 'INACTIVO',
    Celular1: `0985${String(i).padStart(6, '0')}`,
    Telefono1: `0985${String(i).padStart(6, '0')}`,
    Email: `empresaria.${i}@demo.example.invalid`,
    Ciudad: 'GUAYAQUIL',
    Departamento: 'GUAYAS',
    FechaIngreso: '2024-05-10T00:00:00',
  };
}

/** Makes the page's consultant-list requests answer `count` rows. */
export async function consultantRows(page, count) {
  const rows = JSON.stringify(Array.from({ length: count }, (_, i) => consultant(i)));
  await page.route(/\/Cliente\/(ListEmpresariasxLiderEstado|ListEmpresariasxLider)$/, (route) =>
    route.fulfill({ body: rows, contentType: 'application/json' }),
  );
}
