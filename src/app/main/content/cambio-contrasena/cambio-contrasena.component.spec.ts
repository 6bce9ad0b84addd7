/*
 * Drives the password change page through its rendered fields and plays the back end's replies.
 * Three things are followed: which request is sent for which group, when the button is enabled,
 * and what an accepted or refused change does to the held password and the remembered sign-in.
 * setUp() comes first in each test, as it replaces the fixture, the HTTP double and the sign-in
 * mocks that the helpers use.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpBackend, TEST_API } from '@backend/testing/operation-table';
import { UserService } from '@backend/services/user.service';
import { RememberedSignIn } from '@shell/session/credential-store/remembered-sign-in.service';
import { storeSessionUser } from '@shell/testing/session-fixtures';
import { CAMBIO_EXITOSO, CAMBIO_FALLIDO, CambioContrasenaComponent } from './cambio-contrasena.component';

const USER = {
  Cedula: '0912345678',
  Usuario: 'empresaria',
  IdGrupo: '50',
  IdVendedor: '120 ',
  IdLider: '45',
};
const HELD = 'Empresaria#2026';

let http: HttpTestingController;
let fixture: ComponentFixture<CambioContrasenaComponent>;
let remembered: { recall: ReturnType<typeof vi.fn>; remember: ReturnType<typeof vi.fn> };

function setUp(user: object = USER): void {
  // By default the remembered sign-in belongs to the session user, the case in which an accepted
  // change is remembered; a test for another account overrides recall after setUp().
  remembered = {
    recall: vi.fn(async () => ({ UserName: 'empresaria', Passwordd: HELD })),
    remember: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
            { provide: RememberedSignIn, useValue: remembered },
    ],
  });
  // Comes after the mock is provided, because it injects from the test bed and so ends its
  // configuration.
  http = setUpBackend();
  storeSessionUser(user);
  // The stored user carries no ClaveUsuario, so the held password is put in through the service
  // before the page is created.
  TestBed.inject(UserService).ReplaceHeldPassword(HELD);
  fixture = TestBed.createComponent(CambioContrasenaComponent);
  fixture.detectChanges();
}

const host = () => fixture.nativeElement as HTMLElement;
const field = (placeholder: string) =>
  host().querySelector(`input[placeholder="${placeholder}"]`) as HTMLInputElement;
const confirmar = () =>
  [...host().querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Confirmar Cambio')!;
/**
 * Runs of white space are reduced to one blank, so a popup's title, message and button compare as
 * one text.
 */
const messages = () =>
  [...document.querySelectorAll('modalpopup')].map((popup) => popup.textContent?.replace(/\s+/g, ' ').trim());

function type(placeholder: string, value: string): void {
  const input = field(placeholder);
  input.value = value;
  input.dispatchEvent(new Event('input'));
  // Forms count a control as touched once it is left, so the blur follows the input as it would
  // for a user.
  input.dispatchEvent(new Event('blur'));
  fixture.detectChanges();
}

/**
 * With two arguments the confirmation equals the new password; a third is passed only to make them
 * differ.
 */
function fill(oldPwd: string, newPwd: string, confirmPwd = newPwd): void {
  type('Clave Anterior', oldPwd);
  type('Clave Nueva', newPwd);
  type('Confirmar', confirmPwd);
}

afterEach(() => {
  http.verify();
  sessionStorage.clear();
  document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove());
});

