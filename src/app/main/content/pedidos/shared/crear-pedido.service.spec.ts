/*
 * Runs the saving of an order against mocked services, from the closed summary to the result
 * sheet. The mocks record the order of the calls and the body each one received, so the tests can
 * follow what one reply passes on to the next request. The cart sits in session storage and the
 * consultant in a small session object; a completed save clears both and a stopped one keeps them.
 * Default replies arrive at once, while a Subject lets a test hold a step open and look at the
 * state in between.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ClienteService } from '@backend/services/cliente.service';
import { ExceptionErrorService } from '@backend/services/exception-error.service';
import { PedidoService } from '@backend/services/pedido.service';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { CrearPedidoService, ENCABEZADO_RECHAZADO, GUARDADO_SIN_EMPRESARIA } from './crear-pedido.service';
import { DetallePedidoService } from './detalle-pedido.service';
import { LineaPedidoEnCurso } from './linea-pedido-en-curso';
import { PedidoPorGuardar } from './pedido-por-guardar';

/**
 * Several values carry a trailing space, and the expected header has them trimmed: '202613 ' goes
 * out as '202613'.
 */
const USUARIO = {
  Cedula: '0945678901',
  Usuario: 'lider',
  IdVendedor: '120 ',
  Campana: '202613 ',
  Catalogo: 'C13 ',
  Asistente: 'N',
  ClaveUsuario: 'Lider#2026',
};
/**
 * The document number has a space on both sides. The header gets it trimmed, the credit check gets
 * it as held here.
 */
const EMPRESARIA = {
  DocumentoEmpresaria: ' 1712345678 ',
  NombreEmpresariaCompleto: 'María Fernanda Quishpe',
  IdZona: '120 ',
  Empresaria_Lider: '5010 ',
  ExcentoIVA: 0,
  CodCiudadCliente: '1701 ',
  PuntosEmpresaria: 300,
};

/** One available line of 3 units and one unavailable line of 2. */
const CARRITO: LineaPedidoEnCurso[] = [
  {
    CodigoRapido: 21427, PLU: '7701', NombreProducto: 'Blusa, Rojo, M', Cantidad: 3, CantidadPedida: 3, Disponible: true,
    PorcentajeDescuento: 25, PorcentajeIVA: 15, ExcentoIVA: 0, PrecioCatalogoSinIVA: 40, IVAPrecioCatalogo: 6,
    PrecioEmpresariaSinIVA: 10, IVAPrecioEmpresaria: 1.5, PuntosGanados: 7.8, PrecioPuntos: 300,
  },
  {
    CodigoRapido: 21434, PLU: '7702', NombreProducto: 'Falda, Azul, S', Cantidad: 0, CantidadPedida: 2, Disponible: false,
    PorcentajeDescuento: 25, PorcentajeIVA: 0, ExcentoIVA: 0, PrecioCatalogoSinIVA: 20, IVAPrecioCatalogo: 0,
    PrecioEmpresariaSinIVA: 5, IVAPrecioEmpresaria: 0, PuntosGanados: 4, PrecioPuntos: 100,
  },
];

/**
 * TipoEnvio is text here and leaves as the number 1 in the header.
 */
const PEDIDO: PedidoPorGuardar = {
  datos: { showButtonSend: true, TipoEnvio: '1', CodCiudadDespacho: '1701', ValorFleteCobrar: 3.5, ClienteFinal: null, Bodega: '01', PuntoEnvio: undefined, Latitud: -0.18, Longitud: -78.47, IdDireccionXUsuario: 7 },
  puntos: { PuntosUsar: 0, DescuentoPuntosUsar: 0, ValorPagarPagoPuntosUsar: 0, AplicarPuntosGanados: true, PagarFletePuntos: false },
};

/**
 * NumeroEnvio comes back twice later, as the wallet's operation number and as the one on the
 * result sheet.
 */
