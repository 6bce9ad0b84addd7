import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Observable, Subject, of } from 'rxjs';
import { SessionUser } from '@backend/records/session-user';
import { ClienteService } from '@backend/services/cliente.service';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { ServiceCall } from '@shell/service-call/service-call';
import { RegistroPagoComponent, documentoRegistrado } from './registro-pago.component';
import { MONTO_INVALIDO, documentoLibre, erroresFormulario, formularioPago, montoDocumento } from './registro-pago-form';

function abrir(Pedido: unknown = 100210) {
  const consultas: Subject<unknown>[] = [];
  const ValidaDeposito = vi.fn(() => {
    const reply = new Subject<unknown>();
    consultas.push(reply);
    return reply;
  });
  const RegistrarPago = vi.fn((_d: unknown) => of({ Error: null }));
  const dialogs = { message: vi.fn() };
  const close = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: MAT_DIALOG_DATA, useValue: { Pedido } },
      { provide: MatDialogRef, useValue: { close } },
      { provide: Dialogs, useValue: dialogs },
      { provide: ClienteService, useValue: { ValidaDeposito, RegistrarPago } },
      { provide: UserService, useValue: { GetCurrentCurrentUserNow: () => new SessionUser({ Cedula: '0934567890' }) } },
      { provide: ServiceCall, useValue: { run: (request: Observable<unknown>) => request } },
    ],
  });
  const fixture = TestBed.createComponent(RegistroPagoComponent);
  fixture.detectChanges();
  const c = fixture.componentInstance;
  const llenar = (numero = '5544332211') =>
    c.form.setValue({
      TipoDocumento: 'Depósito',
      Banco: 'PICHINCHA',
      NumeroDocumento: numero,
      MontoDocumento: '120.5',
      FechaDocumento: new Date(2026, 11, 29),
      Observaciones: '',
    });
  const enviar = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button[type=submit]')!;
  };
  return { fixture, c, llenar, enviar, consultas, ValidaDeposito, RegistrarPago, dialogs, close };
}

describe('RegistroPagoComponent', () => {
  it('stays disabled after opening until the number in the field is found free', () => {
    const { c, llenar, enviar, consultas } = abrir();
    llenar();
    expect(enviar().disabled).toBe(true);
    c.ValidateDocument();
    consultas[0].next(null);
    expect(enviar().disabled).toBe(false);
  });

  it('an edited number blocks sending until its own check answers; a late reply of the old one is ignored', () => {
    const { c, llenar, enviar, consultas } = abrir();
    llenar('111');
    c.ValidateDocument();
    c.form.controls.NumeroDocumento.setValue('222');
    consultas[0].next(null);
    expect(c.ExistenDocumento()).toBe(true);
    expect(enviar().disabled).toBe(true);
    c.ValidateDocument();
    consultas[1].next(null);
    expect(enviar().disabled).toBe(false);
  });

  it('a taken number says so, empties the field and keeps sending blocked', () => {
    const { c, llenar, enviar, consultas, dialogs } = abrir();
    llenar('7788990011');
    c.ValidateDocument();
    consultas[0].next({ Numero: '7788990011', Pedido: '100150' });
    expect(dialogs.message).toHaveBeenCalledWith(
      { TipoMensaje: '', Titulo: 'Atención', Mensaje: documentoRegistrado('7788990011') },
      'aviso',
    );
    expect(documentoRegistrado('7788990011')).toBe('El Documento 7788990011 ya se encuentra registrado , por favor verificar.');
    expect(c.form.controls.NumeroDocumento.value).toBe('');
    expect(enviar().disabled).toBe(true);
  });

  it('an empty number losing focus asks nothing', () => {
    const { c, ValidaDeposito } = abrir();
    c.ValidateDocument();
    expect(ValidaDeposito).not.toHaveBeenCalled();
    expect(c.ExistenDocumento()).toBe(true);
  });

  it('sends the document with the order exactly as given, then closes', () => {
    const pedido = { Numero: 100210 };
    const { c, llenar, consultas, RegistrarPago, dialogs, close } = abrir(pedido);
    llenar();
    c.ValidateDocument();
    consultas[0].next('');
    c.Guardar();
    const enviado = JSON.parse(JSON.stringify(RegistrarPago.mock.calls[0][0]));
    expect(enviado).toEqual({
      Usuario: '0934567890',
      TipoDocumento: 'Depósito',
      Banco: 'PICHINCHA',
      Numero: '5544332211',
      Monto: 120.5,
      FechaDocumento: new Date(2026, 11, 29).toISOString(),
      Observacion: '',
      Pedido: pedido,
    });
    expect(dialogs.message).toHaveBeenCalledWith({ TipoMensaje: 'Ok', Titulo: 'Registro Pago', Mensaje: 'Se registro el pago exitosamente!' });
    expect(close).toHaveBeenCalled();
  });
});

describe('deposit form rules', () => {
  it.each([
    ['120', 'nothing', 120],
    ['120.5', 'nothing', 120.5],
    ['120,50', 'nothing', 120.5],
    ['120.50', 'nothing', 120.5],
    ['120,55', 'nothing', 120.55],
    ['0', 'nothing', 0],
    ['', 'Monto es requerido', null],
    ['120.555', MONTO_INVALIDO, null],
    ['120,', MONTO_INVALIDO, null],
    [',5', MONTO_INVALIDO, null],
    ['1,200.50', MONTO_INVALIDO, null],
    ['12.5.0', MONTO_INVALIDO, null],
    ['-5', MONTO_INVALIDO, null],
    ['12 5', MONTO_INVALIDO, null],
  ])('amount %j: says %s, sent as %s', (monto, mensaje, enviado) => {
    const form = formularioPago();
    form.controls.MontoDocumento.setValue(monto);
    form.controls.MontoDocumento.markAsDirty();
    expect(erroresFormulario(form).MontoDocumento ?? 'nothing').toBe(mensaje);
    expect(form.controls.MontoDocumento.valid).toBe(enviado !== null);
    if (enviado !== null) {
      expect(montoDocumento(monto)).toBe(enviado);
    }
  });

  it.each([
    ['5544', true],
    ['55a4', false],
    ['55 44', false],
  ])('number %s valid: %s', (numero, valido) => {
    const form = formularioPago();
    form.controls.NumeroDocumento.setValue(numero);
    expect(form.controls.NumeroDocumento.valid).toBe(valido);
  });

  it('a day before 1 January 1990 is refused, later days are not', () => {
    const form = formularioPago();
    form.controls.FechaDocumento.setValue(new Date(1989, 11, 31));
    expect(form.controls.FechaDocumento.valid).toBe(false);
    form.controls.FechaDocumento.setValue(new Date(2030, 0, 1));
    expect(form.controls.FechaDocumento.valid).toBe(true);
  });

  it.each([
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [{ Numero: '1' }, false],
    [[{ Numero: '1' }], false],
    [0, false],
  ])('lookup reply %j means free: %s', (respuesta, libre) => {
    expect(documentoLibre(respuesta)).toBe(libre);
  });
});
