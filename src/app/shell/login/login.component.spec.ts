/*
 * Drives the sign-in page through its rendered fields and buttons, with an HTTP double in place of
 * the server, and checks the requests, the stored session user, the navigation and the messages. A
 * test starts a sign-in by clicking, by a remembered credential or by the demo mode, claims the
 * pending request and answers it. Effects that follow a promise, such as the navigation, show only
 * after awaiting settle. Session storage is shared by the tests, so it is emptied before and after
 * each one.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { setUpBackend, TEST_API } from '@backend/testing/operation-table';
import { GLOBAL_KEY } from '@backend/settings/global-parameters';
import { RememberedSignIn } from '@shell/session/credential-store/remembered-sign-in.service';
import { RememberedCredential } from '@shell/session/credential-store/remembered-credential';
import { vi } from 'vitest';
import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import { LoginComponent } from './login.component';
import { DATOS_REGISTRATE, HOJA_REGISTRO_EMPRESARIA } from './registro-empresaria';

const SIGN_IN = `${TEST_API}AutenticationUser/LoginUserPasword`;
/**
 * The record of an accepted sign-in. A test varies it by spreading it and replacing Error, as the
 * Error.Id 3 case does.
 */
const user = (Cedula: string, IdGrupo = '50') => ({
  Cedula,
  IdGrupo,
  NombreUsuario: `USUARIA ${Cedula}`,
  Error: null,
});

/**
 * Order matters here: TestBed refuses provider overrides once its injector exists, so both come
 * before the HTTP double is fetched. A test that needs further providers configures them before
 * calling this.
 */
