/*
 * Checks the requests of `ClienteService`, how its replies become results and what the consultant
 * lookup leaves in session storage. Operations that post a `Cliente` are listed in `posts`, and
 * `post` turns each entry into a case for `describeOperations`; calls with other arguments are
 * written out beside them. Separate suites cover saves answered with no record, the lookup and the
 * picture upload. These start the call first, then answer the captured request and await the
 * result, because the reply exists only once the test flushes it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { Cliente } from '@backend/records/cliente';
import { DireccionUsuario } from '@backend/records/direccion-usuario';
import { DocumentoPago } from '@backend/records/documento-pago';
import {
  OperationCase,
  TEST_API,
  describeOperations,
  plain,
  setUpBackend,
} from '@backend/testing/operation-table';
import { CambioClave, ClienteService } from './cliente.service';
import { CURRENT_EMPRESARIA_KEY } from './session-keys';

/** 'saved': one record, and any reply that is not one fails the save. */
type Kind = 'one' | 'saved' | 'list' | 'passed on';
/**
 * Ties the names in the table to the public members of the service, so a renamed operation stops
 * compiling here.
 */
type Operation = keyof ClienteService;

/**
 * Serves as both the argument and the expected body, so the empty `Lider` and the quotes inside
 * `CodEstado` must be sent unchanged.
 */
const filtro = { Nit: '0912345678', Vendedor: 'V012', Lider: '', CodEstado: "'%%'" };
/** A reply row with a member no record lists: kept when passed on, dropped when mapped. */
const row = {
  Nit: '0912345678',
  RazonSocial: 'MARIA JOSE CEDEÑO VERA',
  IdEstadosCliente: 1,
  Color: 'rojo',
};
/**
 * What is left of `row` after mapping: `Color` is gone and the three known members keep their
 * values.
 */
const mapped = { Nit: '0912345678', RazonSocial: 'MARIA JOSE CEDEÑO VERA', IdEstadosCliente: 1 };
/**
 * A row that reports an error. Mapping keeps `Error` and drops `Extra`; passing on keeps both.
 */
const failure = { Error: { Id: 5, Descripcion: 'No existe' }, Extra: true };

/** POST operations: name, "Controller/Action" and how the reply is turned into the result. */
const posts: [Operation, string, Kind][] = [
  ['ListClienteQXLMxNit', 'Cliente/ListClienteQXLMxNit', 'one'],
  ['RecuperarClave', 'Cliente/RecuperaClaveEmpresaria', 'passed on'],
  ['ListEstadoxNit', 'Cliente/ListEstadoxNit', 'one'],
  ['CrearUsuarioyClave', 'Cliente/CrearUsuarioyClave', 'one'],
  ['ListEmpresariasxGerenteSimple', 'Cliente/ListEmpresariasxGerenteSimple', 'passed on'],
  ['ListEmpresariasxGerentexEstado', 'Cliente/ListEmpresariasxGerentexEstado', 'list'],
  ['ListEmpresariasActivasxGerenteSimple', 'Cliente/ListEmpresariasActivasxGerenteSimple', 'list'],
  ['ListEmpresariasxLider', 'Cliente/ListEmpresariasxLider', 'list'],
  ['ListadoClientes', 'Cliente/ListadoClientes', 'passed on'],
  ['ListadoClientesCredito', 'Cliente/ListadoClientesCredito', 'passed on'],
  ['ListadoClientesCreditoLider', 'Cliente/ListadoClientesCreditoLider', 'passed on'],
  ['ListEmpresariasxLiderLessInfo', 'Cliente/ListEmpresariasxLiderLessInfo', 'passed on'],
  ['ListClientexEmpresaria', 'Cliente/ListClientexEmp', 'passed on'],
  ['ListEmpresariasxLiderEstado', 'Cliente/ListEmpresariasxLiderEstado', 'list'],
  ['ListEmpresariasxLiderActivas', 'Cliente/ListEmpresariasxLiderActivas', 'list'],
  ['RegistrarEmpresaria', 'Cliente/RegistrarEmpresaria', 'saved'],
  ['ConsultaExisteEmpresariaNombre', 'Cliente/ConsultaClientexNit', 'one'],
  ['CargarDireccionTelefono', 'Cliente/CargarDireccionTelefono', 'passed on'],
  ['ValidarTipoEnvioPedido', 'Cliente/ValidarTipoEnvioPedido', 'one'],
  ['ActualizarDireccionTelefono', 'Cliente/ActualizarDireccionTelefono', 'one'],
  ['ActualizarEmpresariaL', 'Cliente/ActualizarEmpresaria', 'saved'],
];

/**
 * Builds one table case from an entry of `posts`. The kind decides the reply and the result: for a
 * null reply, 'one' expects {}, 'list' expects [] and 'passed on' expects null itself.
 */
