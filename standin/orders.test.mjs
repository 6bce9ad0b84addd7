// The stand-in's answers, operation by operation, over HTTP: run by `node --test standin/`.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { expect } from '@playwright/test';
import { API, request, standInForFile } from './testing.mjs';

const standIn = await standInForFile();

/**
 * Sends one operation and returns its parsed reply. A query, when given, decides the HTTP method
 * and the body is then ignored, so a row of ANSWERS fills in one of the two and leaves the other
 * undefined.
 */
async function call(operation, body, query) {
  const url = `${standIn.url}${API}${operation}`;
  const headers = { 'Content-Type': 'application/json' };
  // An empty object is truthy, so Provincia/ListarProvincia, whose query is {}, still goes out as
  // a GET without parameters. Passing undefined instead would turn it into a POST.
  const reply = query
    ? await request.get(url, { params: query, headers })
    : await request.post(url, { data: body, headers });
  // Refusals of the business kind also arrive with status 200 and are told apart by their Error
  // member, so callers that expect a refusal can use this helper too. The second argument puts the
  // operation's name in the failure message.
  expect(reply.status(), operation).toBe(200);
  return reply.json();
}

/** The demo users' codes: zone manager "120 " (with its blank), leader "45", consultant "0912345678". */
const gerente = {
  Cedula: '0956789012',
  IdGrupo: '52',
  IdVendedor: '120 ',
  IdLider: '',
  IdZona: '12',
  IdRegional: '3',
};

/**
 * One filter serves the consultant, zone manager and leader lists alike, because it carries the
 * codes of all three. Its Campana and IdVendedor keep their trailing blank and equal those of the
 * order header stored below, which must match for the new order to be found.
 */
const filtro = { IdVendedor: '120 ', Nit: '0912345678', Campana: '202613 ', IdLider: '45' };

