/*
 * Runs the password recovery sheet in a real Material bottom sheet: a document number is looked
 * up, its name and masked address are shown, and after a confirmation the recovery request is
 * sent. The sheet, the question and the messages are rendered in overlays, so the helpers search
 * the whole document instead of a fixture. setUp renews the shared HTTP double and the overlay
 * record before each test. A test opens the sheet, claims and answers each request it causes, and
 * ticks to render the result. The last block opens the same sheet from the sign-in page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { CommunicationService } from '@shell/communication.service';
import { setUpBackend, TEST_API } from '@backend/testing/operation-table';
import { FALLO_CONEXION } from '@shell/service-call/service-call';
import { RememberedSignIn } from '@shell/session/credential-store/remembered-sign-in.service';
import { LoginComponent } from '@shell/login/login.component';
import {
  CORREO_INVALIDO,
  ENVIO_EXITOSO,
  ENVIO_FALLIDO,
  RecuperarClaveComponent,
  USUARIO_NO_EXISTE,
} from './recuperar-clave.component';

const LOOKUP = `${TEST_API}Cliente/ConsultaClientexNit`;
const RECOVERY = `${TEST_API}Cliente/RecuperaClaveEmpresaria`;
const EXCEPTION_LOG = `${TEST_API}ExceptionError/RegistrarException`;
/**
 * A consultant who is found: Error is null and the address is usable. The cases spread this record
 * and replace Email to make the address missing or malformed.
 */
const ANA = {
  Nit: '0912345678',
  NombreEmpresariaCompleto: 'ANA MARIA PEREZ GARCIA',
  Email: 'ana.perez@correo.ec',
  Error: null,
};

let http: HttpTestingController;
/**
 * Each value showLoader has emitted, in order. One finished call leaves [true, false]; a trailing
 * true would mean the overlay was never lowered.
 */
let overlay: boolean[];

/** The back-end double and the app's dialog defaults; `before` adds overrides ahead of them. */
function setUp(before?: () => void): void {
  TestBed.configureTestingModule({
    providers: [],
  });
  // Runs before the back end is set up, because overrides are refused once the test injector
  // exists.
  before?.();
  http = setUpBackend();
  overlay = [];
  TestBed.inject(CommunicationService).showLoader.subscribe((shown) => overlay.push(shown));
}

function open(Usuario: string): MatBottomSheetRef<RecuperarClaveComponent> {
  const ref = TestBed.inject(MatBottomSheet).open(RecuperarClaveComponent, {
    panelClass: 'knowledgebase-article-dialog',
    data: { Usuario },
  });
  // Renders the sheet, so the helpers can find its fields as soon as this returns.
  TestBed.tick();
  return ref;
}

/**
 * Gives null once the sheet has left the page, which the tests poll for after closing it.
 */
const sheet = () => document.querySelector('recuperarclave') as HTMLElement | null;
/**
 * Accepts a field by its form control name or its plain name; a missing sheet or field fails the
 * test at the first use.
 */
const input = (name: string) =>
  sheet()!.querySelector(`input[formcontrolname=${name}], input[name=${name}]`) as HTMLInputElement;
/**
 * Ticks before reading, so the values are those after the latest reply or keystroke.
 */
const fields = () => (TestBed.tick(), {
  NumeroDocumento: input('NumeroDocumento').value,
  Nombre: input('Nombre').value,
  CorreoElectronico: input('CorreoElectronico').value,
});
/**
 * Takes the first button in the document whose trimmed caption matches exactly, or undefined when
 * there is none.
 */
const button = (caption: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === caption) as
    HTMLButtonElement | undefined;
const sendDisabled = () => {
  TestBed.tick();
  return button('Enviar Información')!.disabled;
};
/**
 * The text is compared untrimmed, so the constants must match it to the blank, while the title is
 * trimmed.
 */
const messages = () =>
  [...document.querySelectorAll('modalpopup')].map((popup) => ({
    Titulo: popup.querySelector('.title-bar')?.textContent?.trim(),
    Mensaje: popup.querySelector('.message')?.textContent,
    error: popup.querySelector('.message')?.classList.contains('error'),
  }));
/**
 * match also claims the requests it returns: a second call gives only newer reports, and verify no
 * longer counts the earlier ones as open.
 */
const reports = () =>
  http.match(EXCEPTION_LOG).map((call) => JSON.parse(call.request.body as string));

function typeDocument(numero: string): void {
  const field = input('NumeroDocumento');
  field.value = numero;
  field.dispatchEvent(new Event('input'));
}

/**
 * The blur event is what starts the check; typing alone looks nothing up.
 */
const leaveDocument = () => input('NumeroDocumento').dispatchEvent(new Event('blur'));

