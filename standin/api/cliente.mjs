// The Cliente controller: consultants and end clients (fixtures/clientes.json, kept in state once
// written), their lists by zone manager, leader and state, registration and updates, stored
// addresses, the consultant lookup of an order, picture uploads and the credit check.
import {
  balanceOf,
  changePasswordOf,
  clientByNit,
  clients,
  code,
  failure,
  passwordOf,
} from '../held.mjs';
import { filePart, keepPicture } from '../uploads.mjs';

/**
 * States that count as active, both for the lists of active consultants and for the credit check,
 * which answers false for any other state.
 */
const ACTIVOS = [1, 2, 6, 7];
/** The members of a client row that the reduced list sends. */
const RESUMEN = [
  'Nit',
  'RazonSocial',
  'NombreEmpresariaCompletoBusqueda',
  'NombreEstadosCliente',
  'IdEstadosCliente',
  'Celular1',
];
/** The contact and delivery members the address lookup sends. */
const CONTACTO = [
  'Nit',
  'Telefono1',
  'Celular1',
  'Email',
  'DireccionPedidos',
  'Latitud',
  'Longitud',
  'Bodega',
  'CodigoParroquia',
  'CodCiudadDespacho',
  'CodCiudad',
];
/**
 * States in which the order lookup still sends the consultant's data but adds an Error. States 0
 * and 3 are in neither this list nor the active one, so they pass that lookup without an Error.
 */
const INACTIVOS = [4, 5, 8];
const CARPETA_IMAGENES = 'assets/imagesAplicacion/';
/**
 * The name before .png admits no dot, slash or blank, so an upload cannot name a folder.
 * "0912345678.png" passes and "a/b.png" does not.
 */
const NOMBRE_IMAGEN = /^[A-Za-z0-9_-]+\.png$/;

/**
 * Copies just the named members. One the row lacks is set to undefined, which JSON leaves out of
 * the answer.
 */
const pick = (row, names) => Object.fromEntries(names.map((name) => [name, row[name]]));