const RESERVA = { Numero: '100234', Nit: '1712345678', Valor: 50, ValorTotalNeto: 10, ValorIva: 6, NumeroEnvio: 552200, Error: null };
const WALLET = { codAsoCardHolderWallet: 'W1', purchaseVerification: 'pv', acquirerId: '144', idCommerce: '12871', purchaseCurrencyCode: '840', Error: null };

/**
 * Replies that replace the defaults, keyed by the method name. They are functions, so the
 * observable is produced when the step is called and not when the test is set up.
 */
type Respuestas = Record<string, () => Observable<unknown>>;

/**
 * Each step answers with success unless a test replaces its reply, so a test names only what it
 * changes. The full cart is stored here; a test that needs another one overwrites session storage
 * after this call, which works because the service reads the cart when a save starts.
 */
function preparar(respuestas: Respuestas = {}, usuario: object = USUARIO, empresaria: object | null = EMPRESARIA) {
  const orden: string[] = [];
  const cuerpos: Record<string, unknown> = {};
  const responde = (nombre: string, porDefecto: () => Observable<unknown>) =>
    vi.fn((cuerpo: unknown) => {
      // Recorded before the reply is produced, so a step that fails still appears in the order.
      orden.push(nombre);
      // The body is kept by reference, which lets tests check that two steps got the same object.
      // A second call to the same step overwrites the first body.
      cuerpos[nombre] = cuerpo;
      return (respuestas[nombre] ?? porDefecto)();
    });
  const pedidos = {
    GuardarEncabezadoPedido: responde('GuardarEncabezadoPedido', () => of({ Numero: '100234', Nit: '1712345678', ClaveUsuario: 'eco', Error: null })),
    GuardarDetallePedido: responde('GuardarDetallePedido', () => of({ Numero: '100234', Error: null })),
    GuardarReservaEnLinea: responde('GuardarReservaEnLinea', () => of(RESERVA)),
    ConsultarEstadoCredito: vi.fn((nit: string, total: number) => {
      // This step takes two arguments and not one body, so they are recorded together as one
      // object.
      orden.push('ConsultarEstadoCredito');
      cuerpos['ConsultarEstadoCredito'] = { nit, total };
      return (respuestas['ConsultarEstadoCredito'] ?? (() => of(true)))();
    }),
    ConsumoWallet: responde('ConsumoWallet', () => of(WALLET)),
    ConsultarSaldoAPagarxNit: responde('ConsultarSaldoAPagarxNit', () => of({ Nit: '1712345678', Saldo: 66, Error: null })),
  };
  const clientes = {
    ListClienteQXLMxNit: responde('ListClienteQXLMxNit', () =>
      of({ Nit: '1712345678', Nombre1: 'MARÍA', Apellido1: 'QUISHPE', Email: 'maria@correo.ec' }),
    ),
  };
  // Every openSheet call resolves to this same object, so a dismiss on it does not tell which
  // sheet was closed; the list of opened sheets has to be checked with it.
  const hoja = { dismiss: vi.fn() };
  // Nothing is emitted until the test does so, which keeps a save waiting at the sign-in. The
  // Subject for the confirmation works the same way.
  const reingreso = new Subject<boolean>();
  const confirmar = new Subject<boolean>();
  const dialogs = {
    openSheet: vi.fn().mockResolvedValue(hoja),
    openDialog: vi.fn().mockResolvedValue({ afterClosed: () => reingreso }),
    message: vi.fn(),
    confirm: vi.fn(() => confirmar),
    closeSheet: vi.fn().mockResolvedValue(undefined),
    closeAll: vi.fn(),
  };
  const informe = vi.fn().mockReturnValue(of(null));
  const sesion = {
    usuario: { ...usuario } as Record<string, unknown>,
    empresaria,
    // Hands out a copy, so a user object read earlier does not pick up later changes to the
    // session. A test that alters the user writes to sesion.usuario, and the service has to read
    // it again.
    GetCurrentCurrentUserNow: () => ({ ...sesion.usuario }),
    GetCurrentCurrentEmpresariaNow: () => (sesion.empresaria ? { ...sesion.empresaria } : null),
    ClearCurrentCurrentEmpresariaNow: vi.fn(() => (sesion.empresaria = null)),
  };
  sessionStorage.setItem('CurrentDetallePedido', JSON.stringify(CARRITO));
  TestBed.configureTestingModule({
    providers: [
      { provide: PedidoService, useValue: pedidos },
      { provide: ClienteService, useValue: clientes },
      { provide: UserService, useValue: sesion },
      { provide: Dialogs, useValue: dialogs },
      { provide: ExceptionErrorService, useValue: { RegistrarException: informe } },
    ],
  });
  const servicio = TestBed.inject(CrearPedidoService);
  // The second argument of openSheet is its configuration. Its data tells the waiting sheet, {
  // spinerr: true }, from the result sheet.
  const hojas = () => dialogs.openSheet.mock.calls.map((c) => c[1].data);
  const carrito = () => sessionStorage.getItem('CurrentDetallePedido');
  return { servicio, orden, cuerpos, dialogs, hoja, informe, sesion, hojas, carrito, reingreso, confirmar };
}