function post(
  operation: Operation,
  path: string,
  kind: Kind,
  nullReply: boolean,
): OperationCase<ClienteService> {
  // List and passed-on operations get two rows, a normal one and one with an error, so the result
  // shows that each element is mapped by itself and that an error row is not left out.
  const reply = nullReply ? null : kind === 'one' || kind === 'saved' ? row : [row, failure];
  // All four results are worked out and the kind picks one. 'saved' has no null variant because
  // such a reply fails the call, which this table cannot express; the caller filters those cases
  // out.
  const results = {
    one: nullReply ? {} : mapped,
    saved: mapped,
    list: nullReply ? [] : [mapped, { Error: failure.Error }],
    'passed on': reply,
  };
  return {
    name: `${operation} ${nullReply ? 'with a null reply' : ''}`.trim(),
    // Indexing by a union of names gives a type that cannot be called with a `Cliente`, hence the
    // cast. `call` hands over the service as `this`, which the methods need to reach `this.post`.
    call: (service) =>
      (service[operation] as (c: Cliente) => Observable<unknown>).call(
        service,
        new Cliente(filtro),
      ),
    method: 'POST',
    path,
    body: filtro,
    reply,
    result: results[kind],
  };
}

const direccion = new DireccionUsuario({
  Id: 7,
  Direccion: 'Av. 9 de Octubre 1204',
  Tipo: 1,
  Provincia: 'EC9',
});
const deposito = new DocumentoPago({
  Numero: '004512',
  Usuario: '0912345678',
  Monto: 45.5,
  Pedido: 100231,
});
/**
 * A plain literal, so it can stand as the expected body without going through `plain`, unlike the
 * two records above.
 */
const cambio: CambioClave = {
  Cedula: '0912345678',
  IdGrupo: '60',
  ClaveUsuario: 'anterior',
  ClaveNueva: 'nueva',
  Nit: '0912345678',
  IdVendedor: 'L07',
};

// Every entry runs with a normal reply and all but the saves run again with null: 21 entries, 2 of
// them saves, give 21 + 19 = 40 cases before the handwritten ones.
describeOperations('ClienteService operations', ClienteService, [
  ...posts.map(([operation, path, kind]) => post(operation, path, kind, false)),
  ...posts.filter(([, , kind]) => kind !== 'saved').map(([operation, path, kind]) => post(operation, path, kind, true)),
  {
    name: 'ValidarToken: token then nit, each percent-encoded',
    // The token holds "&", "=" and a space. Unencoded, its "&nit=9" would read as a second `nit`
    // parameter; encoded it stays inside `token` as %26, %3D and %20.
    call: (s) => s.ValidarToken('12&nit=9 9', '0912345678'),
    method: 'GET',
    path: 'OTPToken/ValidarToken',
    query: 'token=12%26nit%3D9%209&nit=0912345678',
    reply: { existError: false, Descripcion: 'Token valido' },
    result: { existError: false, Descripcion: 'Token valido' },
  },
  {
    name: 'SolicitarToken',
    call: (s) => s.SolicitarToken('0912345678'),
    method: 'GET',
    path: 'OTPToken/SolicitarToken',
    query: 'nit=0912345678',
    reply: { existError: false, Descripcion: 'Enviado' },
    result: { existError: false, Descripcion: 'Enviado' },
  },
  {
    name: 'ObtenerDireccionesXUsuario',
    // The parameter is called `cedula` here, not `nit`. `Extra` survives because the rows are
    // passed on unmapped.
    call: (s) => s.ObtenerDireccionesXUsuario('0912345678'),
    method: 'GET',
    path: 'Cliente/ObtenerDireccionesXUsuario',
    query: 'cedula=0912345678',
    reply: [{ ...direccion, Extra: 1 }],
    result: [{ ...direccion, Extra: 1 }],
  },
  ...(
    [
      ['ActualizarDireccion', 'Cliente/ActualizarDireccion'],
      ['RegistrarDireccion', 'Cliente/RegistrarDireccion'],
    ] as const
  ).map(([operation, path]): OperationCase<ClienteService> => ({
    name: operation,
    // A reply with an `Error` arrives as an ordinary value and does not fail the stream, so
    // callers have to look at `Error` themselves. The `as const` on the list keeps the two names
    // literal, which lets this call type-check.
    call: (s) => s[operation](direccion),
    method: 'POST',
    path,
    body: plain(direccion),
    reply: failure,
    result: failure,
  })),
  {
    name: 'RegistrarPago posts the deposit to DocumentoP/RegistrarDeposito',
    call: (s) => s.RegistrarPago(deposito),
    method: 'POST',
    path: 'DocumentoP/RegistrarDeposito',
    body: plain(deposito),
    reply: { Error: null },
    result: { Error: null },
  },
  {
    name: 'ValidaDeposito yields null for a number no deposit has',
    // Null has to come through as null, since it means that no deposit was found. A mapper of kind
    // 'one' would turn it into {} and hide that.
    call: (s) => s.ValidaDeposito(new DocumentoPago({ Numero: '004512' })),
    method: 'POST',
    path: 'DocumentoP/ConsultaDeposito',
    body: { Numero: '004512' },
    reply: null,
    result: null,
  },
  ...(['ActualizaClaveEmpresaria', 'ActualizaClaveDirectorLider'] as const).map(
    (operation): OperationCase<ClienteService> => ({
      name: `${operation} sends the old and the new password`,
      // For these two operations the action has the same name as the method, so the path is built
      // from it.
      call: (s) => s[operation](cambio),
      method: 'POST',
      path: `Cliente/${operation}`,
      body: cambio,
      reply: { Error: null },
      result: { Error: null },
    }),
  ),
]);

