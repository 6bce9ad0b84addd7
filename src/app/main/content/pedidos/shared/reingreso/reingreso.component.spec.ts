/*
 * Drives the sign-in-again dialog through its rendered form, with the outcome of the sign-in
 * chosen by each test as a ready-made observable. `abrir` builds the component on stubbed services
 * and returns the spies together with helpers that type, submit and read the error text. Since
 * `of` and `throwError` answer synchronously, the tests check the result straight after the
 * submit, without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { Observable, of, throwError } from 'rxjs';
import { HttpErrorResponse } from '@angular/common/http';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { ExceptionErrorService } from '@backend/services/exception-error.service';
import { INGRESO_RECHAZADO, ReingresoComponent } from './reingreso.component';

function abrir(respuesta: Observable<unknown>) {
  const close = vi.fn();
  const Login = vi.fn().mockReturnValue(respuesta);
  // The providers have to be in place before `createComponent`, because the component injects its
  // services and reads the user name in field initialisers.
  TestBed.configureTestingModule({
    providers: [
      { provide: MatDialogRef, useValue: { close } },
      { provide: UserService, useValue: { Login, GetCurrentCurrentUserNow: () => ({ Usuario: 'lider ', Cedula: '0945678901' }) } },
      { provide: Dialogs, useValue: { message: vi.fn() } },
      { provide: ExceptionErrorService, useValue: { RegistrarException: () => of(null) } },
    ],
  });
  const fixture = TestBed.createComponent(ReingresoComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const usuario = el.querySelector<HTMLInputElement>('#reingreso-usuario')!;
  const ingresar = (clave: string) => {
    const campo = el.querySelector<HTMLInputElement>('#reingreso-clave')!;
    campo.value = clave;
    // Setting `value` from a script fires no event, so the form control learns of the password
    // only through this one. Without it `clave` stays empty and the submit stops at the validity
    // check.
    campo.dispatchEvent(new Event('input'));
    el.querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  const error = () => el.querySelector('.error')!.textContent!.trim();
  return { close, Login, usuario, ingresar, error };
}

describe('ReingresoComponent', () => {
  it('signs the same user in again and closes with true', () => {
    const { close, Login, usuario, ingresar } = abrir(of({ accepted: true, user: {} }));
    // The stub holds the name with a trailing blank, so this also covers the trimming.
    expect(usuario.value).toBe('lider');
    expect(usuario.readOnly).toBe(true);
    ingresar('Lider#2026');
    expect({ ...Login.mock.calls[0][0] }).toEqual({ UserName: 'lider', Passwordd: 'Lider#2026' });
    expect(close).toHaveBeenCalledWith(true);
  });

  // A refusal arrives as a normal reply with `accepted` false, a lost connection as an error; the
  // rows thus cover both callbacks of the send.
  it.each([
    ['a refused password', of({ accepted: false, user: {} }), INGRESO_RECHAZADO],
    ['no answer from the server', throwError(() => new HttpErrorResponse({ status: 0 })), 'No se pudo comunicar con el servidor. Por favor intente nuevamente.'],
  ])('%s keeps the dialog open with a message', (_caso, respuesta, texto) => {
    const { close, ingresar, error } = abrir(respuesta);
    ingresar('otra');
    expect(error()).toBe(texto);
    expect(close).not.toHaveBeenCalled();
  });
});
