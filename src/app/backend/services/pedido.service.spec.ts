/*
 * Checks `PedidoService` in two parts. A table for `describeOperations` covers the request and
 * result of the operations, with the shared fixtures above it serving as bodies, replies and
 * expected rows. A second block uses the HTTP testing controller directly for what a row of
 * request and result does not express: a reply of the wrong shape, and one returned Observable
 * subscribed to twice.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { DetallePedido } from '@backend/records/detalle-pedido';
import { EncabezadoPedido, EncabezadoPedidoNuevo } from '@backend/records/encabezado-pedido';
import { Wallet } from '@backend/records/wallet';
import {
  OperationCase,
  TEST_API,
  describeOperations,
  plain,
  setUpBackend,
} from '@backend/testing/operation-table';
import { PedidoService } from './pedido.service';

/**
 * Names the methods that take an `EncabezadoPedido` filter and return a mapped list of headers,
 * which lets one pair of cases serve them all.
 */
type ListOperation =
  | 'PedidosListEmpresarias'
  | 'PedidosList'
  | 'PedidosListLider'
  | 'PedidosAnuladosListEmpresaria'
  | 'PedidosAnuladosListDirector'
  | 'PedidosAnuladosListLider'
  | 'ListxGerenteZonaFacturados';

/**
 * Each of these operations has its own mapper field in the service, so each is run against the
 * same rows; a wrong mapper on one would show up in that case alone.
 */
const listas: [ListOperation, string][] = [
  ['PedidosListEmpresarias', 'Pedido/PedidosListEmpresaria'],
  ['PedidosList', 'Pedido/PedidosList'],
  ['PedidosListLider', 'Pedido/PedidosListLider'],
  ['PedidosAnuladosListEmpresaria', 'Pedido/PedidosAnuladosListEmpresaria'],
  ['PedidosAnuladosListDirector', 'Pedido/PedidosAnuladosListDirector'],
  ['PedidosAnuladosListLider', 'Pedido/PedidosAnuladosListLider'],
  ['ListxGerenteZonaFacturados', 'Pedido/ListxGerenteZonaFacturados'],
];

const filtro = new EncabezadoPedido({
  IdVendedor: 'V012',
  Nit: '0912345678',
  Campana: '202613',
  IdLider: 'L07',
});
/** Two rows in turn: the second lacks `Factura` and must not inherit it; unknown members go. */
const filas = [
  {
    Numero: '100231',
    Factura: '001-002-000123',
    Valor: 40.1,
    IVA: 6.02,
    Latitud: -2.17,
    Desconocido: 1,
  },
  { Numero: '100232', Valor: 0, NombreEmpresaria: '', Anulado: false, Saldo: null },
];
/**
 * Zero, the empty text and `false` are kept, while the null `Saldo` goes. `Latitud` is dropped as
 * well: it is sent with a new order but is not a member of the mapped header.
 */
const filasMapeadas = [
  { Numero: '100231', Factura: '001-002-000123', Valor: 40.1, IVA: 6.02 },
  { Numero: '100232', Valor: 0, NombreEmpresaria: '', Anulado: false },
];

const nuevo: EncabezadoPedidoNuevo = {
  Nit: '0912345678',
  Zona: 'Z01',
  Campana: '202613',
  ClaveUsuario: 'Clave#Secreta',
  TipoEnvio: 1,
  Latitud: -2.17,
  Longitud: -79.9,
  IdDireccionXUsuario: 7,
};
const cabecera = {
  Numero: '100231',
  Nit: '0912345678',
  okTransEncabezadoPedido: true,
  okTransDetallePedido: true,
  TotalPuntosPedido: 0,
};
/**
 * Each line carries the whole stored header in `PedidosClienteInfo`, so the header must be saved
 * first to have its `Numero`.
 */
const lineas = [
  new DetallePedido({
    PLU: '1001',
    Cantidad: 2,
    Valor: 20.05,
    IdCodigoCorto: '10010',
    PedidosClienteInfo: cabecera,
  }),
];
const wallet = new Wallet({
  codCardHolderCommerce: '0912345678',
  names: 'MARIA',
  lastNames: 'CEDEÑO',
  mail: 'm@x.ec',
  monto: '4612',
  numeroOperacion: 552211,
});
const walletReply = {
  codAsoCardHolderWallet: 'W1',
  purchaseVerification: 'ab12',
  acquirerId: '144',
  idCommerce: '9876',
  purchaseCurrencyCode: '840',
  ansCode: '00',
};