/** The states a `CodEstado` filter asks for: "'%%'" or "%%" every state, else the listed ones. */
function statesOf(filter) {
  // Null means "do not filter" and is also the result for an empty or missing filter; callers must
  // tell it apart from a list.
  const text = code(filter);
  if (!text || text.includes('%')) return null;
  // Strips the quotes of an SQL-style list: "'1','6'" gives [1, 6], numbers that can be compared
  // with IdEstadosCliente.
  return text.split(',').map((part) => Number(part.replace(/'/g, '').trim()));
}

/** Consultants of the caller: by leader when `Lider` is set, else by zone manager. */
async function consultantsOf(state, fixture, body) {
  // The leader takes precedence: when both codes are sent, Vendedor is ignored. With neither, the
  // answer is an empty list, not every consultant.
  const { empresarias } = await clients(state, fixture);
  if (code(body?.Lider)) return empresarias.filter((e) => e.Lider === code(body.Lider));
  if (code(body?.Vendedor)) return empresarias.filter((e) => e.Vendedor === code(body.Vendedor));
  return [];
}

/**
 * Builds a list operation from a selector. The caller's consultants are found first, so a selector
 * only narrows or reshapes rows already limited to that leader or zone manager; it also gets the
 * body for its own filters.
 */
function listBy(select) {
  return async ({ body, state, fixture }) =>
    select(await consultantsOf(state, fixture, body), body);
}

const byCodEstado = (rows, body) => {
  // Null from statesOf lets all rows through; a list keeps the rows whose state is in it.
  const states = statesOf(body?.CodEstado);
  return states ? rows.filter((e) => states.includes(e.IdEstadosCliente)) : rows;
};
/**
 * Takes one state, as a number or numeric text. If the member is absent, Number gives NaN, which
 * equals nothing, so the list comes back empty instead of unfiltered.
 */
const byIdEstado = (rows, body) =>
  rows.filter((e) => e.IdEstadosCliente === Number(body?.IdEstadosCliente));
/**
 * Applied after byCodEstado in the active lists, so a request for states 1 and 4 returns just
 * those in state 1.
 */
const actives = (rows) => rows.filter((e) => ACTIVOS.includes(e.IdEstadosCliente));
/** Credit applicants: the state text is the application's ("APROBADO" ...), "%%" asks for all. */
const withCredit = (rows, body) =>
  rows
    .filter((e) => e.SolicitudCredito)
    .map(({ SolicitudCredito, ...row }) => ({
      ...row,
      Fecha: SolicitudCredito.Fecha,
      NombreEstadosCliente: SolicitudCredito.Estado,
    }))
    .filter(
      (row) =>
        code(body?.CodEstado).includes('%') || row.NombreEstadosCliente === code(body?.CodEstado),
    );
/**
 * Filters on the full rows and then cuts each one down to the summary members.
 */
const lessInfo = (rows, body) => byCodEstado(rows, body).map((row) => pick(row, RESUMEN));

/** The consultant of an order as the lookup answers her. */
function sessionConsultant(row, bodegas) {
  // Renames the row's members to those of the order lookup: Celular2 carries the leader's mobile,
  // and Usuario repeats the document number. ValorPuntos is a hundredth of the points, rounded to
  // one decimal: 1234 points give 123.4, rounded to 123, then 12.3. Missing points count as 0.
  return {
    DocumentoEmpresaria: row.Nit,
    NombreEmpresariaCompleto: row.NombreEmpresariaCompleto,
    TipoPedidoMinimo: row.TipoPedidoMinimo,
    CodCiudadCliente: row.CodCiudad,
    PremioBienvenida: 0,
    TipoEnvioCliente: row.TipoEnvio,
    Empresaria_Lider: row.Lider,
    ExcentoIVA: row.ExcentoIVA ?? 0,
    IdZona: row.Zona,
    Email: row.Email,
    Vendedor: row.Vendedor,
    Clasificacion: row.ClasificacionC,
    Telefono1: row.Telefono1,
    Celular1: row.Celular1,
    Usuario: row.Nit,
    Whatsapp: row.Whatsapp,
    TipoCliente: row.TipoCliente,
    TallaPrendaSuperior: row.TallaPrendaSuperior,
    TallaPrendaInferior: row.TallaPrendaInferior,
    TallaCalzado: row.TallaCalzado,
    Catalogo: 'C13',
    Campana: '202613',
    PuntosEmpresaria: row.PuntosEmpresaria ?? 0,
    ValorPuntos: Math.round((row.PuntosEmpresaria ?? 0) / 10) / 10,
    GrupoDescuento: 1,
    BodegaEmpresaria: row.Bodega,
    CarpetaImagenes: CARPETA_IMAGENES,
    CodigoParroquia: row.CodigoParroquia,
    DireccionPedidos: row.DireccionPedidos,
    EmailLider: row.EmailLider,
    Celular2: row.CelularLider,
    Bodegas: { Bodega: row.Bodega, Nombre: bodegas[row.Bodega] },
  };
}

/** The end clients of a consultant (`Nit`). */
async function endClientsOf({ body, state, fixture }) {
  // End clients point to their consultant through Empresaria, so the Nit in the body is the
  // consultant's, not the client's.
  return (await clients(state, fixture)).finales.filter((c) => c.Empresaria === code(body?.Nit));
}

/**
 * Turns a lookup result into an answer: the row with a null Error, or the refusal when nothing was
 * found.
 */
const recordOf = (row) =>
  row ? { ...row, Error: null } : failure(1, 'No existe un cliente con ese número de documento.');

/**
 * Builds an update operation. The list names the members a request may change, and others in the
 * body are ignored without an error; null lets the body change any member but Error.
 */
function updateClient(members) {
  return async ({ body, state, fixture }) => {
    // This is the held row itself and the loop below writes into it, which is how later lookups
    // see the change.
    const row = await clientByNit(state, fixture, body?.Nit);
    if (!row) return failure(1, 'No existe un cliente con ese número de documento.');
    for (const [member, value] of Object.entries(body)) {
      // A null value overwrites the stored one, while undefined leaves it alone. Error is skipped
      // because it belongs to the answer: a client that sends back a record it received would
      // otherwise store it.
      if ((!members || members.includes(member)) && member !== 'Error' && value !== undefined)
        row[member] = value;
    }
    return { ...row, Error: null };
  };
}

/** Changes a demo user's password for the rest of the run; the old one must be the current one. */
async function changePassword({ body, state, fixture }) {
  const { users } = await fixture('users');
  // The account is found by Cedula, or by Nit when Cedula is null or absent, so both password
  // operations can share this function.
  const account = users.find((u) => u.SessionUser.Cedula === code(body?.Cedula ?? body?.Nit));
  // An unknown document and a wrong old password get the same refusal. This test comes first, so
  // an empty new password is reported only to someone who gave the current one.
  if (!account || passwordOf(state, account) !== body?.ClaveUsuario)
    return failure(1, 'La clave anterior no es correcta.');
  if (!body?.ClaveNueva) return failure(2, 'La clave nueva está vacía.');
  // Recorded in the run's state rather than in the users fixture; passwordOf is given the same
  // state when the old password is checked.
  changePasswordOf(state, account, body.ClaveNueva);
  return { Error: null, Descripcion: 'Clave actualizada.' };
}

/**
 * Consultants only the password recovery looks up: one without an e-mail address on record and
 * one whose address carries blanks around it.
 */
const RECUPERACION = [
  {
    Nit: '0900000018',
    NombreEmpresariaCompleto: 'SONIA BEATRIZ LOPEZ MERA',
    Email: null,
    IdEstadosCliente: 2,
  },
  {
    Nit: '0900000026',
    NombreEmpresariaCompleto: 'INES MARGARITA MORA CEVALLOS',
    Email: '  ines.mora@demo.example.invalid  ',
    IdEstadosCliente: 2,
  },
];

/** A consultant of the password recovery, from the fixtures or the two above. */
async function recoveryConsultant(state, fixture, nit) {
  // The held clients come first; the two extra rows are used only when no client has the number.
  // Other operations do not consult them, so those numbers stay out of the lists.
  return (
    (await clientByNit(state, fixture, nit)) ?? RECUPERACION.find((row) => row.Nit === code(nit))
  );
}

export const operations = {
  // A free number gives an empty record: the registration forms read it as "no holder".
  'Cliente/ListClienteQXLMxNit': async ({ body, state, fixture }) => {
    // Unlike the other lookups, a miss is not an Error here; adding one would change what the
    // registration forms read.
    const row = await clientByNit(state, fixture, body?.Nit);
    return row ? { ...row, Error: null } : {};
  },
  'Cliente/ConsultaClientexNit': async ({ body, state, fixture }) =>
    recordOf(await recoveryConsultant(state, fixture, body?.Nit)),
  'Cliente/ListEstadoxNit': async ({ body, state, fixture }) => {
    const row = await clientByNit(state, fixture, body?.Nit);
    return row
      ? {
          Nit: row.Nit,
          IdEstadosCliente: row.IdEstadosCliente,
          NombreEstadosCliente: row.NombreEstadosCliente,
          Error: null,
        }
      : failure(1, 'No existe un cliente con ese número de documento.');
  },
  'Cliente/RecuperaClaveEmpresaria': async ({ body, state, fixture }) => {
    // May be undefined; the steps below tolerate that, and the refusal for an unknown number is
    // given at the end.
    const row = await recoveryConsultant(state, fixture, body?.Nit);
    const { users } = await fixture('users');
    // The sign-in name if the consultant has a user account, else her document number.
    const Usuario = users.find((u) => u.SessionUser.Cedula === row?.Nit)?.UserName ?? row?.Nit;
    const email = code(row?.Email);
    // Testing row as well keeps an unknown number from being reported as a consultant without an
    // address.
    if (row && !email) return failure(2, 'La empresaria no tiene correo electrónico registrado.');
    return row
      ? {
          Usuario,
          Error: null,
          Descripcion: `Se envió la clave al correo ${email.replace(/^(.).*(@.*)$/, '$1***$2')}.`,
        }
      : failure(1, 'No existe un cliente con ese número de documento.');
  },
  'Cliente/CrearUsuarioyClave': async ({ body, state, fixture }) =>
    (await clientByNit(state, fixture, body?.Nit))
      ? { Nit: body.Nit, Error: null }
      : failure(1, 'El cliente no está registrado.'),
  'Cliente/ListEmpresariasxGerenteSimple': listBy(byCodEstado),
  'Cliente/ListEmpresariasxGerentexEstado': listBy(byIdEstado),
  'Cliente/ListEmpresariasActivasxGerenteSimple': listBy((rows, body) =>
    actives(byCodEstado(rows, body)),
  ),
  'Cliente/ListEmpresariasxLider': listBy(byCodEstado),
  'Cliente/ListEmpresariasxLiderLessInfo': listBy(lessInfo),
  'Cliente/ListEmpresariasxLiderEstado': listBy(byIdEstado),
  'Cliente/ListEmpresariasxLiderActivas': listBy((rows, body) => actives(byCodEstado(rows, body))),
  'Cliente/ListadoClientesCredito': listBy(withCredit),
  'Cliente/ListadoClientesCreditoLider': listBy(withCredit),
  'Cliente/ListadoClientes': endClientsOf,
  'Cliente/ListClientexEmp': endClientsOf,
  // A number already held is refused, but for a prospect (state 0), whose record the new
  // registration brings up to date (the customer-service update sends her this way).
  'Cliente/RegistrarEmpresaria': async ({ body, state, fixture }) => {
    const store = await clients(state, fixture);
    // Searched before the number is validated, but the result is used only after the empty-number
    // refusal.
    const existing = await clientByNit(state, fixture, body?.Nit);
    if (!code(body?.Nit)) return failure(1, 'El número de documento es obligatorio.');
    // A truthy EnProduccion also lets the request through for a holder in any state, not just for
    // a prospect.
    if (existing && !body.EnProduccion && existing.IdEstadosCliente !== 0)
      return failure(2, 'Ya existe un cliente con ese número de documento.');
    // Merges into the held record: members absent from the body keep their values, and the record
    // stays in the list it was in.
    if (existing) {
      Object.assign(existing, body);
      return { ...existing, Error: null };
    }
    // A new record starts in state 0 unless the body names one, so registering the same number
    // again updates it instead of being refused.
    const row = { ...body, Nit: code(body.Nit), IdEstadosCliente: body.IdEstadosCliente ?? 0 };
    // TipoCliente decides the list: "CONSUMIDOR" goes to the end clients, anything else, or none,
    // to the consultants.
    (row.TipoCliente === 'CONSUMIDOR' ? store.finales : store.empresarias).push(row);
    return { ...row, Error: null };
  },
  'Cliente/ActualizarEmpresaria': updateClient(null),
  'Cliente/ActualizarDireccionTelefono': updateClient([
    'Telefono1',
    'Telefono2',
    'Celular1',
    'Email',
    'DireccionPedidos',
    'ComoLlegar',
    'CodCiudad',
    'CodDepartamento',
    'Departamento',
    'CodigoParroquia',
    'NombreParroquia',
    'Latitud',
    'Longitud',
  ]),
  'Cliente/ValidaExisteEmpresariaNombre': async ({ body, state, fixture }) => {
    const { empresarias, personal, bodegas } = await clients(state, fixture);
    // Staff are searched along with consultants, so an order can also be placed for them; end
    // clients are not found here.
    const row = [...empresarias, ...personal].find((e) => e.Nit === code(body?.Nit));
    if (!row) return failure(1, 'La empresaria no existe.');
    const outside =
      (code(body?.Vendedor) && row.Vendedor !== code(body.Vendedor)) ||
      (code(body?.Lider) && row.Lider !== code(body.Lider));
    // Each code is checked only if it was sent, and a mismatch in either one is enough to refuse.
    if (outside) return failure(1, 'La empresaria no pertenece a su zona.');
    const consultant = sessionConsultant(row, bodegas);
    // An inactive consultant is answered with her data and an Error together. The failure is
    // spread last so that its members win over any of the same name.
    return INACTIVOS.includes(row.IdEstadosCliente)
      ? {
          ...consultant,
          ...failure(2, `La empresaria está en estado ${row.NombreEstadosCliente}.`),
        }
      : { ...consultant, Error: null };
  },
  'Cliente/CargarDireccionTelefono': async ({ body, state, fixture }) => {
    // Sends the contact and delivery members alone, not the whole client record.
    const row = await clientByNit(state, fixture, body?.Nit);
    return row
      ? { ...pick(row, CONTACTO), Error: null }
      : failure(1, 'No existe un cliente con ese número de documento.');
  },
  'Cliente/ObtenerDireccionesXUsuario': async ({ query, state, fixture }) =>
    (await clients(state, fixture)).direcciones.filter((d) => d.IdCedula === code(query.cedula)),
  'Cliente/RegistrarDireccion': async ({ body, state, fixture }) => {
    const store = await clients(state, fixture);
    // The Id is set after the body is spread, so one sent by the caller is overridden. The counter
    // moves on after use: at 7, this address gets 7 and the next one 8.
    const stored = { ...body, Id: store.siguienteDireccion++ };
    store.direcciones.push(stored);
    return { ...stored, Error: null };
  },
  'Cliente/ActualizarDireccion': async ({ body, state, fixture }) => {
    const { direcciones } = await clients(state, fixture);
    // The Id may arrive as text; stored ones are numbers.
    const row = direcciones.find((d) => d.Id === Number(body?.Id));
    if (!row) return failure(1, 'No existe la dirección indicada.');
    // The last argument puts the stored Id back after the merge; otherwise an Id sent as "7" would
    // replace the number 7 and the strict comparison above would no longer find the address.
    Object.assign(row, body, { Id: row.Id });
    return { ...row, Error: null };
  },
  'Cliente/ValidarTipoEnvioPedido': async ({ body, state, fixture }) => {
    const row = await clientByNit(state, fixture, body?.Nit);
    if (!row) return failure(1, 'No existe un cliente con ese número de documento.');
    const ciudad = (await fixture('geografia')).ciudades.find((c) => c.CodCiudad === row.CodCiudad);
    // Shipping types 2 and 3 cost a flat 2. Other types cost the freight of the client's city, or
    // 5 if the city is unknown or has no freight; a freight of 0 is kept.
    const ValorFlete = [2, 3].includes(Number(body?.TipoEnvio)) ? 2 : (ciudad?.ValorFlete ?? 5);
    return { Nit: row.Nit, TipoEnvio: Number(body?.TipoEnvio), ValorFlete, Error: null };
  },
  'Cliente/GuardarImagenCliente': ({ raw, request, state }) => {
    // A missing file part and an unacceptable name get the same refusal, and nothing is stored.
    const file = filePart(raw, request.contentType);
    if (!file || !NOMBRE_IMAGEN.test(file.name))
      return failure(1, 'No se recibió una imagen válida.');
    keepPicture(state, file.name, file.bytes);
    return { Archivo: file.name, Error: null };
  },
  'Cliente/ActualizaClaveEmpresaria': changePassword,
  'Cliente/ActualizaClaveDirectorLider': changePassword,
  'Cliente/EstadoCredito': async ({ query, state, fixture }) => {
    const row = await clientByNit(state, fixture, query.nit);
    // This operation answers a bare boolean, so an unknown or non-active client is simply false,
    // with no Error.
    if (!row || !ACTIVOS.includes(row.IdEstadosCliente)) return false;
    const owed = await balanceOf(state, fixture, row.Nit);
    // The limit must cover what is already owed: 200 against 150 is true, against 250 false. A
    // missing limit counts as 0, which still passes when nothing is owed.
    return Number(row.Cupo_credito ?? 0) >= owed;
  },
};