/** One request per operation and what its reply must hold. */
const ANSWERS = [
  ['Regional/ListarRegional', gerente, undefined, (r) => expect(r.length).toBe(3)],
  [
    'Regional/ListadoRegionalxZona',
    gerente,
    undefined,
    (r) => expect(r).toMatchObject([{ IdRegional: 3 }]),
  ],
  [
    'Regional/RegionalxZona',
    undefined,
    { Zona: '120 ' },
    (r) =>
      expect(r).toMatchObject({ NombreGerente: expect.any(String), Telefono: expect.any(String) }),
  ],
  ['Vendedor/LoadZonasxRegion', gerente, undefined, (r) => expect(r.length).toBeGreaterThan(1)],
  [
    'Vendedor/VendedorxId',
    undefined,
    { id: '120 ' },
    (r) => expect(r).toMatchObject({ Nombre: 'JORGE TORRES MACIAS' }),
  ],
  [
    'Lider/ListarLider',
    gerente,
    undefined,
    (r) => expect(r.map((l) => l['IdLider'])).toEqual(['45', '46']),
  ],
  [
    'TipoDocumento/ListarTipoDocumento',
    { IdGrupo: '50', IdLider: '45', IdVendedor: '120 ' },
    undefined,
    (r) => expect(r[0]).toMatchObject({ Nombre: 'CEDULA' }),
  ],
  ['Provincia/ListarProvincia', undefined, {}, (r) => expect(r.length).toBe(24)],
  [
    'Canton/ListarCanton',
    { CodEstado: '009' },
    undefined,
    (r) => r.forEach((c) => expect(String(c['CodCiudad'])).toMatch(/^009\d{3}$/)),
  ],
  [
    'Parroquia/ListarParroquia',
    { CodCiudad: '001', CodEstado: '09' },
    undefined,
    (r) => expect(r.map((p) => p['NombreParroquia'])).toContain('TARQUI'),
  ],
  [
    'Parametros/ListarParametrosxId',
    { Id: 48 },
    undefined,
    (r) => expect(r).toMatchObject({ Id: 48, Valor: '40' }),
  ],
  [
    'Parametros/ZonaxId',
    undefined,
    { id: '12' },
    (r) => expect(r).toMatchObject({ Descripcion: 'GUAYAQUIL NORTE' }),
  ],
  [
    'Catalogo/ListarCatalogo',
    gerente,
    undefined,
    (r) => expect(r[0]).toMatchObject({ Codigo: 'C13' }),
  ],
  [
    'Ciudad/ListarCiudad',
    { CodCiudad: '017001' },
    undefined,
    (r) => expect(r).toMatchObject({ ValorFlete: 4.5 }),
  ],
  [
    'PLU/ListarxCodigoRapido',
    { CodigoRapido: '21021', SessionEmpresaria: { DocumentoEmpresaria: '0912345678' } },
    undefined,
    (r) => expect(r).toMatchObject({ NombreProducto: 'BLUSA CUELLO V', Error: null }),
  ],
  [
    'PLU/ListarPlu',
    { CodigoRapido: '21014' },
    undefined,
    (r) => expect(r).toMatchObject({ CodigoRapido: '21014' }),
  ],
  [
    'Parametros/ActualizaPerfilLider',
    { IdLider: '45', Cedula: '0945678901', Email: 'c@demo.example.invalid' },
    undefined,
    (r) => expect(r).toMatchObject({ Email: 'c@demo.example.invalid', Error: null }),
  ],
  [
    'Parametros/ActualizaPerfilVendedor',
    { IdVendedor: '120', Cedula: '0956789012', TelefonoUno: '0990000000' },
    undefined,
    (r) => expect(r).toMatchObject({ TelefonoUno: '0990000000', Error: null }),
  ],
  [
    'Eventos/ListEventosLider',
    { Lider: '45', Vendedor: '120 ', Nit: '0945678901' },
    undefined,
    (r) => expect(r.length).toBeGreaterThan(1),
  ],
  [
    'Eventos/ListEventosDirector',
    { Lider: '', Vendedor: '120 ', Nit: '0956789012' },
    undefined,
    (r) => expect(r.length).toBeGreaterThan(1),
  ],
  [
    'Eventos/ListEventosNit',
    { Lider: '', Vendedor: '', Nit: '0967890123' },
    undefined,
    (r) => expect(r[0]).toHaveProperty('Fecha'),
  ],
  [
    'Parametros/ListPuntosEnvio',
    gerente,
    undefined,
    (r) => expect(r[0]).toHaveProperty('CiudadDespacho'),
  ],
  [
    'Cliente/ListClienteQXLMxNit',
    { Nit: '0912345678' },
    undefined,
    (r) => expect(r).toMatchObject({ Nombre1: 'ANA', Error: null }),
  ],
  [
    'Cliente/RecuperaClaveEmpresaria',
    { Nit: '0912345678' },
    undefined,
    (r) => expect(r).toMatchObject({ Usuario: 'empresaria', Error: null }),
  ],
  [
    'Cliente/ListEstadoxNit',
    { Nit: '0912345678' },
    undefined,
    (r) => expect(r).toMatchObject({ IdEstadosCliente: 2 }),
  ],
  [
    'Cliente/CrearUsuarioyClave',
    { Nit: '0912345678' },
    undefined,
    (r) => expect(r).toMatchObject({ Error: null }),
  ],
  [
    'Cliente/ListEmpresariasxGerenteSimple',
    { Vendedor: '120 ', Lider: '', CodEstado: "'%%'" },
    undefined,
    (r) => expect(r.length).toBeGreaterThan(8),
  ],
  [
    'Cliente/ListEmpresariasxGerentexEstado',
    { Vendedor: '120 ', Lider: '', IdEstadosCliente: 0 },
    undefined,
    (r) => r.forEach((e) => expect(e['IdEstadosCliente']).toBe(0)),
  ],
  [
    'Cliente/ListEmpresariasActivasxGerenteSimple',
    { Vendedor: '120 ', Lider: '', CodEstado: "'1','2','6','7'" },
    undefined,
    (r) => r.forEach((e) => expect([1, 2, 6, 7]).toContain(e['IdEstadosCliente'])),
  ],
  [
    'Cliente/ListEmpresariasxLider',
    { Vendedor: '', Lider: '45', CodEstado: "'%%'" },
    undefined,
    (r) => r.forEach((e) => expect(e['Lider']).toBe('45')),
  ],
  [
    'Cliente/ListadoClientes',
    { Nit: '0912345678' },
    undefined,
    (r) => r.forEach((c) => expect(c['TipoCliente']).toBe('CONSUMIDOR')),
  ],
  [
    'Cliente/ListadoClientesCredito',
    { Vendedor: '120 ', Lider: '', CodEstado: '%%' },
    undefined,
    (r) =>
      r.forEach((e) =>
        expect(e).toMatchObject({
          Fecha: expect.any(String),
          NombreEmpresariaCompletoBusqueda: expect.any(String),
          NombreEstadosCliente: expect.stringMatching(
            /^(APROBADO|DOCUMENTACIÓN PENDIENTE|RECHAZADA)$/,
          ),
          Cupo_credito: expect.any(Number),
        }),
      ),
  ],
  [
    'Cliente/ListadoClientesCreditoLider',
    { Vendedor: '', Lider: '45', CodEstado: 'APROBADO' },
    undefined,
    (r) => expect(new Set(r.map((e) => e['NombreEstadosCliente']))).toEqual(new Set(['APROBADO'])),
  ],
  [
    'Cliente/ListEmpresariasxLiderLessInfo',
    { Vendedor: '', Lider: '45', CodEstado: "'%%'" },
    undefined,
    (r) => expect(Object.keys(r[0])).toContain('RazonSocial'),
  ],
  ['Cliente/ListClientexEmp', { Nit: '0912345678' }, undefined, (r) => expect(r.length).toBe(3)],
  [
    'Cliente/ListEmpresariasxLiderEstado',
    { Vendedor: '', Lider: '46', IdEstadosCliente: 3 },
    undefined,
    (r) => expect(r.length).toBe(1),
  ],
  [
    'Cliente/ListEmpresariasxLiderActivas',
    { Vendedor: '', Lider: '46', CodEstado: "'1','2','6','7'" },
    undefined,
    (r) => expect(r.length).toBeGreaterThan(0),
  ],
  [
    'Cliente/ConsultaClientexNit',
    { Nit: '0912345678' },
    undefined,
    (r) => expect(r).toMatchObject({ Nit: '0912345678' }),
  ],
  [
    'Cliente/ConsultaClientexNit',
    { Nit: '0922319454' },
    undefined,
    // Her province and canton names differ in letter case from the geography lists.
    (r) => expect(r).toMatchObject({ Departamento: 'Guayas', Ciudad: 'Daule', CodCiudad: '009006' }),
  ],
  [
    'Cliente/CargarDireccionTelefono',
    { Nit: '0912345678' },
    undefined,
    (r) =>
      expect(r).toMatchObject({
        Latitud: expect.any(Number),
        Bodega: 'B01',
        CodCiudadDespacho: '009001',
      }),
  ],
  [
    'Cliente/ObtenerDireccionesXUsuario',
    undefined,
    { cedula: '0912345678' },
    (r) => expect(r.map((d) => d['Tipo'])).toEqual([1, 3]),
  ],
  [
    'Cliente/ValidarTipoEnvioPedido',
    { Nit: '0912345678', TipoEnvio: 1, Zona: '12', EmpresariaLider: 45 },
    undefined,
    (r) => expect(r).toMatchObject({ ValorFlete: 3.5 }),
  ],
  [
    'Cliente/ActualizarDireccionTelefono',
    { Nit: '0912345678', Celular1: '0990001111' },
    undefined,
    (r) => expect(r).toMatchObject({ Celular1: '0990001111' }),
  ],
  [
    'Cliente/ActualizarEmpresaria',
    { Nit: '0912345678', Barrio: 'KENNEDY' },
    undefined,
    (r) => expect(r).toMatchObject({ Barrio: 'KENNEDY' }),
  ],
  [
    'Cliente/ActualizarEmpresaria',
    { Nit: '0900000000', Nombre1: 'NADIE' },
    undefined,
    (r) => expect(r).toMatchObject({ Error: { Id: 1 } }),
  ],
  [
    'Cliente/ActualizaClaveEmpresaria',
    { Cedula: '0912345678', ClaveUsuario: 'otra', ClaveNueva: 'x' },
    undefined,
    (r) => expect(r).toMatchObject({ Error: { Id: 1 } }),
  ],
  [
    'Cliente/ActualizaClaveDirectorLider',
    { Cedula: '0956789012', ClaveUsuario: 'otra', ClaveNueva: 'x' },
    undefined,
    (r) => expect(r).toMatchObject({ Error: { Id: 1 } }),
  ],
];