describe('ClienteService saves answered with something but a record', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setUpBackend()));
  afterEach(() => http.verify());

  // Taken from `posts`, so an operation newly marked 'saved' is covered here without further
  // changes.
  const saves = posts.filter(([, , kind]) => kind === 'saved');
  // Pairs each save with four replies that are not a record, 2 × 4 = 8 tests. The operation and
  // the reply's description come first in the tuple because the title's two placeholders take the
  // first two elements.
  it.each(
    saves.flatMap(([operation, path]) =>
      ([['null', null], ['an empty body', ''], ['a list', [row]], ['a number', 3]] as const).map(
        ([name, reply]) => [operation, name, path, reply] as const,
      ),
    ),
  )('%s fails on %s', async (operation, _name, path, reply) => {
    const service = TestBed.inject(ClienteService);
    const result = firstValueFrom((service[operation] as (c: Cliente) => Observable<unknown>).call(service, new Cliente(filtro)));
    http.expectOne(TEST_API + path).flush(reply);
    // The reply has status 200, so the failure comes from the mapper as a `TypeError` and not from
    // `HttpClient` as an `HttpErrorResponse`.
    await expect(result).rejects.toBeInstanceOf(TypeError);
  });
});

describe('ClienteService consultant lookup', () => {
  let http: HttpTestingController;
  const request = new Cliente({ Nit: '0912345678', Vendedor: 'V012' });
  const empresaria = {
    DocumentoEmpresaria: '0912345678',
    NombreEmpresariaCompleto: 'MARIA JOSE CEDEÑO',
    IdZona: 'Z01',
    Otro: 1,
  };
  // Belongs to a different document number than the lookup, so a replaced entry cannot be mistaken
  // for an untouched one.
  const previous = '{"DocumentoEmpresaria":"1700000001"}';

  beforeEach(() => {
    http = setUpBackend();
    // The key is filled before each test; on empty storage, a removal would look the same as doing
    // nothing.
    sessionStorage.setItem(CURRENT_EMPRESARIA_KEY, previous);
  });
  afterEach(() => {
    http.verify();
    // Session storage is shared by the tests of this environment, so the entry has to be cleared
    // by hand.
    sessionStorage.removeItem(CURRENT_EMPRESARIA_KEY);
  });

  // Each row gives a title, the reply, the record expected from the call, and what the key holds
  // afterwards: 'record' for that same record, null for a removed key. Id 1 appears as a number
  // and as text because both must count as "not found", while id 2 is stored along with its
  // `Error`.
  it.each([
    [
      'a consultant replaces what was stored',
      empresaria,
      {
        DocumentoEmpresaria: '0912345678',
        NombreEmpresariaCompleto: 'MARIA JOSE CEDEÑO',
        IdZona: 'Z01',
      },
      'record',
    ],
    [
      'Error id 1 removes the key',
      { Error: { Id: 1, Descripcion: 'No existe' } },
      { Error: { Id: 1, Descripcion: 'No existe' } },
      null,
    ],
    [
      'Error id "1" as text removes the key',
      { Error: { Id: '1', Descripcion: 'No existe' } },
      { Error: { Id: '1', Descripcion: 'No existe' } },
      null,
    ],
    [
      'Error id 2 is stored with its Error',
      { ...empresaria, Error: { Id: 2, Descripcion: 'Inactiva' } },
      {
        DocumentoEmpresaria: '0912345678',
        NombreEmpresariaCompleto: 'MARIA JOSE CEDEÑO',
        IdZona: 'Z01',
        Error: { Id: 2, Descripcion: 'Inactiva' },
      },
      'record',
    ],
    ['a null reply stores "{}"', null, {}, 'record'],
  ])('%s', async (_case, reply, expected, stored) => {
    const result = firstValueFrom(
      TestBed.inject(ClienteService).ValidaExisteEmpresariaNombre(request),
    );
    const call = http.expectOne(`${TEST_API}Cliente/ValidaExisteEmpresariaNombre`);
    // The body is already JSON text when it reaches the testing backend, so it is parsed before
    // comparing.
    expect(JSON.parse(call.request.body as string)).toEqual({
      Nit: '0912345678',
      Vendedor: 'V012',
    });
    call.flush(reply);
    expect(plain(await result)).toEqual(expected);
    const text = sessionStorage.getItem(CURRENT_EMPRESARIA_KEY);
    // A missing key and a stored "{}" are different outcomes: the first follows error id 1, the
    // second a null reply.
    expect(text === null ? null : JSON.parse(text)).toEqual(stored === null ? null : expected);
  });

  it('stores nothing when the lookup fails in transport', async () => {
    const result = firstValueFrom(
      TestBed.inject(ClienteService).ValidaExisteEmpresariaNombre(request),
    );
    http
      .expectOne(`${TEST_API}Cliente/ValidaExisteEmpresariaNombre`)
      .flush('boom', { status: 500, statusText: 'Server Error' });
    await expect(result).rejects.toBeInstanceOf(HttpErrorResponse);
    // A failed request never reaches the `map` step that clears or sets the key, so the earlier
    // consultant remains.
    expect(sessionStorage.getItem(CURRENT_EMPRESARIA_KEY)).toBe(previous);
  });

  // The same three kinds of reply would replace, remove or overwrite the key with "{}" in the
  // storing variant. Both variants post to the same path, so the difference lies in the client
  // alone.
  it.each([
    ['a consultant', empresaria],
    ['Error id 1', { Error: { Id: 1, Descripcion: 'No existe' } }],
    ['a null reply', null],
  ])('the variant that does not store: %s leaves "CurrentEmpresaria" as it was', async (_case, reply) => {
    const result = firstValueFrom(
      TestBed.inject(ClienteService).ValidaExisteEmpresariaNombreSinGuardar(request),
    );
    const call = http.expectOne(`${TEST_API}Cliente/ValidaExisteEmpresariaNombre`);
    expect(JSON.parse(call.request.body as string)).toEqual({ Nit: '0912345678', Vendedor: 'V012' });
    call.flush(reply);
    // Lets the reply run through the whole stream before the key is read.
    await result;
    expect(sessionStorage.getItem(CURRENT_EMPRESARIA_KEY)).toBe(previous);
  });
});

