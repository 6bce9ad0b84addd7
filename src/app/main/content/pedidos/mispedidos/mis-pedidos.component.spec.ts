/*
 * Checks the reserved-orders screen against stubbed services: the cards and their total, the
 * search delay, the group that asks for nothing, the chat reminder and the payment flag of the
 * detail. One helper renders the component for a user group and a customer lookup, then returns
 * the stubs together with readers of the inner list component. Fake timers are installed before
 * each test, so the search delay passes only when a test advances the clock.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { EMPTY, Observable, of } from 'rxjs';
import { Environment } from '@env/environment';
import { Cliente } from '@backend/records/cliente';
import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { SessionUser } from '@backend/records/session-user';
import { ClienteService } from '@backend/services/cliente.service';
import { PedidoService } from '@backend/services/pedido.service';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { OutsideWindow } from '@shell/platform/outside-window';
import { ServiceCall } from '@shell/service-call/service-call';
import { ESPERA_BUSQUEDA_MS } from '@shell/ui/espera-busqueda';
import { ListaTarjetasComponent } from '@main/shared/lista-tarjetas/lista-tarjetas.component';
import { MisPedidosComponent, SIN_CELULAR } from './mis-pedidos.component';

/**
 * The amounts make the total checkable by hand: 20 + 2.4 = 22.4 and 10 + 1.5 = 11.5, together
 * 33.9. TotalSiCumplenReglas (2 and 0) must not enter that sum.
 */
const FILAS = [
  new EncabezadoPedido({ Numero: '100210', Nit: '0934567890', NombreEmpresaria: 'ROSA VERA', Valor: 20, IVA: 2.4, TotalSiCumplenReglas: 2, NombreVendedor: 'CARMEN RUIZ' }),
  new EncabezadoPedido({ Numero: '100211', Nit: '0945678901', NombreEmpresaria: 'CARMEN RUIZ', Valor: 10, IVA: 1.5, TotalSiCumplenReglas: 0 }),
];

function abrir(grupo: string, cliente: Observable<Cliente | null> = of(new Cliente({ Nombre1: 'ROSA', Celular1: '099 333-4455' }))) {
  // Two separate spies, so a test can tell the chat link (`pointLater`) from the fallback to the
  // home page (`point`).
  const tab = { point: vi.fn(), pointLater: vi.fn() };
  const outside = { openAtTap: vi.fn(() => tab) };
  const dialogs = { message: vi.fn(), openSheet: vi.fn(), openDialog: vi.fn() };
  // Stands in for the service runner. The EMPTY constant, recognised by identity, plays the failed
  // request: `failed` runs and no value follows. Another request passes through unchanged, so its
  // value reaches the screen's reply handler.
  const run = vi.fn((request: Observable<unknown>, options: { failed?: () => void }) =>
    request === EMPTY ? (options.failed?.(), EMPTY) : request,
  );
  const PedidosListEmpresarias = vi.fn(() => of(FILAS));
  // The other list requests answer with the same rows, so the groups used in these tests can load
  // whichever request is theirs.
  const otra = () => of(FILAS);
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: { GetCurrentCurrentUserNow: () => new SessionUser({ IdGrupo: grupo, Cedula: '0934567890' }) } },
      { provide: PedidoService, useValue: { PedidosListEmpresarias, PedidosList: otra, PedidosListLider: otra } },
      { provide: ClienteService, useValue: { ListClienteQXLMxNit: () => cliente } },
      { provide: Dialogs, useValue: dialogs },
      { provide: OutsideWindow, useValue: outside },
      { provide: ServiceCall, useValue: { run } },
    ],
  });
  const fixture = TestBed.createComponent(MisPedidosComponent);
  fixture.detectChanges();
  // The cards and the total are read from the list component itself, because the rendered grid may
  // hold no cards in a test page without a size.
  const lista = fixture.debugElement.query(By.directive(ListaTarjetasComponent)).componentInstance as ListaTarjetasComponent<EncabezadoPedido>;
  /** The numbers of the cards shown (the grid draws them only in a sized viewport). */
  const tarjetas = () => lista.mostradas().map((p) => p.Numero);
  const total = () => lista.total();
  const c = fixture.componentInstance;
  return { fixture, c, lista, tarjetas, total, tab, outside, dialogs, run, PedidosListEmpresarias };
}

