/*
 * Checks the cancellation dialog from the tap on the button to the move to the cancelled list: the
 * confirmation, the record sent, the messages and the flag that holds the button. One helper
 * creates the component with stubs that answer at once. The tests of the held button swap those
 * answers for Subjects, so the flow can be stopped while the question or the reply is open.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { EMPTY, Observable, Subject, catchError, of } from 'rxjs';
import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { SessionUser } from '@backend/records/session-user';
import { PedidoService } from '@backend/services/pedido.service';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { ServiceCall } from '@shell/service-call/service-call';
import { AnulacionPedidoComponent, CONFIRMAR_ANULACION, usuarioAnula } from './modal-popup-anula.component';

function abrir(confirma: boolean) {
  const AnulacionPedido = vi.fn((_e: EncabezadoPedido) => of({ Error: null }));
  const dialogs = { message: vi.fn(), confirm: vi.fn(() => of(confirma)) };
  const close = vi.fn();
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: MAT_DIALOG_DATA, useValue: new EncabezadoPedido({ Numero: '100210' }) },
      { provide: MatDialogRef, useValue: { close } },
      { provide: Dialogs, useValue: dialogs },
      { provide: Router, useValue: { navigateByUrl } },
      { provide: PedidoService, useValue: { AnulacionPedido } },
      {
        provide: UserService,
        useValue: { GetCurrentCurrentUserNow: () => new SessionUser({ Cedula: ' 0934567890 ', NombreUsuario: 'ROSA VERA  ' }) },
      },
      {
        provide: ServiceCall,
        useValue: {
          // Stands in for the service runner: an error is handed to `failed` and the stream then
          // ends without a value, so the reply handler is skipped and the error does not reach the
          // test.
          run: (request: Observable<unknown>, options: { failed?: (f: unknown) => void }) =>
            request.pipe(
              catchError((failure: unknown) => {
                options.failed?.(failure);
                return EMPTY;
              }),
            ),
        },
      },
    ],
  });
  // The tests work on the class itself; no change detection is triggered here, so they don't rely
  // on the rendered template.
  const c = TestBed.createComponent(AnulacionPedidoComponent).componentInstance;
  return { c, AnulacionPedido, dialogs, close, navigateByUrl };
}

describe('AnulacionPedidoComponent', () => {
  it('answering no sends nothing and keeps the dialog open with its reason', () => {
    const { c, AnulacionPedido, dialogs, close } = abrir(false);
    c.form.setValue({ MotivoAnulacion: '2' });
    c.Anular();
    expect(dialogs.confirm).toHaveBeenCalledWith(CONFIRMAR_ANULACION);
    expect(AnulacionPedido).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(c.form.value.MotivoAnulacion).toBe('2');
  });

  it('without a reason asks nothing', () => {
    const { c, dialogs } = abrir(true);
    // The reason starts as null and is required, so the form is invalid and the method returns
    // before it asks.
    c.Anular();
    expect(dialogs.confirm).not.toHaveBeenCalled();
  });

  it('a confirmed cancellation sends number, user and reason, then opens the cancelled list', () => {
    const { c, AnulacionPedido, dialogs, close, navigateByUrl } = abrir(true);
    c.form.setValue({ MotivoAnulacion: '3' });
    c.Anular();
    // The round trip through JSON drops undefined fields, leaving what a serialised request would
    // carry. The blanks around the stubbed document and name are gone: ' 0934567890 ' and 'ROSA
    // VERA  ' give '0934567890 ROSA VERA'.
    expect(JSON.parse(JSON.stringify(AnulacionPedido.mock.calls[0][0]))).toEqual({
      Numero: '100210',
      Usuario: '0934567890 ROSA VERA',
      MotivoAnulacion: '3',
    });
    expect(dialogs.message).toHaveBeenCalledWith({
      TipoMensaje: 'Ok',
      Titulo: 'Anulación de Pedido',
      Mensaje: 'Se registro la anulación de pedido exitosamente!',
    });
    expect(close).toHaveBeenCalled();
    expect(navigateByUrl).toHaveBeenCalledWith('/mispedidosanulados/');
  });

  describe('ANULAR is held from the tap until an answer', () => {
    // Leaves a cancellation waiting at the question. Both Subjects must be in place before
    // `Anular` runs, since it subscribes to the answer at once; nothing has been emitted when this
    // returns.
    function enCurso() {
      const opened = abrir(true);
      const respuesta = new Subject<boolean>();
      const reply = new Subject<{ Error: null }>();
      opened.dialogs.confirm.mockReturnValue(respuesta);
      opened.AnulacionPedido.mockReturnValue(reply);
      opened.c.form.setValue({ MotivoAnulacion: '1' });
      opened.c.Anular();
      return { ...opened, respuesta, reply };
    }

    it('a second tap while the question or the reply is open asks and sends nothing more', () => {
      const { c, dialogs, AnulacionPedido, respuesta } = enCurso();
      expect(c.anulando()).toBe(true);
      c.Anular();
      expect(dialogs.confirm).toHaveBeenCalledTimes(1);
      // The yes sends the request, but its reply is still pending, so the next tap meets the same
      // lock.
      respuesta.next(true);
      c.Anular();
      expect(dialogs.confirm).toHaveBeenCalledTimes(1);
      expect(AnulacionPedido).toHaveBeenCalledTimes(1);
      expect(c.anulando()).toBe(true);
    });

    // The last column is the flag expected afterwards: a no or a failure releases the button for
    // another try, while a successful reply leaves it held because the dialog is closing.
    it.each([
      ['the answer no', (t: ReturnType<typeof enCurso>) => t.respuesta.next(false), false],
      ['a failed call', (t: ReturnType<typeof enCurso>) => (t.respuesta.next(true), t.reply.error(new Error('500'))), false],
      ['the reply (the dialog closes)', (t: ReturnType<typeof enCurso>) => (t.respuesta.next(true), t.reply.next({ Error: null })), true],
    ])('after %s ANULAR held is %s', (_caso, paso, retenido) => {
      const t = enCurso();
      paso(t);
      expect(t.c.anulando()).toBe(retenido);
    });
  });

  // Only the outer blanks go: the double blank inside 'ROSA  VERA' stays. With both values
  // missing, just the separating blank is left.
  it.each([
    ['0934567890', 'ROSA VERA', '0934567890 ROSA VERA'],
    ['  0934567890 ', '  ROSA  VERA ', '0934567890 ROSA  VERA'],
    [undefined, undefined, ' '],
  ])('Usuario of %j and %j is %j', (cedula, nombre, esperado) => {
    expect(usuarioAnula(cedula, nombre)).toBe(esperado);
  });
});