function setUp(options: { mode?: number; remembered?: RememberedCredential | null } = {}) {
  // recall answers through a promise, so even a remembered credential starts its sign-in only
  // after the page has been created, and a test must settle before looking for that request.
  const remembered = {
    recall: vi.fn().mockResolvedValue(options.remembered ?? null),
    remember: vi.fn().mockResolvedValue(undefined),
    forget: vi.fn(),
  };
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  TestBed.overrideProvider(RememberedSignIn, { useValue: remembered });
  // navigateByUrl is the part the tests watch; events offers just enough for code that pipes and
  // subscribes to it.
  TestBed.overrideProvider(Router, {
    useValue: { navigateByUrl, events: { pipe: () => ({ subscribe: () => undefined }) } },
  });
  const http: HttpTestingController = setUpBackend();
  // The settings must be stored before the component is created, because it reads TipoAplicacion
  // while its fields are initialised. The default 3 keeps the demo sign-in, which belongs to mode
  // 1, from adding a request.
  sessionStorage.setItem(
    GLOBAL_KEY,
    JSON.stringify({ API: TEST_API, TipoAplicacion: options.mode ?? 3, API_ImageContent: 'x' }),
  );
  const fixture = TestBed.createComponent(LoginComponent);
  // The first change detection runs ngOnInit, which clears the session user and asks for the
  // remembered credential.
  fixture.detectChanges();
  const type = (usuario: string, password: string) => {
    // The two fields are told apart by position alone: the user name must come before the password
    // in the template.
    const [name, secret] = fixture.nativeElement.querySelectorAll(
      'input.login__field',
    ) as NodeListOf<HTMLInputElement>;
    name.value = usuario;
    // Setting value from code raises no event, so the component learns the text only from this
    // one.
    name.dispatchEvent(new Event('input'));
    secret.value = password;
    secret.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const submit = () =>
    (fixture.nativeElement.querySelector('button[type=submit]') as HTMLButtonElement).click();
  const stored = () => JSON.parse(sessionStorage.getItem('CurrentUser') ?? 'null');
  return { http, fixture, remembered, navigateByUrl, type, submit, stored };
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so a
 * chain like remember, then navigateByUrl, has run when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LoginComponent', () => {
  beforeEach(() => sessionStorage.clear());
  afterEach(() => sessionStorage.clear());

  it('clears the session user and the order in progress when it opens', () => {
    sessionStorage.setItem('CurrentUser', JSON.stringify(user('1')));
    sessionStorage.setItem('CurrentDetallePedido', '[]');
    // Both entries are stored before this call because creating the page is what removes them.
    setUp();
    expect(sessionStorage.getItem('CurrentUser')).toBeNull();
    expect(sessionStorage.getItem('CurrentDetallePedido')).toBeNull();
  });

  it('"REGISTRATE" opens the self-registration sheet over the page with the opener data', async () => {
    // The sheet token is injected as optional, so the test supplies a loader of its own; its
    // identity is then compared in the openSheet call.
    const hoja = () => Promise.resolve(class {});
    TestBed.configureTestingModule({ providers: [{ provide: HOJA_REGISTRO_EMPRESARIA, useValue: hoja }] });
    const { fixture, navigateByUrl } = setUp();
    const openSheet = vi.spyOn(TestBed.inject(Dialogs), 'openSheet').mockResolvedValue(null);
    const registrate = [...fixture.nativeElement.querySelectorAll('button')].find(
      (b: HTMLButtonElement) => b.textContent?.trim() === 'REGISTRATE',
    ) as HTMLButtonElement;
    registrate.click();
    await settle();
    expect(openSheet).toHaveBeenCalledWith(hoja, { panelClass: DETAIL_PANEL, data: { Vendedor: '50157', Lider: '50157', IdGrupo: '60' } });
    // The check above compares by content; this one requires the very same object.
    expect(openSheet.mock.calls[0][1]?.data).toBe(DATOS_REGISTRATE);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('keeps "INICIAR SESION" disabled until both fields hold text, blanks counting as text', () => {
    const { fixture, type } = setUp();
    const button = fixture.nativeElement.querySelector('button[type=submit]') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    type('ana', '');
    expect(button.disabled).toBe(true);
    // A single blank is a non-empty string and the values are not trimmed, so (' ', ' ') enables
    // the button while ('ana', '') does not.
    type(' ', ' ');
    expect(button.disabled).toBe(false);
  });

  it('a rejected sign-in shows the text and stays; an accepted one remembers and opens the home page', async () => {
    const { http, fixture, type, submit, navigateByUrl, remembered } = setUp();
    type('ana', 'mala');
    submit();
    // A rejected reply ends without any promise, so one change detection after the flush is enough
    // to show the text.
    http.expectOne(SIGN_IN).flush({ Error: { Id: 1, Descripcion: 'Clave incorrecta' } });
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain(
      'No se pudo iniciar sesion, por favor verifique.',
    );
    expect(navigateByUrl).not.toHaveBeenCalled();

    // The box is read when the accepted reply arrives, so ticking it between the two attempts is
    // early enough for the second.
    (
      fixture.nativeElement.querySelector('label.login__remember input') as HTMLInputElement
    ).click();
    type('ana', 'Buena#1');
    submit();
    const call: TestRequest = http.expectOne(SIGN_IN);
    expect(JSON.parse(call.request.body as string)).toEqual({
      UserName: 'ana',
      Passwordd: 'Buena#1',
    });
    call.flush(user('0912345678'));
    // The navigation waits for remember to resolve, hence the pause before both checks.
    await settle();
    expect(remembered.remember).toHaveBeenCalledWith({ UserName: 'ana', Passwordd: 'Buena#1' });
    expect(navigateByUrl).toHaveBeenCalledWith('/principal/');
  });

  it('signs in by itself with a remembered sign-in', async () => {
    const { http, navigateByUrl, fixture } = setUp({
      remembered: { UserName: 'ana', Passwordd: 'Buena#1' },
    });
    // Nothing is submitted here: once recall resolves, the page ticks the box and starts the
    // sign-in itself.
    await settle();
    fixture.detectChanges();
    const call = http.expectOne(SIGN_IN);
    expect(JSON.parse(call.request.body as string)).toEqual({
      UserName: 'ana',
      Passwordd: 'Buena#1',
    });
    expect(
      (fixture.nativeElement.querySelector('label.login__remember input') as HTMLInputElement)
        .checked,
    ).toBe(true);
    call.flush(user('0912345678'));
    await settle();
    expect(navigateByUrl).toHaveBeenCalledWith('/principal/');
  });

  it('only the sign-in started last stores its reply and navigates', async () => {
    // Mode 1 signs the demo account in; the remembered sign-in starts after it.
    const { http, navigateByUrl, stored } = setUp({
      mode: 1,
      remembered: { UserName: 'ana', Passwordd: 'Buena#1' },
    });
    await settle();
    // The demo attempt starts in the constructor and the remembered one after recall, which fixes
    // their order. match is used because it returns both requests, the cancelled one included,
    // where expectOne would fail on two.
    const [demo, rememberedCall] = http.match(SIGN_IN);
    expect(JSON.parse(demo.request.body as string)).toEqual({
      UserName: 'demo',
      Passwordd: btoa('demo'),
    });
    // Starting the second attempt unsubscribes from the first, which cancels its request.
    expect(demo.cancelled).toBe(true);
    rememberedCall.flush(user('0912345678', '60'));
    await settle();
    expect(stored().Cedula).toBe('0912345678');
    expect(navigateByUrl).toHaveBeenCalledTimes(1);
  });

  it('a transport failure ends the spinner and tells the user; the report holds no password', async () => {
    const { http, fixture, type, submit, navigateByUrl } = setUp();
    type('ana', 'Buena#1');
    submit();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.login__spinner')).not.toBeNull();
    http.expectOne(SIGN_IN).flush('down', { status: 503, statusText: 'Unavailable' });
    // The failure is itself reported by a request, whose body must name the component and method
    // but not carry the typed password.
    const reports = http.match(`${TEST_API}ExceptionError/RegistrarException`);
    expect(reports).toHaveLength(1);
    expect(JSON.parse(reports[0].request.body as string)).toMatchObject({
      Componente: 'LoginComponent',
      Metodo: 'loginNow()',
    });
    expect(reports[0].request.body).not.toContain('Buena#1');
    reports.forEach((report) => report.flush({}));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.login__spinner')).toBeNull();
    // The message opens in an overlay attached to the body, outside the fixture's element.
    expect(document.body.textContent).toContain('No se pudo comunicar con el servidor.');
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  describe('late and odd replies', () => {
    // Messages and sheets live in the document rather than in the fixture, so one left open would
    // be counted by the next test's openMessages.
    afterEach(() => {
      TestBed.inject(MatDialog).closeAll();
      TestBed.inject(MatBottomSheet).dismiss();
    });
    const openMessages = () => document.querySelectorAll('modalpopup').length;

    // An Error in the reply is not a rejection by itself: with Id 3 beside the user data the
    // sign-in counts as accepted, and nothing is reported.
    it('a reply with Error.Id 3 and the user data signs in wholly: stored, home page, no message', async () => {
      const { http, type, submit, navigateByUrl, stored } = setUp();
      type('ana', 'Buena#1');
      submit();
      http
        .expectOne(SIGN_IN)
        .flush({ ...user('0912345678'), Error: { Id: 3, Descripcion: 'Clave por vencer' } });
      await settle();
      expect(stored().Cedula).toBe('0912345678');
      expect(navigateByUrl).toHaveBeenCalledWith('/principal/');
      expect(openMessages()).toBe(0);
      http.expectNone(`${TEST_API}ExceptionError/RegistrarException`);
    });

    it.each([
      ['tapping REGISTRATE', 'REGISTRATE'],
      ['opening the recovery sheet', 'RECUPERAR CONTRASEÑA'],
    ])('%s ends a sign-in in flight: its reply changes nothing', async (_case, caption) => {
      const { http, fixture, type, submit, navigateByUrl, stored } = setUp();
      type('ana', 'Buena#1');
      submit();
      const call = http.expectOne(SIGN_IN);
      const leave = [...fixture.nativeElement.querySelectorAll('button')].find(
        (b: HTMLButtonElement) => b.textContent?.trim() === caption,
      ) as HTMLButtonElement;
      leave.click();
      await settle();
      if (caption === 'RECUPERAR CONTRASEÑA') {
        // The sheet's unit loads on demand: let it open before the test bed goes.
        await expect
          .poll(() => document.querySelector('recuperarclave'), { timeout: 10_000 })
          .not.toBeNull();
      }
      // Stopping the attempts unsubscribes, which cancels the request; the same unsubscription
      // runs finalize and so takes the spinner away.
      expect(call.cancelled).toBe(true);
      expect(stored()).toBeNull();
      expect(navigateByUrl).not.toHaveBeenCalledWith('/principal/');
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.login__spinner')).toBeNull();
    });

    it('leaving the page ends a sign-in in flight', async () => {
      const { http, fixture, type, submit, navigateByUrl, stored } = setUp();
      type('ana', 'Buena#1');
      submit();
      const call = http.expectOne(SIGN_IN);
      // Destroying the component must end the attempt as well, or a late reply would store a user
      // and navigate from a page already left.
      fixture.destroy();
      expect(call.cancelled).toBe(true);
      expect(stored()).toBeNull();
      expect(navigateByUrl).not.toHaveBeenCalled();
    });

    it('a message left open closes when a later sign-in succeeds', async () => {
      const { http, type, submit, navigateByUrl } = setUp();
      type('ana', 'Buena#1');
      submit();
      http.expectOne(SIGN_IN).flush('down', { status: 503, statusText: 'Unavailable' });
      http
        .match(`${TEST_API}ExceptionError/RegistrarException`)
        .forEach((report) => report.flush({}));
      // Renders the failure message, so that exactly one is open before the second try.
      TestBed.tick();
      expect(openMessages()).toBe(1);
      // The fields still hold their text after the failure, so the form can be submitted again
      // without typing.
      submit();
      http.expectOne(SIGN_IN).flush(user('0912345678'));
      await settle();
      // An accepted sign-in closes the dialogs before navigating, but a closing dialog may stay in
      // the page a little longer, so the count is polled.
      await expect.poll(openMessages).toBe(0);
      expect(navigateByUrl).toHaveBeenCalledWith('/principal/');
    });
  });
});