describe('MisPedidosComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the cards and the whole total; the search waits 500 ms and leaves the total alone', async () => {
    const { fixture, tarjetas, total, lista } = abrir('80');
    await fixture.whenStable();
    expect(tarjetas()).toEqual(['100210', '100211']);
    expect(total()).toBeCloseTo(33.9, 10);
    // One millisecond short of the delay both cards are still there; the next one applies the
    // filter. CARMEN RUIZ is the customer of 100211 but only the seller of 100210, so the single
    // match also shows that the seller's name is not searched.
    lista.buscar('CARMEN');
    vi.advanceTimersByTime(ESPERA_BUSQUEDA_MS - 1);
    expect(tarjetas()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(tarjetas()).toEqual(['100211']);
    // Still the sum of both orders, although the one card left is worth 11.5.
    expect(total()).toBeCloseTo(33.9, 10);
  });

  it('group 53 asks nothing, shows nothing and totals 0', () => {
    const { tarjetas, total, run, PedidosListEmpresarias } = abrir('53');
    expect(tarjetas()).toEqual([]);
    expect(total()).toBe(0);
    // Proves that the empty list comes from the group itself and not from an empty reply.
    expect(run).not.toHaveBeenCalled();
    expect(PedidosListEmpresarias).not.toHaveBeenCalled();
  });

  it('the reminder opens the window at the tap and points it at the chat link with the digits', async () => {
    const { c, tab, outside } = abrir('50');
    c.pedidosReservados(FILAS[0]);
    expect(outside.openAtTap).toHaveBeenCalledTimes(1);
    const direccion = tab.pointLater.mock.calls[0][0] as string;
    const url = new URL(direccion);
    expect(direccion.startsWith(Environment.chatLink + '?')).toBe(true);
    // '099 333-4455' loses its blank and hyphen, and the leading 0 gives way to 593: 0993334455
    // becomes 593993334455.
    expect(url.searchParams.get('phone')).toBe('593993334455');
    // The amount in the text is Valor plus IVA: 20 + 2.4 = 22.4.
    expect(url.searchParams.get('text')).toContain('Tu pedido numero 100210 de 22.4, se anulara en 2 dias.');
  });

  it.each([
    ['no mobile number', of(new Cliente({ Nombre1: 'ROSA', Celular1: '' }))],
    ['a failed lookup', EMPTY],
  ])('a reminder with %s sends nothing and leaves the window on the home page', async (_caso, cliente) => {
    const { c, tab, dialogs } = abrir('50', cliente);
    c.pedidosReservados(FILAS[0]);
    expect(tab.pointLater).not.toHaveBeenCalled();
    expect(tab.point).toHaveBeenCalledWith(Environment.chatHome);
    // Only the customer without a number leads to this message. A failed lookup never reaches the
    // reply handler, which is where the message is raised.
    if (cliente !== EMPTY) {
      expect(dialogs.message).toHaveBeenCalledWith(expect.objectContaining({ Mensaje: SIN_CELULAR }));
    }
  });

  it.each([
    ['50', true],
    ['99', true],
    ['52', false],
    ['60', false],
  ])('the detail of group %s offers "Registrar pago": %s', async (grupo, pago) => {
    const { c, dialogs } = abrir(grupo);
    c.openResumenPedido(FILAS[0]);
    // The second argument of `openSheet` holds the sheet's options, and the payment flag travels
    // in their `data`.
    expect(dialogs.openSheet.mock.calls[0][1]).toMatchObject({ data: { NumeroPedidoReservado: '100210', BotonPago: pago } });
  });
});
