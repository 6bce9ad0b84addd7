/*
 * Exercises the credit-token popup through its rendered template, with stubs behind every service
 * it calls. `abrir` takes the two replies that decide the outcome, one to the token check and one
 * to the release, and returns `validar`, which types a code and presses the button, plus the
 * spies. The stubbed replies arrive synchronously, so the whole chain of check, release and close
 * is over when `validar` returns and nothing has to be awaited. The first table ends the chain at
 * the token check, the second at the release.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Observable, of, throwError } from 'rxjs';
import { ClienteService, RespuestaToken } from '@backend/services/cliente.service';
import { PedidoService } from '@backend/services/pedido.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { ExceptionErrorService } from '@backend/services/exception-error.service';
import { storeTestSettings } from '@shell/testing/session-fixtures';
import { PopupCreditoComponent, TOKEN_NO_VALIDADO, TOKEN_RECHAZADO } from './popup-credito.component';

/**
 * The default release reply succeeds (`Error` null), so a case about the token passes only the
 * first argument.
 */
function abrir(token: Observable<RespuestaToken | null>, estado: Observable<unknown> = of({ Numero: '100234', Error: null })) {
  const close = vi.fn();
  const ValidarToken = vi.fn().mockReturnValue(token);
  const ActualizarPedido = vi.fn().mockReturnValue(estado);
  const message = vi.fn();
  const report = vi.fn().mockReturnValue(of(null));
  TestBed.configureTestingModule({
    providers: [
      { provide: MAT_DIALOG_DATA, useValue: { nit: '1712345678', nroPedido: '100234' } },
      { provide: MatDialogRef, useValue: { close } },
      { provide: ClienteService, useValue: { ValidarToken } },
      { provide: PedidoService, useValue: { ActualizarPedido } },
      { provide: Dialogs, useValue: { message } },
      { provide: ExceptionErrorService, useValue: { RegistrarException: report } },
    ],
  });
  const fixture = TestBed.createComponent(PopupCreditoComponent);
  // Renders the template before anything queries it; the `!` lookups below rely on the input and
  // the button being there.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const validar = (valor: string) => {
    const input = el.querySelector<HTMLInputElement>('#token-credito')!;
    input.value = valor;
    // Assigning `value` from code raises no event, so the input event is sent by hand for the form
    // binding to pick the text up.
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    el.querySelector<HTMLButtonElement>('.primary-button')!.click();
    fixture.detectChanges();
  };
  const error = () => el.querySelector('.error')!.textContent!.trim();
  return { validar, error, close, ValidarToken, ActualizarPedido, message };
}

describe('PopupCreditoComponent', () => {
  beforeEach(() => storeTestSettings());
  afterEach(() => sessionStorage.clear());

  it('an accepted token releases the order and closes with true after the reply', () => {
    const { validar, close, ValidarToken, ActualizarPedido } = abrir(of({ existError: false, Descripcion: 'Código verificado.' }));
    validar(' 123456 ');
    expect(ValidarToken).toHaveBeenCalledWith('123456', '1712345678');
    // The spread compares the plain fields of the order header. The component sends
    // `EstadoPedido.Procesado`, which is the 1 expected here.
    expect({ ...ActualizarPedido.mock.calls[0][0] }).toEqual({ Numero: '100234', IdEstado: 1 });
    expect(close).toHaveBeenCalledWith(true);
  });

  // Acceptance needs `existError` to be exactly false. In the third row it is undefined, so the
  // reply is refused and its text 'ok' is shown as the error; the null reply has no text and falls
  // back to `TOKEN_RECHAZADO`.
  it.each([
    ['a refusal', of({ existError: true, Descripcion: 'El código ingresado no es válido.' }), 'El código ingresado no es válido.'],
    ['a null reply', of(null), TOKEN_RECHAZADO],
    ['a reply without existError', of({ Descripcion: 'ok' }), 'ok'],
    ['a failed request', throwError(() => new Error('red')), TOKEN_NO_VALIDADO],
  ])('%s is a refusal: the popup stays open with a message', (_caso, token, texto) => {
    const { validar, error, close, ActualizarPedido } = abrir(token as Observable<RespuestaToken | null>);
    validar('123456');
    expect(error()).toBe(texto);
    expect(ActualizarPedido).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply with Error', of({ Error: { Id: 1, Descripcion: 'No existe el pedido 100234.' } })],
    ['a null reply', of(null)],
    ['a failed request', throwError(() => new Error('red'))],
  ])('a release answered by %s shows the message and does not close with true', (_caso, estado) => {
    const { validar, close, message } = abrir(of({ existError: false }), estado);
    validar('123456');
    expect(message).toHaveBeenCalledWith(expect.objectContaining({ TipoMensaje: 'Error', Titulo: 'Liberar pedido' }));
    expect(close).toHaveBeenCalledWith(false);
    // `toHaveBeenCalledWith` passes if any one call matches, so this line is needed to rule out a
    // further close with true.
    expect(close).not.toHaveBeenCalledWith(true);
  });
});