describeOperations('PedidoService operations', PedidoService, [
  {
    name: 'GuardarEncabezadoPedido sends the delivery members and maps the stored header',
    // `Latitud`, `Longitud` and `IdDireccionXUsuario` must be in the body, but are missing from
    // the result even though the reply repeats them. A caller that needs them later has to keep
    // its own object. `Numero` is new in the reply, and `Extra` is dropped.
    call: (s) => s.GuardarEncabezadoPedido(nuevo),
    method: 'POST',
    path: 'Pedido/GuardarEncabezadoPedido',
    body: nuevo,
    reply: { ...nuevo, Numero: '100231', Extra: 'x' },
    result: {
      Nit: '0912345678',
      Zona: 'Z01',
      Campana: '202613',
      ClaveUsuario: 'Clave#Secreta',
      TipoEnvio: 1,
      Numero: '100231',
    },
  },
  {
    name: 'GuardarEncabezadoPedido with a null reply gives a header without Numero and Error',
    // Null gives `{}`, so a check on `Error` alone would take this for a success; a missing
    // `Numero` is the sign that no header came back.
    call: (s) => s.GuardarEncabezadoPedido(nuevo),
    method: 'POST',
    path: 'Pedido/GuardarEncabezadoPedido',
    body: nuevo,
    reply: null,
    result: {},
  },
  ...(
    [
      ['GuardarDetallePedido', 'Pedido/GuardarDetallePedido'],
      ['GuardarReservaEnLinea', 'Pedido/ValidarPedidoReserva'],
    ] as const
  ).map(([operation, path]): OperationCase<PedidoService> => ({
    name: `${operation} posts the array of lines`,
    // An array goes out but one header object comes back, which is why both operations use the
    // single mapper and not a list.
    call: (s) => s[operation](lineas),
    method: 'POST',
    path,
    body: plain(lineas),
    reply: {
      Nit: '0912345678',
      Valor: 35.8,
      ValorTotalNeto: 4.3,
      ValorIva: 4.3,
      NumeroEnvio: 552211,
    },
    result: {
      Nit: '0912345678',
      Valor: 35.8,
      ValorTotalNeto: 4.3,
      ValorIva: 4.3,
      NumeroEnvio: 552211,
    },
  })),
  ...(
    [
      [45.5, '45.5'],
      [120, '120'],
    ] as const
  ).map(([amount, text]): OperationCase<PedidoService> => ({
    name: `ConsultarEstadoCredito writes ${amount} as ${text}`,
    // The amount is written without padding or rounding to cents: 45.5 gives `45.5` and 120 gives
    // `120`. The query keeps the order `nit`, then `saldoPagar`.
    call: (s) => s.ConsultarEstadoCredito('0912345678', amount),
    method: 'GET',
    path: 'Cliente/EstadoCredito',
    query: `nit=0912345678&saldoPagar=${text}`,
    reply: true,
    result: true,
  })),
  {
    name: 'ConsultarEstadoCredito with a null reply',
    // Null is not turned into `false`, so callers may get a third outcome besides the two
    // booleans.
    call: (s) => s.ConsultarEstadoCredito('0912345678', 10),
    method: 'GET',
    path: 'Cliente/EstadoCredito',
    query: 'nit=0912345678&saldoPagar=10',
    reply: null,
    result: null,
  },
  {
    name: 'ConsumoWallet passes the reply on',
    // No member of this reply occurs in the wallet that was sent, so the caller must merge the two
    // if it needs both.
    call: (s) => s.ConsumoWallet(wallet),
    method: 'POST',
    path: 'Pedido/ConsumoWallet',
    body: plain(wallet),
    reply: walletReply,
    result: walletReply,
  },
  {
    name: 'ConsultarSaldoAPagarxNit',
    // A negative `Saldo` keeps its sign: -100 comes back as -100.
    call: (s) => s.ConsultarSaldoAPagarxNit(nuevo),
    method: 'POST',
    path: 'Pedido/ConsultarSaldoAPagarxNit',
    body: nuevo,
    reply: { Saldo: -100, Nit: '0912345678' },
    result: { Saldo: -100, Nit: '0912345678' },
  },
  ...listas.flatMap(([operation, path]): OperationCase<PedidoService>[] =>
    [
      [operation, filas, filasMapeadas],
      [`${operation} with a null reply`, null, []],
    ].map(([name, reply, result]) => ({
      name: name as string,
      // Seven operations with two cases each make 14. The cast and `call` serve the union of
      // method types and supply `this`.
      call: (s) => (s[operation] as (f: EncabezadoPedido) => Observable<unknown>).call(s, filtro),
      method: 'POST',
      path,
      body: plain(filtro),
      reply,
      result,
    })),
  ),
  {
    name: 'ListDetallePedidoReservaKTW keeps the nested header whole',
    // `Otro` is dropped from the line, but the header inside it is not mapped: `Latitud` and
    // `Nuevo` stay there, while a header at the top level of a reply would lose both.
    call: (s) => s.ListDetallePedidoReservaKTW(new EncabezadoPedido({ Numero: '100231' })),
    method: 'POST',
    path: 'Pedido/ListDetallePedidoReservaKTW',
    body: { Numero: '100231' },
    reply: [
      {
        Descripcion: 'BLUSA',
        Cantidad: 2,
        Otro: 1,
        PedidosClienteInfo: { Numero: '100231', Latitud: -2.1, Nuevo: 'x' },
      },
    ],
    result: [
      {
        Descripcion: 'BLUSA',
        Cantidad: 2,
        PedidosClienteInfo: { Numero: '100231', Latitud: -2.1, Nuevo: 'x' },
      },
    ],
  },
  {
    name: 'AnulacionPedido posts to UpdateAnularPedidoReserva and passes the reply on',
    // `Error: null` stays in the result, where a mapper would have removed it. Callers should test
    // for a value in `Error`, not for the presence of the member.
    call: (s) =>
      s.AnulacionPedido(
        new EncabezadoPedido({
          Numero: '100231',
          Usuario: '0912345678 ANA PEREZ',
          MotivoAnulacion: '2',
        }),
      ),
    method: 'POST',
    path: 'Pedido/UpdateAnularPedidoReserva',
    body: { Numero: '100231', Usuario: '0912345678 ANA PEREZ', MotivoAnulacion: '2' },
    reply: { Error: null, Otro: 1 },
    result: { Error: null, Otro: 1 },
  },
  {
    name: 'ActualizarPedido with a null reply',
    // Passed on, so null stays null and reading `Error` from the result needs a null check first.
    call: (s) => s.ActualizarPedido(new EncabezadoPedido({ Numero: '100231', IdEstado: 1 })),
    method: 'POST',
    path: 'Pedido/ActualizarPedido',
    body: { Numero: '100231', IdEstado: 1 },
    reply: null,
    result: null,
  },
]);

