// Consultants made up when the stand-in's state is created, for the consultant lists: prospects of
// leader 45 registered 0, 7, 8, 14 and 15 days ago (their chat text depends on the age), possible
// leavers and inactive consultants of leader 45 (one without a mobile number, one with points 0,
// one without points, one without an e-mail address), and 300 consultants of leader 48 under zone
// manager 120 in every state, some with a credit application. Document numbers pass the check digit.

const DAY_MS = 86_400_000;
const pad = (n) => String(n).padStart(2, '0');
/** Ecuador's offset from UTC (no daylight saving time). */
const ECUADOR_MS = -5 * 3_600_000;

/** A date and time in Ecuador as the back end writes it, without a zone. */
export function localText(ms) {
  return new Date(ms + ECUADOR_MS).toISOString().slice(0, 19);
}

/** An identity card of Guayas: "09", seven digits of `n`, and the check digit (module 10). */
export function cedula(n) {
  const first = `09${String(n).padStart(7, '0')}`;
  const sum = [...first].reduce((total, digit, i) => {
    const product = Number(digit) * (i % 2 === 0 ? 2 : 1);
    return total + (product > 9 ? product - 9 : product);
  }, 0);
  return first + ((10 - (sum % 10)) % 10);
}

const STATES = {
  0: 'PROSPECTO',
  1: 'NUEVO',
  2: 'ACTIVO',
  3: 'POSIBLE EGRESO',
  4: 'EGRESO',
  5: 'INACTIVO',
  6: 'RETENIDO',
  7: 'REINGRESO',
};
const LEADERS = {
  45: 'CARMEN ELENA RUIZ BRIONES',
  48: 'PATRICIA ISABEL LEON VERA',
};
const FIRST = ['ALEXANDRA', 'BEATRIZ', 'CECILIA', 'DORIS', 'ELENA', 'FABIOLA', 'GISELA', 'HELEN', 'IVONNE', 'JANETH'];
const LAST = ['ALVARADO', 'BRAVO', 'CASTRO', 'DELGADO', 'ESPINOZA', 'FRANCO', 'GUERRERO', 'HIDALGO', 'IBARRA', 'JARAMILLO'];
const CREDIT = ['APROBADO', 'DOCUMENTACIÓN PENDIENTE', 'RECHAZADA'];
const RATINGS = ['AA', 'A', 'B', 'C'];

function consultant(n, { nombre, apellido, lider, estado, ingreso, celular, email = true }) {
  const Nit = cedula(n);
  const movil = celular ?? `0985${String(n % 1_000_000).padStart(6, '0')}`;
  const RazonSocial = `${nombre} ${apellido} ${LAST[(n + 3) % LAST.length]}`;
  const correo = `${nombre}.${apellido}.${n}`.toLowerCase();
  return {
    Nit,
    Nombre1: nombre,
    Apellido1: apellido,
    RazonSocial,
    NombreEmpresariaCompleto: RazonSocial,
    NombreEmpresariaCompletoBusqueda: `${RazonSocial} - ${Nit}`,
    Zona: '12',
    Vendedor: '120',
    Lider: String(lider),
    NombreLider: LEADERS[lider],
    IdEstadosCliente: estado,
    NombreEstadosCliente: STATES[estado],
    TipoCliente: 'EMPRESARIA',
    Celular1: movil,
    Telefono1: movil,
    Telefono2: n % 3 ? `04${String(2_000_000 + n)}` : undefined,
    Whatsapp: movil,
    Email: email ? `${correo}@demo.example.invalid` : null,
    DireccionResidencia: `Cdla. Los Ceibos, Calle ${n % 40} Mz ${n % 17} V ${n % 9}`,
    DireccionPedidos: `Cdla. Los Ceibos, Calle ${n % 40} Mz ${n % 17} V ${n % 9}`,
    Barrio: 'LOS CEIBOS',
    CodCiudad: '009001',
    Ciudad: 'GUAYAQUIL',
    CodDepartamento: '009',
    Departamento: 'GUAYAS',
    CodPais: '593',
    Sexo: 'F',
    FechaNacimiento: `19${70 + (n % 30)}-${pad((n % 12) + 1)}-${pad((n % 27) + 1)}T00:00:00`,
    FechaIngreso: ingreso,
    Activo: 1,
    TallaPrendaSuperior: ['S', 'M', 'L'][n % 3],
    TallaPrendaInferior: ['S', 'M', 'L'][(n + 1) % 3],
    TallaCalzado: String(35 + (n % 5)),
    Bodega: 'B01',
  };
}

/** The made-up consultants and their points rows, with dates counted back from `now`. */
export function generatedConsultants(now = Date.now()) {
  const daysAgo = (days) => localText(now - days * DAY_MS - 2 * 3_600_000);
  const of45 = [
    ['DIANA', 'SALAZAR', 0, 0],
    ['FERNANDA', 'TORRES', 0, 7],
    ['GABRIELA', 'UBIDIA', 0, 8],
    ['HORTENSIA', 'VALENCIA', 0, 14],
    ['ISABEL', 'YANEZ', 0, 15],
    ['JIMENA', 'ZAMORA', 3, 400],
    ['KAREN', 'ACOSTA', 3, 500],
    ['LILIANA', 'BENITEZ', 3, 600],
    ['MONICA', 'CARRILLO', 3, 700],
    ['NATALIA', 'DUENAS', 5, 800],
    ['OLGA', 'ESTRADA', 5, 900],
  ].map(([nombre, apellido, estado, dias], i) =>
    consultant(4_500_000 + i, {
      nombre,
      apellido,
      lider: 45,
      estado,
      ingreso: daysAgo(dias),
      // A leader's registration stores the typed "Otro Telefono" here, "" when none was typed.
      celular: nombre === 'LILIANA' ? '' : undefined,
      email: nombre !== 'OLGA',
    }),
  );
  const order = [0, 1, 2, 3, 5, 6, 7, 2, 2, 4];
  const of48 = Array.from({ length: 300 }, (_, i) => {
    const row = consultant(4_800_000 + i, {
      nombre: FIRST[i % FIRST.length],
      apellido: LAST[Math.floor(i / FIRST.length) % LAST.length],
      lider: 48,
      estado: order[i % order.length],
      ingreso: daysAgo(3 + ((i * 7) % 400)),
    });
    if (i % 4 === 0) {
      row.SolicitudCredito = { Fecha: daysAgo(i % 60), Estado: CREDIT[(i / 4) % CREDIT.length] };
      row.ClasificacionC = RATINGS[i % RATINGS.length];
      row.Cupo_credito = 50 * (i % 11);
    }
    return row;
  });
  const points = [
    ['JIMENA', 0],
    ['KAREN', 180],
    ['LILIANA', 75],
  ].map(([nombre, PuntosTotal]) => {
    const row = of45.find((e) => e.Nombre1 === nombre);
    return {
      Nit: row.Nit,
      NombreEmpresaria: row.RazonSocial,
      Zona: '12',
      Vendedor: '120',
      Lider: '45',
      NombreLider: row.NombreLider,
      PuntosTotal,
      Tipo: 1,
      EstadoEmpresaria: 'Posible Egreso',
    };
  });
  return { empresarias: [...of45, ...of48], puntos: points };
}
