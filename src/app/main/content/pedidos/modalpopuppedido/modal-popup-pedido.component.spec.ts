/*
 * Renders the order-created sheet with stub collaborators and checks what it shows and what it
 * asks of them. Each case hands abrir a data object, and since the component works out its flags
 * and form fields from that data while it is being constructed, every different face needs its own
 * call. The helpers that come back read button labels and click by label, while the stubs record
 * calls to the router, dialogs, payment window and token service. Handlers that pass through
 * promises are awaited with vi.waitFor; the rest are checked straight after the click.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { Subject, of } from 'rxjs';
import { ClienteService } from '@backend/services/cliente.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { PAYMENT_MODAL } from '@shell/platform/payment/payment-modal-loader';
import { ServiceCall } from '@shell/service-call/service-call';
import { DatosPagoPedido } from '../shared/datos-pago-pedido';
import { ModalPopupPedidoComponent, PAGO_NO_DISPONIBLE } from './modal-popup-pedido.component';

/**
 * A stored order that offers every way on: the four values ofrecePagoTarjeta needs are filled,
 * purchaseAmount is digits only, and CreditoAprobado is true. The blanks around Valorciva make
 * trimming visible, since ' 5268 ' has to arrive in reserved10 as '5268'.
 */
const RESULTADO: DatosPagoPedido = {
  spinerr: false,
  Mensaje: 'Se almacenó el pedido exitosamente! Numero Pedido: 100234',
  Nit: '1712345678',
  NombreEmpresaria: 'Nombre: MARÍA FERNANDA QUISHPE',
  NumeroPedidoReservado: '100234',
  ValorTotalPedido: 66,
  Valorciva: ' 5268 ',
  Valorsiva: '000',
  Valoriva: '632',
  purchaseAmount: '6900',
  Numerooperacion: 552200,
  codAsoCardHolderWallet: 'W1a2b',
  purchaseVerification: 'f00d',
  acquirerId: '144',
  idCommerce: '12871',
  purchaseCurrencyCode: '840',
  Nombre1: 'MARÍA',
  Apellido1: 'QUISHPE',
  Email: 'maria.quishpe@correo.ec',
  CreditoAprobado: true,
};

/**
 * Call it once per test: TestBed refuses further configuration after a component has been created.
 */
function abrir(data: DatosPagoPedido) {
  const dismiss = vi.fn();
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  // Lets a test choose when the credit popup closes and with which value.
  const popupClosed = new Subject<boolean | undefined>();
  // openDialog has to resolve to an object with afterClosed, because openPopUpCredito returns
  // early without a popup reference and would then request no token.
  const dialogs = {
    message: vi.fn(),
    openDialog: vi.fn().mockResolvedValue({ afterClosed: () => popupClosed }),
    openSheet: vi.fn().mockResolvedValue(null),
  };
  // Both stubs return promises because the component chains catch directly onto the result; a bare
  // vi.fn() would return undefined and throw there.
  const payment = { prepare: vi.fn().mockResolvedValue(undefined), open: vi.fn().mockResolvedValue(undefined) };
  const SolicitarToken = vi.fn().mockReturnValue(of({ existError: true, Descripcion: 'Sin celular' }));
  TestBed.configureTestingModule({
    providers: [
      { provide: MAT_BOTTOM_SHEET_DATA, useValue: data },
      { provide: MatBottomSheetRef, useValue: { dismiss } },
      { provide: Router, useValue: { navigateByUrl } },
      { provide: Dialogs, useValue: dialogs },
      { provide: PAYMENT_MODAL, useValue: payment },
      { provide: ClienteService, useValue: { SolicitarToken } },
      { provide: ServiceCall, useValue: { run: (request: unknown) => request } },
    ],
  });
  const fixture = TestBed.createComponent(ModalPopupPedidoComponent);
  // This first pass runs ngOnInit, so prepare has already been called or skipped when abrir
  // returns, and it renders the form that the component looks up later.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // An input button carries its label in value, while a plain button has an empty value and falls
  // through to its text. Labels come out in document order.
  const botones = () => [...el.querySelectorAll('button, input[type=button]')].map((b) => (b as HTMLInputElement).value || b.textContent!.trim());
  // Matches the whole trimmed label among button elements only, so "Comprar", an input, is clicked
  // by its id instead. An unknown label throws and fails the test.
  const pulsar = (texto: string) =>
    ([...el.querySelectorAll('button')].find((b) => b.textContent!.trim() === texto) as HTMLButtonElement).click();
  return { fixture, el, botones, pulsar, dismiss, navigateByUrl, dialogs, payment, SolicitarToken, popupClosed };
}