// The first test also pays for compiling the screen's Material parts.
describe('the password change page', { timeout: 20_000 }, () => {
  // Only group 50 has its own address. Groups 50 and 60 send the IdLider, 45, as IdVendedor, while
  // 52 sends the user's own, with its closing blank kept.
  it.each([
    ['50', 'Cliente/ActualizaClaveEmpresaria', '45'],
    ['60', 'Cliente/ActualizaClaveDirectorLider', '45'],
    ['52', 'Cliente/ActualizaClaveDirectorLider', '120 '],
  ])('group %s sends %s with IdVendedor %j', (IdGrupo, path, IdVendedor) => {
    setUp({ ...USER, IdGrupo });
    fill(HELD, 'Nueva#2027');
    confirmar().click();
    const call = http.expectOne(TEST_API + path);
    // The whole body is compared: the session user's members go along with the two passwords, and
    // Nit repeats the Cedula.
    expect(JSON.parse(call.request.body as string)).toEqual({
      ...USER,
      IdGrupo,
      IdVendedor,
      ClaveUsuario: HELD,
      ClaveNueva: 'Nueva#2027',
      Nit: USER.Cedula,
    });
    call.flush({ Error: null });
  });

  it('judges the old password exactly against the held one and the two new ones against each other', () => {
    setUp();
    expect(confirmar().disabled).toBe(true);
    // The confirmation is still empty here, which already counts as a mismatch.
    type('Clave Nueva', 'Nueva#2027');
    expect(host().textContent).toContain('Las claves no coinciden.');
    // One blank at the end is enough to fail the old password, so it is compared untrimmed; the
    // confirmation below is held to the same rule.
    fill(`${HELD} `, 'Nueva#2027');
    expect(host().textContent).not.toContain('Las claves no coinciden.');
    expect(host().textContent).toContain('Clave erronea');
    expect(confirmar().disabled).toBe(true);
    fill(HELD, 'Nueva#2027', 'Nueva#2027 ');
    expect(host().textContent).toContain('Las claves no coinciden.');
    expect(confirmar().disabled).toBe(true);
    fill(HELD, 'Nueva#2027');
    expect(host().textContent).not.toContain('Clave erronea');
    expect(confirmar().disabled).toBe(false);
  });

  it('a refused change shows its message, reports nothing and keeps the held password', async () => {
    setUp();
    fill(HELD, 'Nueva#2027');
    confirmar().click();
    // The refusal is a successful HTTP reply whose Error member is filled.
    http.expectOne(`${TEST_API}Cliente/ActualizaClaveEmpresaria`).flush({ Error: { Id: 1, Descripcion: 'x' } });
    await fixture.whenStable();
    expect(messages()).toEqual([`Cambio Clave${CAMBIO_FALLIDO}Ok`]);
    http.expectNone(`${TEST_API}ExceptionError/RegistrarException`);
    expect(TestBed.inject(UserService).GetCurrentCurrentUserNow()?.ClaveUsuario).toBe(HELD);
    expect(remembered.remember).not.toHaveBeenCalled();
  });

  it('an accepted change holds and remembers the new password; the next change is judged by it', async () => {
    setUp();
    fill(HELD, 'Nueva#2027');
    confirmar().click();
    http.expectOne(`${TEST_API}Cliente/ActualizaClaveEmpresaria`).flush({ Error: null });
    // The remembered sign-in is read and written through promises, so the write comes some time
    // after the reply has been handled.
    await vi.waitFor(() => expect(remembered.remember).toHaveBeenCalled());
    expect(remembered.remember).toHaveBeenCalledWith({ UserName: 'empresaria', Passwordd: 'Nueva#2027' });
    expect(TestBed.inject(UserService).GetCurrentCurrentUserNow()?.ClaveUsuario).toBe('Nueva#2027');
    expect(messages()).toEqual([`Cambio Clave${CAMBIO_EXITOSO}Ok`]);
    fixture.detectChanges();
    // Nothing was typed since the change, yet the old-password check now fails, because it is
    // judged by the newly held password.
    expect(host().textContent).toContain('Clave erronea');
    expect(confirmar().disabled).toBe(true);

    fill('Nueva#2027', 'Otra#2028');
    confirmar().click();
    // The second request must carry the first change's new password as ClaveUsuario, without a new
    // sign-in in between.
    const second = http.expectOne(`${TEST_API}Cliente/ActualizaClaveEmpresaria`);
    expect(JSON.parse(second.request.body as string)).toMatchObject({ ClaveUsuario: 'Nueva#2027', ClaveNueva: 'Otra#2028' });
    second.flush({ Error: null });
  });

  it('leaves a remembered sign-in of another account alone', async () => {
    setUp();
    remembered.recall.mockResolvedValue({ UserName: 'lider', Passwordd: 'Lider#2026' });
    fill(HELD, 'Nueva#2027');
    confirmar().click();
    http.expectOne(`${TEST_API}Cliente/ActualizaClaveEmpresaria`).flush({ Error: null });
    await vi.waitFor(() => expect(remembered.recall).toHaveBeenCalled());
    // The wait above ends when recall has been called; this gives code waiting for its result a
    // turn before checking that nothing was remembered.
    await Promise.resolve();
    expect(remembered.remember).not.toHaveBeenCalled();
  });
});