/** Checks the number in the field and answers the lookup with the given reply. */
function check(reply: object | null): void {
  // Needs a number in the field, since an empty one sends no lookup and expectOne would then fail.
  leaveDocument();
  http.expectOne(LOOKUP).flush(reply);
  TestBed.tick();
}

/** "Enviar Información" and the answer to the confirmation, once the question has closed. */
async function send(answer: 'Sí' | 'No'): Promise<void> {
  button('Enviar Información')!.click();
  TestBed.tick();
  button(answer)!.click();
  // The question leaves the page some time after the click, so its absence is polled before the
  // next step is rendered.
  await expect.poll(() => document.querySelector('app-confirm-dialog')).toBeNull();
  TestBed.tick();
}

describe('RecuperarClaveComponent', () => {
  beforeEach(() => setUp());
  // Overlays outlive a test unless closed. verify then fails on any request no test step claimed,
  // cancelled ones included, so an unexpected lookup, recovery or report cannot pass unnoticed.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    TestBed.inject(MatBottomSheet).dismiss();
    http.verify();
  });

  describe('opening', () => {
    // USUARIO may hold a document number or a name: the digits are carried over, while
    // "empresaria" leaves the field empty.
    it.each([
      ['0912345678', '0912345678'],
      ['', ''],
      ['empresaria', ''],
    ])('USUARIO "%s" starts the document field with "%s"', (usuario, shown) => {
      open(usuario);
      expect(fields()).toEqual({ NumeroDocumento: shown, Nombre: '', CorreoElectronico: '' });
      expect(sheet()!.querySelector('.title-bar')?.textContent?.trim()).toBe(
        'Recuperación de contraseña',
      );
      expect(sendDisabled()).toBe(true);
    });

    it('an empty document field looks nothing up, neither on leaving it nor by "Verificar"', () => {
      open('');
      leaveDocument();
      button('Verificar')!.click();
      http.expectNone(LOOKUP);
      // No call was started, so the overlay was never raised either.
      expect(overlay).toEqual([]);
    });

    it('takes digits only, at most 13, on a numeric keyboard', () => {
      open('');
      // The letter and the hyphen are dropped and the digits keep their order: "09a12-34" becomes
      // "091234".
      typeDocument('09a12-34');
      expect(input('NumeroDocumento').value).toBe('091234');
      expect(input('NumeroDocumento').maxLength).toBe(13);
      expect(input('NumeroDocumento').getAttribute('inputmode')).toBe('numeric');
    });
  });

  describe('the document check', () => {
    // Two outcomes are covered. Without a consultant all three fields are emptied; with a
    // consultant whose address is missing or malformed the number and name stay. Sending is
    // disabled in both.
    it.each([
      {
        case: 'an unknown document empties all three fields',
        reply: { Error: { Id: 1, Descripcion: 'No existe el cliente' } },
        shown: { NumeroDocumento: '', Nombre: '', CorreoElectronico: '' },
        message: { Titulo: 'Usuarios', Mensaje: USUARIO_NO_EXISTE, error: true },
        report: 'No existe el cliente',
      },
      {
        case: 'no reply at all counts as an unknown document',
        reply: null,
        shown: { NumeroDocumento: '', Nombre: '', CorreoElectronico: '' },
        message: { Titulo: 'Usuarios', Mensaje: USUARIO_NO_EXISTE, error: true },
        report: '',
      },
      {
        case: 'a consultant without e-mail shows her name and no address',
        reply: { ...ANA, Email: null },
        shown: {
          NumeroDocumento: ANA.Nit,
          Nombre: ANA.NombreEmpresariaCompleto,
          CorreoElectronico: '',
        },
        message: { Titulo: 'Correo Invalido', Mensaje: CORREO_INVALIDO, error: true },
        report: '',
      },
      {
        case: 'a malformed address is not shown',
        reply: { ...ANA, Email: 'ana.perez@' },
        shown: {
          NumeroDocumento: ANA.Nit,
          Nombre: ANA.NombreEmpresariaCompleto,
          CorreoElectronico: '',
        },
        message: { Titulo: 'Correo Invalido', Mensaje: CORREO_INVALIDO, error: true },
        report: '',
      },
    ])(
      '$case; the message shows, the failure is reported, the overlay is lowered',
      ({ reply, shown, message, report }) => {
        open(ANA.Nit);
        leaveDocument();
        const lookup = http.expectOne(LOOKUP);
        expect(JSON.parse(lookup.request.body as string)).toEqual({ Nit: ANA.Nit });
        // The overlay is up while the lookup is pending; the matching false may come only with the
        // reply.
        expect(overlay).toEqual([true]);
        lookup.flush(reply);
        TestBed.tick();

        expect(fields()).toEqual(shown);
        expect(messages()).toEqual([message]);
        // Every failed check is reported exactly once, with the server's description, or an empty
        // text when the reply brought none.
        expect(reports()).toEqual([
          {
            Componente: 'RecuperarClaveComponent',
            Metodo: 'ValidateDocument()',
            Descripcion: report,
          },
        ]);
        expect(overlay).toEqual([true, false]);
        expect(sendDisabled()).toBe(true);
      },
    );

    it('shows name and address, the address without its blanks, and enables "Enviar Información"', () => {
      open(ANA.Nit);
      check({ ...ANA, Email: '  ana.perez@correo.ec   ' });
      expect(fields()).toEqual({
        NumeroDocumento: ANA.Nit,
        Nombre: ANA.NombreEmpresariaCompleto,
        CorreoElectronico: 'a*****@correo.ec',
      });
      expect(messages()).toEqual([]);
      expect(reports()).toEqual([]);
      expect(overlay).toEqual([true, false]);
      expect(sendDisabled()).toBe(false);
    });

    it('an earlier address does not stay beside a consultant without one', () => {
      open(ANA.Nit);
      check(ANA);
      // The number is unchanged but the first check is over, so the button looks it up again; the
      // second reply must replace the address of the first.
      button('Verificar')!.click();
      http.expectOne(LOOKUP).flush({ ...ANA, Email: '' });
      TestBed.tick();
      expect(fields().CorreoElectronico).toBe('');
      expect(sendDisabled()).toBe(true);
      expect(reports()).toHaveLength(1);
    });

    it('a transport failure tells the user, reports it and lowers the overlay', () => {
      open(ANA.Nit);
      leaveDocument();
      http.expectOne(LOOKUP).flush(null, { status: 500, statusText: 'Server Error' });
      TestBed.tick();
      expect(messages()).toEqual([{ Titulo: 'Error', Mensaje: FALLO_CONEXION, error: true }]);
      expect(reports()).toMatchObject([
        { Componente: 'RecuperarClaveComponent', Metodo: 'ValidateDocument()' },
      ]);
      expect(overlay).toEqual([true, false]);
      // Unlike an unknown document, a failed connection leaves the number in place, ready for
      // another check.
      expect(fields().NumeroDocumento).toBe(ANA.Nit);
    });

    it('leaving the field by tapping "Verificar" checks once', () => {
      open(ANA.Nit);
      leaveDocument();
      // The blur has already started a lookup for this number, so the tap must add none: expectOne
      // fails on two requests, even if one was cancelled.
      button('Verificar')!.click();
      http.expectOne(LOOKUP).flush(ANA);
      TestBed.tick();
      expect(fields().Nombre).toBe(ANA.NombreEmpresariaCompleto);
    });

    it('changing the number empties name and address, and a reply for the old number is dropped', () => {
      open(ANA.Nit);
      check(ANA);
      // Name and address belong to the number that was checked, so editing it must clear them and
      // disable sending, or the sheet would show one consultant beside another's number.
      typeDocument('0923456789');
      expect(fields()).toEqual({
        NumeroDocumento: '0923456789',
        Nombre: '',
        CorreoElectronico: '',
      });
      expect(sendDisabled()).toBe(true);

      leaveDocument();
      const pending = http.expectOne(LOOKUP);
      // Typing while the lookup is pending cancels it, so its reply can no longer fill the fields.
      typeDocument('0934567890');
      expect(pending.cancelled).toBe(true);
      TestBed.tick();
      expect(fields()).toEqual({
        NumeroDocumento: '0934567890',
        Nombre: '',
        CorreoElectronico: '',
      });
      // The first pair is the answered check; the second is the cancelled one, which lowers the
      // overlay without any reply.
      expect(overlay).toEqual([true, false, true, false]);
    });

    it('closing the sheet during a check lowers the overlay', async () => {
      const ref = open(ANA.Nit);
      leaveDocument();
      const pending = http.expectOne(LOOKUP);
      // The lookup ends with the sheet; otherwise the overlay would stay over the page with
      // nothing left to lower it.
      ref.dismiss();
      await expect.poll(() => sheet()).toBeNull();
      expect(pending.cancelled).toBe(true);
      expect(overlay).toEqual([true, false]);
    });
  });

  describe('sending', () => {
    it('answering no sends nothing and keeps the sheet open', async () => {
      open(ANA.Nit);
      check(ANA);
      await send('No');
      http.expectNone(RECOVERY);
      expect(sheet()).not.toBeNull();
    });

    // Each case answers the request in its own way, so the replies are functions. The message and
    // the report follow from that answer alone.
    it.each([
      {
        case: 'a success',
        reply: (call: { flush: (body: object | null) => void }) =>
          call.flush({ Usuario: 'empresaria', Error: null }),
        message: { Titulo: 'Recuperación  de contraseña', Mensaje: ENVIO_EXITOSO, error: false },
        report: undefined,
      },
      {
        case: 'a reply without a record',
        // An empty body counts as success here, whereas in the document check it counts as an
        // unknown document.
        reply: (call: { flush: (body: object | null) => void }) => call.flush(null),
        message: { Titulo: 'Recuperación  de contraseña', Mensaje: ENVIO_EXITOSO, error: false },
        report: undefined,
      },
      {
        case: 'a refused recovery',
        reply: (call: { flush: (body: object | null) => void }) =>
          call.flush({ Error: { Id: 2, Descripcion: 'Sin correo registrado' } }),
        message: { Titulo: 'Recuperacion de Contraseña', Mensaje: ENVIO_FALLIDO, error: true },
        report: {
          Componente: 'RecuperarClaveComponent',
          Metodo: 'RecuperaClaveEmpresaria()',
          Descripcion: 'Sin correo registrado',
        },
      },
      {
        case: 'a transport failure',
        // Status 0 is how HttpClient presents a request that got no response at all.
        reply: (call: { flush: (body: null, options: object) => void }) =>
          call.flush(null, { status: 0, statusText: 'Unknown Error' }),
        message: { Titulo: 'Recuperacion de Contraseña', Mensaje: ENVIO_FALLIDO, error: true },
        report: { Componente: 'RecuperarClaveComponent', Metodo: 'RecuperaClaveEmpresaria()' },
      },
    ])(
      'the sheet closes at once; $case shows its message over the sign-in page',
      async ({ reply, message, report }) => {
        open(ANA.Nit);
        check(ANA);
        // Drops the values of the document check, so the final comparison with [] shows that
        // sending never raises the overlay.
        overlay = [];
        await send('Sí');
        const call = http.expectOne(RECOVERY);
        expect(JSON.parse(call.request.body as string)).toEqual({ Nit: ANA.Nit });
        // The sheet is gone before the reply is given, which shows that closing it does not cancel
        // the recovery and that the message does not depend on it.
        await expect.poll(() => sheet()).toBeNull();

        // The cases declare different parameters for flush, and never can be passed to either
        // signature.
        reply(call as never);
        TestBed.tick();
        expect(messages()).toEqual([message]);
        const logged = reports();
        if (report) {
          expect(logged).toHaveLength(1);
          // Compared in part, because the transport case expects no particular description.
          expect(logged[0]).toMatchObject(report);
        } else {
          expect(logged).toEqual([]);
        }
        expect(overlay).toEqual([]);
      },
    );

    it('a second tap while the question is open asks once and sends once', async () => {
      open(ANA.Nit);
      check(ANA);
      button('Enviar Información')!.click();
      // Both clicks come before any rendering, so the second reaches the button while the first
      // question is still opening. One dialog and one recovery request must result.
      button('Enviar Información')!.click();
      TestBed.tick();
      expect(document.querySelectorAll('app-confirm-dialog')).toHaveLength(1);
      button('Sí')!.click();
      await expect.poll(() => document.querySelector('app-confirm-dialog')).toBeNull();
      http.expectOne(RECOVERY).flush({ Error: null });
    });
  });
});

