/*
 * Covers card payment from the choice of window to the answer that comes back. The loader tests
 * replace the windows' methods with spies and look only at which one is called; the later tests
 * run each window for real, with the script events, dialog and router under the test's control.
 * The last tests check the pure functions that build the simulated answer and read the returned
 * amount. Settings entry, provider global and script tags live on the shared page and are cleared
 * after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { Environment } from '@env/environment';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { AlignetPaymentModal } from './alignet-payment-modal';
import { formFields } from './payment-modal';
import { PAYMENT_MODAL } from './payment-modal-loader';
import { dolaresDeCentavos } from './payment-amounts';
import { SimulatedPaymentModal, respuestaSimulada } from './simulated-payment-modal';

/**
 * Builds a form outside the page, with one named input per entry in the order given, which is the
 * order `formFields` reads them back.
 */
function formulario(campos: Record<string, string>): HTMLFormElement {
  const form = document.createElement('form');
  for (const [name, value] of Object.entries(campos)) {
    const input = document.createElement('input');
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  return form;
}

describe('payment window', () => {
  afterEach(() => {
    sessionStorage.clear();
    delete (window as unknown as Record<string, unknown>)['AlignetVPOS2'];
    // Removing the tag does not clear the record `loadOutsideScript` keeps by address. A loaded
    // address is not added again, so the two provider tests below use different ones.
    document.head.querySelectorAll('script[src*="vpos.test"]').forEach((s) => s.remove());
  });

  describe('the window in use', () => {
    beforeEach(() => {
      // The spies sit on the prototypes because the loader creates its window later, through the
      // injector. They also keep a real dialog or script from opening.
      vi.spyOn(SimulatedPaymentModal.prototype, 'open').mockResolvedValue();
      vi.spyOn(AlignetPaymentModal.prototype, 'open').mockResolvedValue();
      vi.spyOn(AlignetPaymentModal.prototype, 'prepare').mockResolvedValue();
    });
    afterEach(() => vi.restoreAllMocks());

    // Only the boolean true selects the simulated window; the text "true" and a missing entry both
    // lead to the provider's.
    it.each([
      [{ API: 'x', PagoSimulado: true }, true],
      [{ API: 'x', PagoSimulado: 'true' }, false],
      [{ API: 'x' }, false],
    ])('the settings entry %o chooses the simulated window: %s', async (entry, simulado) => {
      sessionStorage.setItem('Global', JSON.stringify(entry));
      TestBed.configureTestingModule({});
      const form = formulario({ purchaseAmount: '6900' });
      // `open` waits for the choice, including the fetch of the simulated window's code, so the
      // spies have been called once it resolves.
      await TestBed.inject(PAYMENT_MODAL).open(form);
      expect(SimulatedPaymentModal.prototype.open).toHaveBeenCalledTimes(simulado ? 1 : 0);
      expect(AlignetPaymentModal.prototype.open).toHaveBeenCalledTimes(simulado ? 0 : 1);
    });

    it('a tap before the simulated window was fetched still opens it, once', async () => {
      sessionStorage.setItem('Global', JSON.stringify({ API: 'x', PagoSimulado: true }));
      TestBed.configureTestingModule({});
      const modal = TestBed.inject(PAYMENT_MODAL);
      const form = formulario({ purchaseAmount: '6900' });
      // Deliberately not awaited: `open` starts while the choice is still pending, and both calls
      // share the one promise the loader keeps.
      const preparado = modal.prepare();
      await modal.open(form);
      await preparado;
      expect(SimulatedPaymentModal.prototype.open).toHaveBeenCalledTimes(1);
      expect(SimulatedPaymentModal.prototype.open).toHaveBeenCalledWith(form);
    });
  });

  it('the provider window loads its script from the settings only when asked, then opens over the form', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: ENVIRONMENT, useValue: { ...Environment, scripts: { ...Environment.scripts, paymentModal: 'https://vpos.test/modal.js' } } }],
    });
    const modal = TestBed.inject(AlignetPaymentModal);
    expect(document.head.querySelector('script[src="https://vpos.test/modal.js"]')).toBeNull();
    const openModal = vi.fn();
    // Not awaited yet, since it settles only after the script's load event. The script tag is
    // added before `open` first yields, so the next line already finds it.
    const abierto = modal.open(formulario({ acquirerId: '144' }));
    const script = document.head.querySelector<HTMLScriptElement>('script[src="https://vpos.test/modal.js"]')!;
    // The global must exist before the load event, because `open` looks it up as soon as the
    // script has loaded and throws when `openModal` is missing.
    (window as unknown as Record<string, unknown>)['AlignetVPOS2'] = { openModal };
    script.onload!(new Event('load'));
    await abierto;
    expect(openModal).toHaveBeenCalledWith('', '1');
  });

  it('the provider window fails when its script does not load', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: ENVIRONMENT, useValue: { ...Environment, scripts: { ...Environment.scripts, paymentModal: 'https://vpos.test/fails.js' } } }],
    });
    const abierto = TestBed.inject(AlignetPaymentModal).open(formulario({}));
    // The error handler rejects the pending load, so `open` fails before it looks for the
    // provider's global.
    document.head.querySelector<HTMLScriptElement>('script[src="https://vpos.test/fails.js"]')!.onerror!(new Event('error'));
    await expect(abierto).rejects.toThrow();
  });

  it('the simulated window records the form and returns with the chosen answer', async () => {
    const navigate = vi.fn().mockResolvedValue(true);
    // The dialog closes with false, a refusal. That is an answer, unlike undefined, so the flow
    // goes on to close the sheet and navigate.
    const answer = vi.fn().mockReturnValue(Promise.resolve({ afterClosed: () => of(false) }));
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: Dialogs, useValue: { openDialog: answer, closeSheet: vi.fn().mockResolvedValue(undefined) } },
      ],
    });
    const modal = TestBed.inject(SimulatedPaymentModal);
    const campos = { purchaseOperationNumber: '552201', purchaseAmount: '6900', purchaseVerification: 'abc' };
    await modal.open(formulario(campos));
    // Every field is recorded in form order, while the dialog receives just the amount.
    expect(modal.ultimoFormulario).toEqual(Object.entries(campos));
    expect(answer.mock.calls[0][1].data).toEqual({ purchaseAmount: '6900' });
    expect(navigate).toHaveBeenCalledWith(['/recepcionvpos'], { queryParams: respuestaSimulada(campos, false) });
  });

  it('the simulated window closed without an answer goes nowhere', async () => {
    const navigate = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: Dialogs, useValue: { openDialog: () => Promise.resolve({ afterClosed: () => of(undefined) }) } },
      ],
    });
    await TestBed.inject(SimulatedPaymentModal).open(formulario({}));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('answers as the provider does: "00" approved with an authorization, "05" refused', () => {
    const campos = { purchaseOperationNumber: '552201', purchaseAmount: '6900', reserved1: 'SP' };
    // The authorization is the last six characters of the operation number, padded with zeros on
    // the left: "552201" stays as it is, "42" would become "000042".
    expect(respuestaSimulada(campos, true)).toMatchObject({ errorCode: '00', authorizationCode: '552201', purchaseAmount: '6900' });
    expect(respuestaSimulada(campos, false)).toMatchObject({ errorCode: '05', authorizationCode: '', purchaseOperationNumber: '552201' });
    expect(formFields(formulario(campos)).map(([n]) => n)).toEqual(['purchaseOperationNumber', 'purchaseAmount', 'reserved1']);
  });

  // Digits alone are cents, so "6900" is 69 and "5" is 0.05. A decimal point marks dollars, so
  // "12.50" is 12.5. A comma fits neither pattern, and null is read as an empty text, so both give
  // null and not zero.
  it.each([
    ['6900', 69],
    ['5', 0.05],
    ['12.50', 12.5],
    ['', null],
    ['12,50', null],
    [null, null],
  ])('the returned amount %s is %s dollars', (texto, dolares) => {
    expect(dolaresDeCentavos(texto)).toBe(dolares);
  });
});