describe('stand-in clients, lookups, articles and orders', () => {
  // Rows become tests in the order written, so a row that updates a client runs before the rows
  // after it. An operation may appear twice, as Cliente/ConsultaClientexNit does, and then two
  // tests bear the same title.
  for (const [operation, body, query, check] of ANSWERS) {
    test(`${operation} answers`, async () => {
      check(await call(operation, body, query));
    });
  }

  // Each step feeds the next: the stored header gives the number that the lines carry, the
  // reservation of those lines gives the total and the NumeroEnvio that the wallet needs, and the
  // cancellation comes after the lists have shown the order as live. The steps cannot be reordered
  // or split into separate tests without passing these values along.
  test('an order goes from its header through reservation, wallet and balance to the lists, and is cancelled', async () => {
    const ask = (operation, body, query) => call(operation, body, query);
    const catalogue = await ask('PLU/ListCatalogoActual', {
      Campana: '202613 ',
      Usuario: '0912345678',
    });
    // This object is posted twice, first to store the order and later to ask for the balance. It
    // includes the user's password on purpose: the checks on the reply and on the final state
    // prove that the password is not kept.
    const header = {
      Nit: '0912345678',
      Zona: '12',
      Campana: '202613 ',
      ClaveUsuario: 'Empresaria#2026',
      IdVendedor: '120 ',
      IdLider: '45',
      TipoEnvio: 1,
      Latitud: -2.17,
      Longitud: -79.89,
    };
    const stored = await ask('Pedido/GuardarEncabezadoPedido', header);
    // The number is fixed, and later steps repeat it as a literal. It holds as long as nothing
    // earlier in this file stores an order on the shared instance.
    expect(stored).toMatchObject({ Numero: '100300', Error: null });
    expect(stored).not.toHaveProperty('ClaveUsuario');
    // The lines travel as a bare array with no header around it, so each line repeats the stored
    // header, number included, in PedidosClienteInfo. That is how the next two operations can tell
    // which order the lines belong to.
    const info = {
      ...stored,
      okTransEncabezadoPedido: true,
      okTransDetallePedido: true,
      TotalPuntosPedido: 0,
    };
    // Here at is the line's index, 0 or 1, so the quantities are 1 and 2. Valor is the price for
    // the whole line, not for one unit: two articles priced 10 would give 10 and 20.
    const lines = [catalogue[1], catalogue[20]].map((a, at) => ({
      PLU: String(a['PLU']),
      IdCodigoCorto: a['CodigoRapido'],
      Cantidad: at + 1,
      Valor: Number(a['PrecioEmpresariaSinIVA']) * (at + 1),
      TarifaIVA: 15,
      PedidosClienteInfo: info,
    }));
    expect(await ask('Pedido/GuardarDetallePedido', lines)).toMatchObject({
      Numero: '100300',
      Error: null,
    });
    // The same lines are sent again, this time to be reserved and totalled. The reply is the
    // source of both the amount and the operation number used from here on.
    const reserva = await ask('Pedido/ValidarPedidoReserva', lines);
    expect(reserva).toMatchObject({
      Nit: '0912345678',
      ValorTotalNeto: 0,
      NumeroEnvio: expect.any(Number),
    });
    // The factor 0.15 goes with the TarifaIVA of 15 on each line. A precision of 1 accepts a
    // difference below 0.05, which leaves room for rounding to cents: for a Valor of 40 the tax
    // may lie between 5.95 and 6.05.
    expect(reserva['ValorIva']).toBeCloseTo(reserva['Valor'] * 0.15, 1);
    // ValorTotalNeto was just checked to be 0, so the total is in effect value plus tax: 40 + 0 +
    // 6 gives 46.
    const total = reserva['Valor'] + reserva['ValorTotalNeto'] + reserva['ValorIva'];
    // This operation answers with a bare JSON boolean instead of an object, hence the strict
    // comparison with true. Both query values are sent as strings.
    expect(
      await ask('Cliente/EstadoCredito', undefined, {
        nit: '0912345678',
        saldoPagar: String(total),
      }),
    ).toBe(true);
    // The wallet takes the amount as a string of whole cents, so 46 becomes '4600'. Rounding is
    // needed because floating-point products can miss the integer: 19.99 * 100 yields
    // 1998.9999999999998, which must become 1999.
    const wallet = await ask('Pedido/ConsumoWallet', {
      codCardHolderCommerce: '0912345678',
      names: 'ANA',
      lastNames: 'PEREZ',
      mail: 'a@demo.example.invalid',
      monto: String(Math.round(total * 100)),
      numeroOperacion: reserva['NumeroEnvio'],
    });

    // The values themselves are left open, but each of these members must be present and filled
    // in: a missing member, null, 0 or an empty string fails.
    for (const member of [
      'codAsoCardHolderWallet',
      'purchaseVerification',
      'acquirerId',
      'idCommerce',
      'purchaseCurrencyCode',
    ])
      expect(wallet[member]).toBeTruthy();
    // The comparison is a lower bound because the balance may include more than this order. The
    // total is rounded to cents first, so a stray floating-point fraction cannot push it above an
    // equal balance.
    const saldo = await ask('Pedido/ConsultarSaldoAPagarxNit', header);
    expect(saldo.Saldo).toBeGreaterThanOrEqual(Math.round(total * 100) / 100);
    // Reduces a list reply to its order numbers. They are compared strictly as strings, so a
    // numeric 100300 would not count as a match.
    const numbers = async (operation) => (await ask(operation, filtro)).map((h) => h['Numero']);

    // All three lists must show the order while it is live. This has to be checked before the
    // cancellation, which removes it from the first of them.
    for (const list of [
      'Pedido/PedidosListEmpresaria',
      'Pedido/PedidosList',
      'Pedido/PedidosListLider',
    ])
      expect(await numbers(list)).toContain('100300');
    const stored_lines = await ask('Pedido/ListDetallePedidoReservaKTW', {
      Numero: '100300',
    });
    // Comparing with toEqual fixes the number of lines and their order as well as their content,
    // so the two lines must come back exactly as sent, each still naming its order.
    expect(
      stored_lines.map((l) => [
        l['IdCodigoCorto'],
        l['Cantidad'],
        l['PedidosClienteInfo']['Numero'],
      ]),
    ).toEqual([
      [catalogue[1]['CodigoRapido'], 1, '100300'],
      [catalogue[20]['CodigoRapido'], 2, '100300'],
    ]);
    // After this change of state the order must still accept the cancellation that follows.
    expect(await ask('Pedido/ActualizarPedido', { Numero: '100300', IdEstado: 1 })).toMatchObject({
      IdEstado: 1,
      Error: null,
    });
    expect(
      await ask('Pedido/UpdateAnularPedidoReserva', {
        Numero: '100300',
        Usuario: '0912345678 ANA MARIA PEREZ',
        MotivoAnulacion: '2',
      }),
    ).toMatchObject({ Error: null });
    // Cancelling moves the order instead of deleting it: it leaves the live list here and must
    // appear in the three lists of cancelled orders next.
    expect(await numbers('Pedido/PedidosListEmpresaria')).not.toContain('100300');

    for (const list of [
      'Pedido/PedidosAnuladosListEmpresaria',
      'Pedido/PedidosAnuladosListDirector',
      'Pedido/PedidosAnuladosListLider',
    ])
      expect(await numbers(list)).toContain('100300');
    // Matching against an array also checks its length, so exactly one invoiced order is expected,
    // with both its invoice and its guide given as strings.
    expect(
      await ask('Pedido/ListxGerenteZonaFacturados', { Campana: '202613 ', Nit: '0912345678' }),
    ).toMatchObject([{ Factura: expect.any(String), Guia: expect.any(String) }]);
    expect(
      await ask('Pedido/UpdateAnularPedidoReserva', {
        Numero: '100150',
        Usuario: 'x',
        MotivoAnulacion: '1',
      }),
    ).toMatchObject({ Error: { Id: 2 } });
    // Searches the whole serialised state, not just the order, for the password sent in the
    // header. It stands last so that it covers what every step above has stored.
    expect(JSON.stringify(standIn.state)).not.toContain('Empresaria#2026');
  });

  test('the consultant lookup answers her, refuses one of another zone and marks an inactive one', async () => {
    const ask = (body) => call('Cliente/ValidaExisteEmpresariaNombre', body);
    expect(await ask({ Nit: '0912345678', Vendedor: '120 ', Lider: '' })).toMatchObject({
      DocumentoEmpresaria: '0912345678',
      CarpetaImagenes: 'assets/imagesAplicacion/',
      Bodegas: { Bodega: 'B01', Nombre: 'BODEGA GUAYAQUIL' },
      Error: null,
    });
    // Same consultant, but asked for by zone 130 instead of her own 120, which must be refused.
    expect(await ask({ Nit: '0912345678', Vendedor: '130', Lider: '' })).toMatchObject({
      Error: { Id: 1 },
    });
    // An unknown document gets the same Id 1 as a consultant of another zone, so a caller cannot
    // tell the two cases apart by the Id. The zone is given without its blank here.
    expect(await ask({ Nit: '9999999999', Vendedor: '120', Lider: '' })).toMatchObject({
      Error: { Id: 1 },
    });
    const [inactive] = await call('Cliente/ListEmpresariasxLiderEstado', {
      Lider: '46',
      IdEstadosCliente: 5,
    });
    // Unlike the refusals above, this one must still carry her document next to the error, and its
    // Id of 2 sets an inactive consultant apart from one who was not found.
    expect(await ask({ Nit: inactive['Nit'], Vendedor: '', Lider: '46' })).toMatchObject({
      DocumentoEmpresaria: inactive['Nit'],
      Error: { Id: 2 },
    });
  });

  test('registrations, addresses, deposits, tokens and pictures are kept for the run', async () => {
    const ask = (operation, body, query) => call(operation, body, query);
    // State 0 makes her a prospect, which is what allows the second registration below to succeed.
    const nueva = {
      Nit: '0951234566',
      Nombre1: 'NUEVA',
      Apellido1: 'PRUEBA',
      Vendedor: '120',
      Lider: '45',
      IdEstadosCliente: 0,
      TipoCliente: 'EMPRESARIA',
    };
    expect(await ask('Cliente/RegistrarEmpresaria', nueva)).toMatchObject({
      Nit: '0951234566',
      Error: null,
    });
    // Registered again while still a prospect, she is brought up to date; an active one is refused.
    expect(
      await ask('Cliente/RegistrarEmpresaria', { ...nueva, Nombre2: 'OTRA', Lider: undefined }),
    ).toMatchObject({ Nombre2: 'OTRA', Lider: '45', Error: null });
    // The same data under the demo consultant's document, whose state is 2 and not 0, so the
    // registration is refused instead of overwriting her.
    expect(await ask('Cliente/RegistrarEmpresaria', { ...nueva, Nit: '0912345678' })).toMatchObject(
      { Error: { Id: 2 } },
    );
    // The new prospect is also visible to her zone manager, even though the zone is written '120'
    // here and '120 ' in other requests.
    expect(
      await ask('Cliente/ListEmpresariasxGerentexEstado', { Vendedor: '120', IdEstadosCliente: 0 }),
    ).toContainEqual(expect.objectContaining({ Nit: '0951234566' }));
    const { Id } = await ask('Cliente/RegistrarDireccion', {
      IdCedula: '0912345678',
      Tipo: 2,
      Direccion: 'Av. del Bombero km 6.5',
    });
    expect(
      await ask('Cliente/ActualizarDireccion', {
        Id,
        IdCedula: '0912345678',
        Tipo: 2,
        Direccion: 'Av. del Bombero km 7',
      }),
    ).toMatchObject({ Error: null });
    expect(
      await ask('Cliente/ObtenerDireccionesXUsuario', undefined, { cedula: '0912345678' }),
    ).toContainEqual(expect.objectContaining({ Id, Direccion: 'Av. del Bombero km 7' }));
    // A deposit number not yet known answers with JSON null, not with an Error object. This must
    // run before the registration, since the deposit then stays for the rest of the run.
    expect(await ask('DocumentoP/ConsultaDeposito', { Numero: '004512' })).toBeNull();
    const deposito = {
      Usuario: '0912345678',
      TipoDocumento: 'Depósito',
      Banco: '1',
      Numero: '004512',
      Monto: 20,
      Pedido: '100201',
    };
    expect(await ask('DocumentoP/RegistrarDeposito', deposito)).toMatchObject({ Error: null });
    // Sending the identical deposit again is refused as a duplicate with Id 2, and the lookup
    // afterwards still returns the first one.
    expect(await ask('DocumentoP/RegistrarDeposito', deposito)).toMatchObject({ Error: { Id: 2 } });
    expect(await ask('DocumentoP/ConsultaDeposito', { Numero: '004512' })).toMatchObject({
      Numero: '004512',
      Pedido: '100201',
    });
    expect(await ask('OTPToken/SolicitarToken', undefined, { nit: '0912345678' })).toMatchObject({
      existError: false,
    });
    const token = standIn.state['tokens']['0912345678'];
    // The appended text is encoded as part of the token parameter and must not be taken for a
    // second nit. The wrong value is rejected without using up the real token, which the next call
    // still needs.
    expect(
      await ask('OTPToken/ValidarToken', undefined, { token: `${token}&nit=x`, nit: '0912345678' }),
    ).toMatchObject({ existError: true });
    expect(
      await ask('OTPToken/ValidarToken', undefined, { token, nit: '0912345678' }),
    ).toMatchObject({ existError: false });
    // A token works once: the same request that has just succeeded must now fail.
    expect(
      await ask('OTPToken/ValidarToken', undefined, { token, nit: '0912345678' }),
    ).toMatchObject({ existError: true });
    // Uploads bypass call because they are multipart and not JSON. The content is merely the three
    // letters "png", so the two cases below differ in the file name alone.
    const upload = async (name) =>
      (
        await request.post(`${standIn.url}${API}Cliente/GuardarImagenCliente`, {
          multipart: { File: { name, mimeType: 'image/png', buffer: Buffer.from('png') } },
        })
      ).json();
    expect(await upload('0912345678.png')).toEqual({ Archivo: '0912345678.png', Error: null });
    // A name that climbs out of its folder is refused, although its last part equals the name
    // accepted just before.
    expect(await upload('../0912345678.png')).toMatchObject({ Error: { Id: 1 } });
  });

  test('the campaign lists some 65 articles with the classification members, each with its own small picture', async () => {
    const articles = await call('PLU/ListCatalogoActual', {
      Campana: '202613',
    });
    expect(articles.length).toBe(65);
    // Collects one fingerprint per picture. Equal pictures collapse into one entry, so the final
    // size shows whether any two articles share the same image.
    const digests = new Set();

    for (const article of articles) {
      // Genero and Categoria are two digits followed by a blank, such as "01 ", whereas Grupo is
      // three digits without one. Trimming the codes in the fixtures would break this.
      expect(article).toMatchObject({
        Genero: expect.stringMatching(/^\d\d $/),
        Categoria: expect.stringMatching(/^\d\d $/),
        Grupo: expect.stringMatching(/^\d{3}$/),
      });
      // The path is relative to the working directory, so the tests must be started from the
      // project root.
      const picture = readFileSync(`src/assets/imagesAplicacion/${article['Imagen']}`);
      // FF D8 are the two bytes that open a JPEG file, so the content is checked and not merely
      // the file extension.
      expect([picture[0], picture[1]]).toEqual([0xff, 0xd8]);
      expect(picture.length).toBeLessThan(15_000);
      digests.add(createHash('sha1').update(picture).digest('hex'));
    }
    expect(digests.size).toBe(65);
    // The campaign must include at least one article with Estrella 1 and one with Disponible 0, so
    // that both cases occur in the demo data.
    expect(articles.some((a) => a['Estrella'] === 1)).toBe(true);
    expect(articles.some((a) => a['Disponible'] === 0)).toBe(true);
  });
});