describe('PedidoService failures', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setUpBackend()));
  // Fails the test if it sent a request that was never expected or matched.
  afterEach(() => http.verify());

  it('fails a list operation answered with an object', async () => {
    // `firstValueFrom` subscribes at once, so the request is already waiting on the next line.
    // Awaiting here instead would hang, as the reply is only given afterwards.
    const result = firstValueFrom(TestBed.inject(PedidoService).PedidosList(filtro));
    // The reply counts as a success for HTTP; only its shape is wrong, an object where the list
    // mapper needs an array.
    http.expectOne(`${TEST_API}Pedido/PedidosList`).flush({ Error: { Id: 9, Descripcion: 'x' } });
    // The failure comes from the mapping as a `TypeError`. The `Error` member of the reply is not
    // read, so its `Id` 9 does not reach the caller.
    await expect(result).rejects.toThrow(TypeError);
  });

  it('sends the request again for every subscription', () => {
    // Nothing is sent yet: the Observable is cold, and a caller that never subscribes never
    // changes the order.
    const call = TestBed.inject(PedidoService).ActualizarPedido(
      new EncabezadoPedido({ Numero: '1' }),
    );
    call.subscribe();
    call.subscribe();
    // `match` accepts several requests to one address, whereas `expectOne` would throw on the
    // second.
    const calls = http.match(`${TEST_API}Pedido/ActualizarPedido`);
    // Two subscriptions mean two posts. A caller that binds the result in more than one place must
    // share it, or the update is sent again.
    expect(calls.length).toBe(2);
    calls.forEach((c) => c.flush(null));
  });
});