describe('LoginComponent opens the recovery sheet', () => {
  beforeEach(() => {
    sessionStorage.clear();
    // The overrides go in through the callback, ahead of the back end. recall resolves to null, so
    // the page starts no sign-in of its own during the test.
    setUp(() => {
      TestBed.overrideProvider(RememberedSignIn, {
        useValue: { recall: () => Promise.resolve(null), remember: vi.fn(), forget: vi.fn() },
      });
      TestBed.overrideProvider(Router, {
        useValue: {
          navigateByUrl: vi.fn(),
          events: { pipe: () => ({ subscribe: () => undefined }) },
        },
      });
    });
  });
  afterEach(() => TestBed.inject(MatBottomSheet).dismiss());

  it('from "RECUPERAR CONTRASEÑA" with the text of USUARIO, in the recovery panel', async () => {
    const fixture = TestBed.createComponent(LoginComponent);
    fixture.detectChanges();
    const usuario = fixture.nativeElement.querySelector(
      'input[name=username]',
    ) as HTMLInputElement;
    usuario.value = '0912345678';
    usuario.dispatchEvent(new Event('input'));
    button('RECUPERAR CONTRASEÑA')!.click();

    // The sheet's component is imported on demand, so it appears only some time after the click.
    await expect.poll(() => sheet()).not.toBeNull();
    // The class is written out here instead of being taken from DETAIL_PANEL, so a change of that
    // constant's value fails this test.
    expect(document.querySelector('.cdk-overlay-pane')?.classList).toContain(
      'knowledgebase-article-dialog',
    );
    expect(input('NumeroDocumento').value).toBe('0912345678');
  });
});
