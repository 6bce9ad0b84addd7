/*
 * Tests the receivables screen with its backend services, dialogs and outside window replaced by
 * mocks, while the card list, the pie and the call handling run for real. Each test goes through
 * abrir, which renders the screen for one user group and returns the mocks together with readers
 * of the page. The first half checks the two parallel loads, how one may fail without the other,
 * and totals that ignore the search. The second half follows the payment reminder from the tap to
 * the address given to the window, including the paths that end on the home page.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Observable, Subject, of, throwError } from 'rxjs';
import { Environment } from '@env/environment';
import { Cartera } from '@backend/records/cartera';
import { Cliente } from '@backend/records/cliente';
import { CarteraEmpresaria } from '@backend/records/reply-rows';
import { SessionUser } from '@backend/records/session-user';
import { ClienteService } from '@backend/services/cliente.service';
import { CxCService } from '@backend/services/cx-c.service';
import { ExceptionErrorService } from '@backend/services/exception-error.service';
import { UserService } from '@backend/services/user.service';
import { CommunicationService } from '@shell/communication.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { NO_CHAT_NUMBER } from '@shell/platform/chat-link';
import { OutsideWindow } from '@shell/platform/outside-window';
import { ListaTarjetasComponent } from '@main/shared/lista-tarjetas/lista-tarjetas.component';
import { MiCarteraEmpresariaComponent } from './mi-cartera-empresaria.component';

/**
 * The balances add up to 30.8, the total the tests expect. The first row's credit state is the one
 * the screen shows, so the second row differs to expose a wrong pick.
 */
const FILAS: CarteraEmpresaria[] = [
  { Nit: '0914587209', Nombre: 'MARIA JOSE CEDEÑO VERA', Lider: 'CARMEN RUIZ', Saldo: 30.5, EstadoCredito: 'APROBADO' },
  { Nit: '0922319454', Nombre: 'GLORIA CHAVEZ', Lider: 'CARMEN RUIZ', Saldo: 0.3, EstadoCredito: 'EN MORA' },
];
const EDADES = [{ label: 'Por vencer', value: 20.5 }, { label: '1 - 30 días', value: 10.3 }];
/**
 * The two balances add up to 30.5, the sum quoted in the reminder text.
 */
const FACTURAS = [new Cartera({ Numero: 'F001', Saldo: 10 }), new Cartera({ Numero: 'F002', Saldo: 20.5 })];

/**
 * A reply left out falls back to the good data in abrir. The values are unknown so that a test can
 * also pass a failure, null or something that is no list.
 */
interface Respuestas {
  resumen?: Observable<unknown>;
  edad?: Observable<unknown>;
  cliente?: Observable<unknown>;
  facturas?: Observable<unknown>;
}

function abrir(grupo: string, r: Respuestas = {}) {
  // jsdom draws no canvas: the pie keeps its caption and draws nothing.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // The two ways to point the window are separate mocks: point takes the home page at once,
  // pointLater takes the chat link, so a test can tell which one the reminder ended on.
  const tab = { point: vi.fn(), pointLater: vi.fn() };
  const outside = { openAtTap: vi.fn(() => tab) };
  const dialogs = { message: vi.fn(), openSheet: vi.fn(), openDialog: vi.fn() };
  const cxc = {
    ListCxCEmpresarias: vi.fn(() => r.resumen ?? of(FILAS)),
    ListCarteraEdad: vi.fn(() => r.edad ?? of(EDADES)),
    ListCxCLider: vi.fn(() => r.facturas ?? of(FACTURAS)),
  };
  // The row holds no mobile number, so the reminder depends on this lookup for Celular1.
  const clientes = {
    ConsultaExisteEmpresariaNombre: vi.fn(() => r.cliente ?? of(new Cliente({ Nit: '0914587209', Nombre1: 'MARIA', Celular1: '0984561230' }))),
  };
  const overlay: boolean[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: { GetCurrentCurrentUserNow: () => new SessionUser({ IdGrupo: grupo, Cedula: '0912345678', IdLider: '45', IdVendedor: '120 ' }) } },
      { provide: CxCService, useValue: cxc },
      { provide: ClienteService, useValue: clientes },
      { provide: ExceptionErrorService, useValue: { RegistrarException: () => of(null) } },
      { provide: Dialogs, useValue: dialogs },
      { provide: OutsideWindow, useValue: outside },
    ],
  });
  // Subscribed before the component exists, so that overlay values emitted while it is being
  // created are recorded too.
  TestBed.inject(CommunicationService).showLoader.subscribe((v) => overlay.push(v));
  const fixture = TestBed.createComponent(MiCarteraEmpresariaComponent);
  fixture.detectChanges();
  const lista = fixture.debugElement.query(By.directive(ListaTarjetasComponent)).componentInstance as ListaTarjetasComponent<CarteraEmpresaria>;
  const el = fixture.nativeElement as HTMLElement;
  // Null means the element is absent and '' means it is there but blank; the credit state tests
  // rely on that difference. Non-breaking spaces become plain ones.
  const texto = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s/g, ' ').trim() ?? null;
  const c = fixture.componentInstance;
  // The cast reaches a protected signal, which holds the points the pie is computed from.
  const edades = () => (c as unknown as { edades: () => unknown }).edades();
  return { fixture, c, lista, el, texto, tab, outside, dialogs, cxc, clientes, overlay, edades };
}