describe('ModalPopupPedidoComponent', () => {
  it('the waiting face shows the logo and spinner and no control', () => {
    const { el, botones } = abrir({ spinerr: true });
    // getAttribute gives the path as written, where the src property would give an absolute
    // address.
    expect([...el.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'assets/images/Spinner.gif',
      'assets/images/scrumboard/ZirvLogo.png',
    ]);
    expect(botones()).toEqual([]);
    // The component computes campos even while waiting, so only the template keeps the form off
    // this face.
    expect(el.querySelector('form')).toBeNull();
  });

  it('the result face shows the order and holds the card form, its fields in order', () => {
    const { el, botones, payment } = abrir(RESULTADO);
    // The first entry is the icon's name, which textContent reads as ordinary text; the last is
    // the number 66 after currency formatting.
    expect([...el.querySelector('.resultado')!.children].map((c) => c.textContent!.trim())).toEqual([
      'check_circle',
      'Se almacenó el pedido exitosamente! Numero Pedido: 100234',
      'Documento: 1712345678',
      'Nombre: MARÍA FERNANDA QUISHPE',
      'Valor Pedido:$66.00',
    ]);
    const form = el.querySelector<HTMLFormElement>('form.alignet-form-vpos2')!;
    expect(form.getAttribute('name')).toBe('f1');
    // Pairs in an array, unlike an object's keys, make the comparison cover the order of the
    // fields as well as their values.
    const campos = [...form.querySelectorAll<HTMLInputElement>('input[type=text]')].map((i) => [i.name, i.value]);
    expect(campos).toEqual([
      ['acquirerId', '144'],
      ['idCommerce', '12871'],
      ['purchaseOperationNumber', '552200'],
      ['purchaseAmount', '6900'],
      ['purchaseCurrencyCode', '840'],
      ['language', 'SP'],
      ['shippingFirstName', 'MARÍA'],
      ['shippingLastName', 'QUISHPE'],
      ['shippingEmail', 'maria.quishpe@correo.ec'],
      ['shippingAddress', 'Direccion ABC'],
      ['shippingZIP', '170513'],
      ['shippingCity', 'QUITO'],
      ['shippingState', 'PICHINCHA'],
      ['shippingCountry', 'EC'],
      ['userCommerce', '1712345678'],
      ['userCodePayme', 'W1a2b'],
      ['descriptionProducts', 'MERCADERIA ZIRV'],
      ['programmingLanguage', 'ANGULAR'],
      ['reserved1', 'SP'],
      ['reserved2', '6900'],
      ['reserved3', '632'],
      ['reserved6', '000'],
      ['reserved9', '000'],
      ['reserved10', '5268'],
      ['purchaseVerification', 'f00d'],
    ]);
    expect(botones()).toEqual(['Comprar', 'VER DETALLE PEDIDO', 'PAGAR CON CREDITO', 'CERRAR']);
    expect(payment.prepare).toHaveBeenCalledTimes(1);
  });

  // Each row overrides the full order, and an explicit undefined replaces the stored value too.
  // Credit needs exactly true, so undefined hides it just as false does; an absent
  // purchaseVerification removes card payment and leaves credit alone.
  it.each([
    [{ CreditoAprobado: false }, ['Comprar', 'VER DETALLE PEDIDO', 'CERRAR']],
    [{ CreditoAprobado: undefined }, ['Comprar', 'VER DETALLE PEDIDO', 'CERRAR']],
    [{ purchaseVerification: undefined }, ['VER DETALLE PEDIDO', 'PAGAR CON CREDITO', 'CERRAR']],
  ])('%o offers %o', (cambios, esperado) => {
    const { botones, payment } = abrir({ ...RESULTADO, ...cambios });
    expect(botones()).toEqual(esperado);
    expect(payment.prepare).toHaveBeenCalledTimes(esperado.includes('Comprar') ? 1 : 0);
  });

  it('"Comprar" opens the payment window over the form; a failure says so', async () => {
    const { fixture, el, payment, dialogs } = abrir(RESULTADO);
    // PagarPedido clicks the form's own button, so this one call to open shows that both routes
    // end in the same handler.
    fixture.componentInstance.PagarPedido();
    expect(payment.open).toHaveBeenCalledTimes(1);
    // Forgets the recorded call but keeps the resolved answer, so the next expectation speaks of
    // the second click alone.
    payment.open.mockClear();
    el.querySelector<HTMLInputElement>('#BotonPagos')!.click();
    expect(payment.open).toHaveBeenCalledWith(el.querySelector('form'));
    payment.open.mockRejectedValueOnce(new Error('sin script'));
    el.querySelector<HTMLInputElement>('#BotonPagos')!.click();
    await vi.waitFor(() =>
      expect(dialogs.message).toHaveBeenCalledWith(expect.objectContaining({ TipoMensaje: 'Error', Mensaje: PAGO_NO_DISPONIBLE })),
    );
  });

  it('credit: opens the token popup, asks for the token, and a true close ends on the home page', async () => {
    const { pulsar, dialogs, SolicitarToken, popupClosed, dismiss, navigateByUrl } = abrir(RESULTADO);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    pulsar('PAGAR CON CREDITO');
    // Waiting for this call also makes popupClosed usable: the component subscribes to afterClosed
    // before it asks for the token, so the values sent below are not lost.
    await vi.waitFor(() => expect(SolicitarToken).toHaveBeenCalledWith('1712345678'));
    expect(dialogs.openDialog.mock.calls[0][1]).toMatchObject({
      panelClass: 'dialogInfocustom',
      width: '450px',
      data: { nit: '1712345678', nroPedido: '100234' },
    });
    expect(log).toHaveBeenCalledWith('Ocurrio un error en el envío del token', 'Sin celular');
    // A popup closed without true releases nothing, so the sheet stays open and no message
    // appears.
    popupClosed.next(undefined);
    expect(dismiss).not.toHaveBeenCalled();
    expect(dialogs.message).not.toHaveBeenCalled();
    popupClosed.next(true);
    expect(dialogs.message).toHaveBeenCalledWith({ TipoMensaje: 'Ok', Titulo: 'Pedido liberado', Mensaje: 'Se liberó el pedido exitosamente!' });
    expect(navigateByUrl).toHaveBeenCalledWith('/principal/');
    expect(dismiss).toHaveBeenCalled();
    log.mockRestore();
  });

  it('"VER DETALLE PEDIDO" opens the stored order over the home page; "CERRAR" goes home', async () => {
    const { pulsar, dialogs, navigateByUrl, dismiss } = abrir(RESULTADO);
    pulsar('VER DETALLE PEDIDO');
    // The sheet is requested only after the navigation promise resolves, hence the wait.
    await vi.waitFor(() => expect(dialogs.openSheet).toHaveBeenCalled());
    expect(navigateByUrl).toHaveBeenCalledWith('/principal/');
    expect(dialogs.openSheet.mock.calls[0][1]).toEqual({
      panelClass: 'knowledgebase-article-dialog',
      data: { NumeroPedidoReservado: '100234' },
    });
    // Closing does not wait for the navigation, so dismiss can be checked at once.
    pulsar('CERRAR');
    expect(dismiss).toHaveBeenCalled();
  });
});