/**
 * A zero timer fires after the pending promise callbacks, so the mocked sheets and dialogs have
 * resolved and the chain has gone as far as its replies allow.
 */
const espera = () => new Promise((ok) => setTimeout(ok));

/** The summary, opened in the cart sheet's place, closing with `resultado`. */
function resumenCerrado(servicio: CrearPedidoService, resultado: unknown): void {
  const cerrado = new Subject<unknown>();
  // The service has to subscribe before the value is emitted, since a Subject does not replay. An
  // undefined result is emitted too, as when the summary is closed without a choice.
  servicio.esperarResumen({ afterDismissed: () => cerrado } as never, PEDIDO.datos);
  cerrado.next(resultado);
  cerrado.complete();
}

/** The summary's "Reservar Pedido" without points. */
const RESERVAR = [{ PuntosUsar: 0, TotalPagar: 66, DescuentoPuntos: 0, EnviandoPedido: true, PuntosGanados: 7, ValorPagarPagoPuntos: 0, AplicarPuntosGanados: true, PagarFletePuntos: false }];

/** The exception-log entries sent, as plain records. */
const informes = (informe: ReturnType<typeof vi.fn>) => informe.mock.calls.map((c) => ({ ...(c[0] as object) }));

describe('CrearPedidoService', () => {
  // Session storage outlives the test bed, so a cart kept by one test would otherwise still be
  // there in the next.
  afterEach(() => sessionStorage.clear());

  it('stores header, lines and reservation, then credit, client, wallet and balance, and shows the result', async () => {
    const { servicio, orden, cuerpos, dialogs, hojas, carrito, sesion } = preparar();
    const cuentas: number[] = [];
    // Subscribed before the save so the emission is not missed. The expected list [0] also shows
    // that subscribing by itself emits nothing.
    TestBed.inject(DetallePedidoService).PedidoNumberItems.subscribe((n) => cuentas.push(n));
    resumenCerrado(servicio, RESERVAR);
    await espera();
    // Later steps depend on earlier replies: the lines carry the number the header returned, and
    // the wallet needs the client's names and the reservation's shipment number.
    expect(orden).toEqual([
      'GuardarEncabezadoPedido',
      'GuardarDetallePedido',
      'GuardarReservaEnLinea',
      'ConsultarEstadoCredito',
      'ListClienteQXLMxNit',
      'ConsumoWallet',
      'ConsultarSaldoAPagarxNit',
    ]);
    // The header totals add up the line figures without multiplying by quantity, and the
    // unavailable line counts as well: 10 + 5 = 15, tax 1.5 + 0 = 1.5, catalogue 40 + 20 = 60.
    expect({ ...(cuerpos['GuardarEncabezadoPedido'] as object) }).toEqual({
      Nit: '1712345678', IdVendedor: '120', Valor: 15, IVA: 1.5, ValorPrecioCat: 60, IVAPrecioCat: 6,
      ClaveUsuario: 'Lider#2026', Campana: '202613', Codigo: 'C13', Zona: '120', IdLider: '5010', TipoEnvio: 1,
      CiudadDespacho: '1701', Bodega: '01', Asistente: 'N', ExcentoIVA: 0, CodCiudadCliente: '1701',
      PagarFletePuntos: false, PuntosUsar: 0, Latitud: -0.18, Longitud: -78.47, IdDireccionXUsuario: 7,
    });
    const lineas = cuerpos['GuardarDetallePedido'] as Record<string, unknown>[];
    // The unavailable line is sent with the 2 units ordered, not its available quantity of 0.
    // Earned points are cut to whole numbers, so 7.8 goes out as 7.
    expect(lineas.map((l) => [l['IdCodigoCorto'], l['Cantidad'], l['Valor'], l['PuntosGanados']])).toEqual([
      [21427, 3, 10, 7],
      [21434, 2, 5, 4],
    ]);
    expect(lineas[0]['PedidosClienteInfo']).toEqual(
      expect.objectContaining({ Numero: '100234', okTransEncabezadoPedido: true, okTransDetallePedido: true, TotalPuntosPedido: 0, Bodega: '01' }),
    );
    // The header's reply echoes this member, and it must not travel on with the lines.
    expect(lineas[0]['PedidosClienteInfo']).not.toHaveProperty('ClaveUsuario');
    // Identity, not equality: the reservation gets the very array sent as lines, so a change made
    // to it between the two calls would reach both.
    expect(cuerpos['GuardarReservaEnLinea']).toBe(lineas);
    expect(cuerpos['ConsultarEstadoCredito']).toEqual({ nit: ' 1712345678 ', total: 66 });
    expect({ ...(cuerpos['ListClienteQXLMxNit'] as object) }).toEqual({ Nit: '1712345678' });
    // The names and mail come from the client reply, not from the session's consultant. The amount
    // is text without a decimal separator, and the result sheet shows the same 6900 as
    // purchaseAmount.
    expect({ ...(cuerpos['ConsumoWallet'] as object) }).toEqual({
      codCardHolderCommerce: '1712345678', names: 'MARÍA', lastNames: 'QUISHPE', mail: 'maria@correo.ec', monto: '6900', numeroOperacion: 552200,
    });
    // The balance request reuses the header object itself, so whatever is changed on the header
    // after it is sent also goes out here.
    expect(cuerpos['ConsultarSaldoAPagarxNit']).toBe(cuerpos['GuardarEncabezadoPedido']);
    // The waiting sheet comes first, then one result sheet that gathers the earlier replies. Its
    // three tax parts add up to the purchase amount: 5268 + 1000 + 632 = 6900.
    expect(hojas()).toEqual([
      { spinerr: true },
      {
        spinerr: false,
        Mensaje: 'Se almacenó el pedido exitosamente! Numero Pedido: 100234',
        Nit: '1712345678',
        NombreEmpresaria: 'Nombre: MARÍA FERNANDA QUISHPE',
        NumeroPedidoReservado: '100234',
        ValorTotalPedido: 66,
        Valorciva: '5268', Valorsiva: '1000', Valoriva: '632', purchaseAmount: '6900',
        Numerooperacion: 552200,
        codAsoCardHolderWallet: 'W1', purchaseVerification: 'pv', acquirerId: '144', idCommerce: '12871', purchaseCurrencyCode: '840',
        Nombre1: 'MARÍA', Apellido1: 'QUISHPE', Email: 'maria@correo.ec',
        CreditoAprobado: true,
      },
    ]);
    // With disableClose a tap on the backdrop or Escape does not close the sheet, so neither the
    // wait nor the result can be dismissed by accident.
    expect(dialogs.openSheet.mock.calls.every((c) => c[1].disableClose === true)).toBe(true);
    // The cart, its item count and the consultant are reset only once the whole chain has
    // succeeded; the failure cases below expect the cart and the consultant to remain.
    expect(carrito()).toBeNull();
    expect(cuentas).toEqual([0]);
    expect(sesion.empresaria).toBeNull();
    expect(dialogs.message).not.toHaveBeenCalled();
  });

  // PuntosUsar alone decides: a number of 0 or more starts the save even when the other members
  // are missing, as in the row with 120 points. NaN, a negative number or no choice at all does
  // not.
  it.each([
    ['a choice of 0 points', [{ PuntosUsar: 0, DescuentoPuntos: 0 }], true],
    ['a choice of 120 points', [{ PuntosUsar: 120 }], true],
    ['negative points', [{ PuntosUsar: -1 }], false],
    ['no points member', [{ DescuentoPuntos: 0 }], false],
    ['points that are no number', [{ PuntosUsar: Number.NaN }], false],
    ['closed without a result', undefined, false],
    ['an empty list', [], false],
  ])('the summary closed with %s starts the save: %s', async (_case, resultado, guarda) => {
    const { servicio, orden } = preparar();
    resumenCerrado(servicio, resultado);
    await espera();
    expect(orden[0] === 'GuardarEncabezadoPedido').toBe(guarda);
  });

  // A 20 % discount with money left lowers 10 to 8 and 5 to 4. With 0 left in money the same 20 %
  // leaves the prices alone, whereas 100 % brings them to 0. Earned points do not follow the
  // discount here; only the AplicarPuntosGanados flag turns them to 0.
  it.each([
    { caso: 'all paid with points', puntos: { DescuentoPuntosUsar: 100, ValorPagarPagoPuntosUsar: 0 }, valores: [0, 0], ganados: [7, 4] },
    { caso: 'a fifth with points', puntos: { DescuentoPuntosUsar: 20, ValorPagarPagoPuntosUsar: 12 }, valores: [8, 4], ganados: [7, 4] },
    { caso: 'a discount without money left keeps the price', puntos: { DescuentoPuntosUsar: 20, ValorPagarPagoPuntosUsar: 0 }, valores: [10, 5], ganados: [7, 4] },
    { caso: 'no points earned below the minimum', puntos: { AplicarPuntosGanados: false }, valores: [10, 5], ganados: [0, 0] },
  ])('lines: $caso', async ({ puntos, valores, ganados }) => {
    const { servicio, cuerpos } = preparar();
    servicio.CrearPedido({ ...PEDIDO, puntos: { ...PEDIDO.puntos, ...puntos } });
    await espera();
    const lineas = cuerpos['GuardarDetallePedido'] as Record<string, unknown>[];
    expect(lineas.map((l) => l['Valor'])).toEqual(valores);
    expect(lineas.map((l) => l['PuntosGanados'])).toEqual(ganados);
    expect(lineas.map((l) => l['PorcentajeDescuentoPuntos'])).toEqual([puntos.DescuentoPuntosUsar ?? 0, puntos.DescuentoPuntosUsar ?? 0]);
  });

  // Two kinds of failure: this one breaks the request itself, while RECHAZO is a normal reply
  // whose Error member is filled.
  const HTTP_500 = () => throwError(() => new HttpErrorResponse({ status: 500 }));
  const RECHAZO = () => of({ Error: { Id: 1, Descripcion: 'Falla' } });

  // The credit check is not in this table because its failure does not stop the save. Once the
  // header is stored, messages can name order 100234, since that order already exists. A reply
  // without an Error still counts as failed when it lacks what the next step needs, such as an
  // empty number or a Valor that is not numeric.
  it.each([
    { paso: 'GuardarEncabezadoPedido', falla: RECHAZO, texto: ENCABEZADO_RECHAZADO },
    { paso: 'GuardarEncabezadoPedido', falla: HTTP_500, texto: 'No se pudo comunicar' },
    { paso: 'GuardarEncabezadoPedido', falla: () => of({ Numero: '', Error: null }), texto: 'no devolvió el número' },
    { paso: 'GuardarDetallePedido', falla: RECHAZO, texto: 'El pedido 100234 quedó guardado sin completarse: no se guardaron sus artículos' },
    { paso: 'GuardarDetallePedido', falla: HTTP_500, texto: 'El pedido 100234 quedó guardado sin completarse' },
    { paso: 'GuardarReservaEnLinea', falla: RECHAZO, texto: 'El pedido 100234 quedó guardado sin completarse: no se hizo la reserva' },
    { paso: 'GuardarReservaEnLinea', falla: () => of({ Numero: '100234', Valor: 'x', Error: null }), texto: 'la reserva no devolvió los valores' },
    { paso: 'ListClienteQXLMxNit', falla: HTTP_500, texto: 'El pedido 100234 quedó guardado sin completarse: no se encontró' },
    { paso: 'ConsumoWallet', falla: RECHAZO, texto: 'El pedido 100234 quedó guardado sin completarse: no se registró el pago' },
    { paso: 'ConsumoWallet', falla: () => of(null), texto: 'no se registró el pago' },
    { paso: 'ConsultarSaldoAPagarxNit', falla: RECHAZO, texto: 'no se consultó el saldo' },
  ])('$paso failing ($texto) stops: message, report, waiting sheet closed, cart kept', async ({ paso, falla, texto }) => {
    const { servicio, orden, dialogs, hoja, informe, hojas, carrito, sesion } = preparar({ [paso]: falla });
    servicio.CrearPedido(PEDIDO);
    await espera();
    expect(orden.at(-1) === paso || orden.includes(paso)).toBe(true);
    expect(dialogs.message).toHaveBeenCalledTimes(1);
    expect(dialogs.message.mock.calls[0][0]).toMatchObject({ TipoMensaje: 'Error', Titulo: 'Crear Pedido' });
    expect(dialogs.message.mock.calls[0][0].Mensaje).toContain(texto);
    expect(informe).toHaveBeenCalledTimes(1);
    expect(informes(informe)[0]).toMatchObject({ Componente: 'DetallePedidoComponent', Metodo: 'CrearPedido()' });
    // The header body holds the password, so the whole report is searched as text, wherever it
    // might be nested.
    expect(JSON.stringify(informe.mock.calls[0][0])).not.toContain('Lider#2026');
    expect(hoja.dismiss).toHaveBeenCalled();
    // Only the waiting sheet was opened, so the dismiss above refers to it and no result sheet
    // appeared.
    expect(hojas()).toEqual([{ spinerr: true }]);
    expect(JSON.parse(carrito()!)).toEqual(CARRITO);
    expect(sesion.empresaria).not.toBeNull();
  });

  it('waits for the credit check; a failed check is no credit, reported in the cart sheet\'s name and shown to nobody', async () => {
    const credito = new Subject<unknown>();
    const { servicio, hojas, dialogs, informe } = preparar({ ConsultarEstadoCredito: () => credito });
    servicio.CrearPedido(PEDIDO);
    await espera();
    // Just the waiting sheet so far: the result must not open while the credit answer is pending.
    expect(hojas()).toHaveLength(1);
    credito.error(new HttpErrorResponse({ status: 500 }));
    await espera();
    expect(hojas()[1]).toMatchObject({ CreditoAprobado: false });
    expect(dialogs.message).not.toHaveBeenCalled();
    // The full list is compared, so this is the only report, and its Metodo separates a failed
    // credit check from a failed save.
    expect(informes(informe)).toEqual([
      expect.objectContaining({ Componente: 'DetallePedidoComponent', Metodo: 'ConsultarValidacionAprobacionCredito()' }),
    ]);
  });

  // Only the boolean true approves. The text 'true' is truthy but does not, so a loose check would
  // break the last row.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['something else', 'true', false],
  ])('the credit check answered %s approves: %s', async (_case, respuesta, aprobado) => {
    const { servicio, hojas } = preparar({ ConsultarEstadoCredito: () => of(respuesta) });
    servicio.CrearPedido(PEDIDO);
    await espera();
    expect(hojas()[1]).toMatchObject({ CreditoAprobado: aprobado });
  });

  it('the same cart after a stop after its header asks before storing a second header', async () => {
    const { servicio, orden, dialogs, confirmar } = preparar({ GuardarReservaEnLinea: RECHAZO });
    servicio.CrearPedido(PEDIDO);
    await espera();
    // Emptied in place, because the mocks push into this same array; a new array would no longer
    // receive their calls.
    orden.length = 0;
    servicio.CrearPedido(PEDIDO);
    expect(dialogs.confirm).toHaveBeenCalledWith(expect.stringContaining('El pedido 100234 de este carrito'));
    confirmar.next(false);
    await espera();
    expect(orden).toEqual([]);
    // A refusal has to end the attempt completely. If the service still counted it as running,
    // this third start would be ignored and no header would follow.
    servicio.CrearPedido(PEDIDO);
    confirmar.next(true);
    await espera();
    expect(orden[0]).toBe('GuardarEncabezadoPedido');
  });

  // After an HTTP error it is unknown whether the header was stored, so the person is asked. A
  // refusal in the reply is a definite answer, so the retry goes ahead without a question.
  it.each([
    ['no reply to the header', HTTP_500, 'Es posible que el pedido de este carrito ya se haya guardado'],
    ['a refused header', RECHAZO, null],
  ])('after %s the same cart asks first: %s', async (_caso, falla, pregunta) => {
    const { servicio, orden, dialogs, confirmar } = preparar({ GuardarEncabezadoPedido: falla });
    servicio.CrearPedido(PEDIDO);
    await espera();
    orden.length = 0;
    servicio.CrearPedido(PEDIDO);
    if (pregunta) {
      expect(dialogs.confirm).toHaveBeenCalledWith(expect.stringContaining(pregunta));
      expect(orden).toEqual([]);
      confirmar.next(true);
    } else {
      expect(dialogs.confirm).not.toHaveBeenCalled();
    }
    // No wait is needed: the header request leaves in the same turn as the answer or the start.
    expect(orden).toEqual(['GuardarEncabezadoPedido']);
  });

  it('without the held password asks to sign in again, keeps the cart, then saves', async () => {
    const { servicio, orden, dialogs, reingreso, sesion, carrito } = preparar({}, { ...USUARIO, ClaveUsuario: undefined });
    servicio.CrearPedido(PEDIDO);
    await espera();
    expect(orden).toEqual([]);
    expect(dialogs.openDialog).toHaveBeenCalledTimes(1);
    expect(JSON.parse(carrito()!)).toEqual(CARRITO);
    // The mocked dialog does not sign anyone in, so the test fills the session itself. It has to
    // happen before the emission, because the service then reads the user again and continues.
    sesion.usuario['ClaveUsuario'] = 'Lider#2026';
    reingreso.next(true);
    await espera();
    expect(orden[0]).toBe('GuardarEncabezadoPedido');
  });

  it.each([
    ['no consultant', null, CARRITO, GUARDADO_SIN_EMPRESARIA],
    ['no available line', EMPRESARIA, [CARRITO[1]], 'El pedido no tiene artículos disponibles.'],
  ])('%s: a message and nothing sent', async (_caso, empresaria, carrito, texto) => {
    const { servicio, orden, dialogs } = preparar({}, USUARIO, empresaria);
    // Replaces the cart stored during setup. CARRITO[1] is the unavailable line, which alone is
    // not enough for an order.
    sessionStorage.setItem('CurrentDetallePedido', JSON.stringify(carrito));
    servicio.CrearPedido(PEDIDO);
    await espera();
    expect(orden).toEqual([]);
    expect(dialogs.message).toHaveBeenCalledWith(expect.objectContaining({ Mensaje: texto }));
    // These checks come before the waiting sheet, so there is nothing to close when they fail.
    expect(dialogs.openSheet).not.toHaveBeenCalled();
  });

  it('a second start while a save runs sends nothing more', async () => {
    // Never emits, so the first save stays at its header while the second start arrives.
    const encabezado = new Subject<unknown>();
    const { servicio, orden } = preparar({ GuardarEncabezadoPedido: () => encabezado });
    servicio.CrearPedido(PEDIDO);
    servicio.CrearPedido(PEDIDO);
    expect(orden).toEqual(['GuardarEncabezadoPedido']);
  });
});