describe('MiCarteraEmpresariaComponent', () => {
  // Each group must send just its own filter member. The trailing space of '120 ' has to survive,
  // since the seller code is passed on untrimmed. Only groups 50 and 99 see the credit state.
  it.each([
    ['60', { Codigolider: '45' }, false],
    ['50', { Nit: '0912345678' }, true],
    ['99', { Nit: '0912345678' }, true],
    ['52', { Vendedor: '120 ' }, false],
  ] as const)('group %s sends both requests at once with %j; credit state shown: %s', async (grupo, cuerpo, credito) => {
    const { cxc, texto, c, fixture, edades } = abrir(grupo);
    fixture.detectChanges();
    const [resumen] = cxc.ListCxCEmpresarias.mock.calls[0] as unknown as [Cartera];
    const [edad] = cxc.ListCarteraEdad.mock.calls[0] as unknown as [Cartera];
    // The JSON round trip leaves only the members that carry a value, so an extra filter member
    // would fail here.
    expect(JSON.parse(JSON.stringify(resumen))).toEqual(cuerpo);
    // Identity, not equality: the component builds its filter once and hands the same object to
    // both requests.
    expect(edad).toBe(resumen);
    expect(c.getTotalSaldo()).toBeCloseTo(30.8, 10);
    expect(texto('[data-estado-credito]')).toBe(credito ? 'APROBADO' : null);
    expect(edades()).toEqual(EDADES);
    // The chart's code comes apart from the screen's.
    await fixture.whenStable();
    expect(texto('figcaption')).toBe('Resumen cartera por edad');
    // The list under the chart spells out the points as text, so they can be checked without a
    // canvas: 20.5 with the suffix ' $' reads "20.5 $".
    const lectura = [...(fixture.nativeElement as HTMLElement).querySelectorAll('figure li')].map((li) => li.textContent);
    expect(lectura).toEqual(['Por vencer: 20.5 $', '1 - 30 días: 10.3 $']);
  });

  // Group 50 is used below because it shows the credit state, which makes its blank value
  // observable when the summary has no rows.
  it.each([
    ['the summary fails', { resumen: throwError(() => new Error('caída')) }, [], EDADES],
    ['the summary is no list', { resumen: of({ Nit: 'x' }) }, [], EDADES],
    ['the ageing fails', { edad: throwError(() => new Error('caída')) }, FILAS, []],
    ['the ageing is no list', { edad: of('texto') }, FILAS, []],
    ['both are null', { resumen: of(null), edad: of(null) }, [], []],
  ] as const)('%s: that part stays empty, the other fills, the overlay drops', (_caso, r, filas, puntos) => {
    const { lista, edades, dialogs, overlay, c, texto, fixture } = abrir('50', r as Respuestas);
    fixture.detectChanges();
    expect(lista.filas()).toEqual(filas);
    expect(edades()).toEqual(puntos);
    // One message is due when exactly one part stayed empty, as in the four failing or malformed
    // cases. Two null replies leave both parts empty yet count as empty lists, so no message
    // appears.
    expect(dialogs.message).toHaveBeenCalledTimes(filas.length && puntos.length ? 0 : filas.length || puntos.length ? 1 : 0);
    expect(overlay.at(-1)).toBe(false);
    if (!filas.length) {
      expect(c.getTotalSaldo()).toBe(0);
      expect(texto('[data-estado-credito]')).toBe('');
    }
  });

  // The fake clock is set before the screen opens and moved 500 ms for the search text to take
  // effect. The finally block restores real timers even when an expectation fails, or later tests
  // would hang on them.
  it('the card search leaves both totals on every row', () => {
    vi.useFakeTimers();
    try {
      const { lista, c } = abrir('60');
      lista.buscar('gloria');
      vi.advanceTimersByTime(500);
      expect(lista.mostradas().map((f) => f.Nit)).toEqual(['0922319454']);
      // Only the 0.3 row is still shown, yet both totals stay at 30.5 + 0.3 = 30.8.
      expect(lista.total()).toBeCloseTo(30.8, 10);
      expect(c.getTotalSaldo()).toBeCloseTo(30.8, 10);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('the payment reminder', () => {
    it('opens the window at the tap, asks by the row\'s document and points the window at the chat text', async () => {
      const { c, tab, outside, cxc, clientes, dialogs } = abrir('60');
      // A copy, so that the last expectation can compare it with the untouched constant and catch
      // any write to the row.
      const fila = { ...FILAS[0] };
      await c.llamarEmpresaria(fila);
      expect(outside.openAtTap).toHaveBeenCalledTimes(1);
      expect(JSON.parse(JSON.stringify(clientes.ConsultaExisteEmpresariaNombre.mock.calls[0]))).toEqual([{ Nit: '0914587209' }]);
      expect(JSON.parse(JSON.stringify(cxc.ListCxCLider.mock.calls[0]))).toEqual([{ Nit: '0914587209' }]);
      const url = new URL(tab.pointLater.mock.calls[0][0] as string);
      // The chat link needs the international form: the leading 0 of 0984561230 gives way to 593.
      expect(url.searchParams.get('phone')).toBe('593984561230');
      // Reading the parameter undoes the URL encoding, so the text is compared as the consultant
      // would see it, double spaces included. The name and document come from the lookup, the
      // signature from the row's leader.
      expect(url.searchParams.get('text')).toBe(
        'MARIA,  Te estoy enviando el detalle de tu cartera vencida, pendiente de pago:  Nro F001 - Valor 10; Nro F002 - Valor 20.5;' +
          `   Tienes pendiente 2 facturas por valor de 30.5 realiza tu pago,  en ${Environment.collectionBank} Codigo:${Environment.collectionCode},` +
          ' contrapartida:  0914587209  Cordialmente,  CARMEN RUIZ',
      );
      expect(tab.point).not.toHaveBeenCalled();
      expect(dialogs.message).not.toHaveBeenCalled();
      expect(fila).toEqual(FILAS[0]);
    });

    // The last two columns are the expected message, null for none, and whether the invoices are
    // asked for. A lookup without a document stops the reminder even when it has a number, because
    // the document is checked first.
    it.each([
      ['no mobile number', { cliente: of(new Cliente({ Nit: '0916273840', Nombre1: 'SILVIA', Celular1: '' })) }, NO_CHAT_NUMBER, false],
      ['an empty lookup', { cliente: of(new Cliente()) }, 'La empresaria no existe. Por favor verifique.', false],
      ['a lookup without a document but with a number', { cliente: of(new Cliente({ Celular1: '0984561230' })) }, 'La empresaria no existe. Por favor verifique.', false],
      ['an unknown document', { cliente: of({ Error: { Id: 1, Descripcion: 'No existe un cliente con ese número de documento.' } }) }, 'No existe un cliente con ese número de documento.', false],
      ['a failed lookup', { cliente: throwError(() => new Error('caída')) }, expect.any(String), false],
      ['no open invoice', { facturas: of([]) }, null, true],
      ['failed invoices', { facturas: throwError(() => new Error('caída')) }, expect.any(String), true],
    ] as const)('with %s sends nothing and leaves the window on the home page', async (_caso, r, mensaje, pideFacturas) => {
      const { c, tab, dialogs, cxc, overlay } = abrir('60', r as Respuestas);
      // The promise is true exactly when a message was shown. An empty invoice list gives false,
      // whereas failed invoices give true; recordarYAbrir hands this answer to the invoice sheet.
      expect(await c.llamarEmpresaria({ ...FILAS[0] })).toBe(mensaje !== null);
      expect(tab.pointLater).not.toHaveBeenCalled();
      // Comparing the whole call list also proves that the window is sent home just once.
      expect(tab.point.mock.calls).toEqual([[Environment.chatHome]]);
      expect(cxc.ListCxCLider).toHaveBeenCalledTimes(pideFacturas ? 1 : 0);
      if (mensaje === null) {
        expect(dialogs.message).not.toHaveBeenCalled();
      } else {
        expect(dialogs.message).toHaveBeenCalledWith(expect.objectContaining({ Titulo: 'Recordatorio de pago', Mensaje: mensaje }));
      }
      expect(overlay.at(-1)).toBe(false);
    });

    it('carries on after the screen is left', async () => {
      // A Subject holds the invoices back until the screen is gone. It does not replay, so the
      // reminder must already be subscribed when next is called.
      const facturas = new Subject<Cartera[]>();
      const { c, tab, fixture } = abrir('60', { facturas });
      const enviado = c.llamarEmpresaria({ ...FILAS[0] });
      // Yields once so that the method can move on from the lookup to the invoices before the
      // screen is destroyed.
      await Promise.resolve();
      fixture.destroy();
      facturas.next(FACTURAS);
      facturas.complete();
      await enviado;
      expect(tab.pointLater).toHaveBeenCalledTimes(1);
    });

    // The test never awaits: both openings must happen within the tap itself, as browsers tend to
    // block windows opened later. The call order numbers are shared by all mocks, so the lower one
    // ran first.
    it('the chat icon sends the reminder, then opens the card\'s invoices', () => {
      const { fixture, outside, dialogs } = abrir('60');
      const c = fixture.componentInstance as unknown as { recordarYAbrir(f: CarteraEmpresaria): void };
      c.recordarYAbrir(FILAS[1]);
      expect(outside.openAtTap).toHaveBeenCalledTimes(1);
      expect(outside.openAtTap.mock.invocationCallOrder[0]).toBeLessThan(dialogs.openSheet.mock.invocationCallOrder[0]);
      expect(dialogs.openSheet.mock.calls[0][1]).toMatchObject({ data: { CedulaEmpresaria: '0922319454', NombreEmpresaria: 'GLORIA CHAVEZ' } });
    });
  });
});