describe('ClienteService picture upload', () => {
  let http: HttpTestingController;
  const url = `${TEST_API}Cliente/GuardarImagenCliente`;
  // The picked name has a space and ends in ".jpg", and neither may show up in the upload: only
  // the user name is checked and used.
  const jpeg = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'foto playa.jpg', {
    type: 'image/jpeg',
  });

  beforeEach(() => (http = setUpBackend()));
  afterEach(() => http.verify());

  // Subscribing is what runs the `defer` in the service, so the name check and the request both
  // happen during this call.
  const upload = (name = '0912345678') =>
    firstValueFrom(TestBed.inject(ClienteService).GuardarImagenCliente(name, jpeg));

  it('sends one part "File" named after the user with ".png" and yields the reply of status 200', async () => {
    const result = upload();
    const call = http.expectOne(url);
    const form = call.request.body as FormData;
    expect(call.request.method).toBe('POST');
    expect([...form.keys()]).toEqual(['File']);
    // ".png" is added whatever the picture's type; the file sent here is a JPEG.
    expect((form.get('File') as File).name).toBe('0912345678.png');
    expect(call.request.headers.has('Content-Type')).toBe(false);
    call.flush({ Mensaje: 'ok' });
    expect(await result).toEqual({ Mensaje: 'ok' });
  });

  // 500 fails in `HttpClient` itself, whereas 204 would pass there and is refused because the
  // upload accepts only 200.
  it.each([500, 204])('fails with the reply of status %i', async (status) => {
    const result = upload();
    http.expectOne(url).flush(null, { status, statusText: 'x' });
    await expect(result).rejects.toMatchObject({ status });
  });

  it('fails on a transport failure', async () => {
    const result = upload();
    http.expectOne(url).error(new ProgressEvent('error'));
    await expect(result).rejects.toBeInstanceOf(HttpErrorResponse);
  });

  // Each name breaks the allowed pattern in its own way: dots with a slash, a slash alone, a
  // space, and no character at all where at least one is required.
  it.each(['../0912345678', '09/12', 'a b', ''])(
    'uploads nothing for the user name %j',
    async (name) => {
      // The refusal comes through the stream as a rejection, not as an exception thrown by the
      // method call, so callers handle it like any failed upload.
      await expect(upload(name)).rejects.toThrow('Nombre de imagen no valido');
      http.expectNone(url);
    },
  );
});
