/*
 * Checks the chat actions of the consultant lists against fakes for the window, the dialogs and
 * the two services. One helper builds the chat and returns the fakes, and each test then taps an
 * icon and reads which calls were made. A tap with a lookup has a fixed order: number check,
 * window, request, then the window is either pointed at the chat or abandoned. The later tests
 * cover the taps that must stop early and the lock that holds a row while its request is in
 * flight.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, Subject, catchError, defer, mergeMap, of, throwError } from 'rxjs';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { Cliente } from '@backend/records/cliente';
import { hasError } from '@backend/records/error-servicio';
import { ClienteService } from '@backend/services/cliente.service';
import { PuntosService } from '@backend/services/puntos.service';
import { Environment } from '@env/environment';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { OutsideWindow } from '@shell/platform/outside-window';
import { ScreenCalls } from '@shell/service-call/screen-calls';
import { ServiceCall, ServiceCallOptions } from '@shell/service-call/service-call';
import { SIN_CELULAR, chatEmpresarias } from './chat-empresarias';
import { FilaProspecto } from './filas-empresarias';

const ENV = { ...Environment, chatLink: 'https://chat.test/send', catalogPage: 'https://cat.test/', appDownloadPage: 'https://app.test/' };
/**
 * The leading 0 of the mobile number gives way to 593 in the address: 0985500005 becomes
 * 593985500005.
 */
const FILA = new Cliente({ Nit: '0945000057', Nombre1: 'JIMENA', NombreLider: 'CARMEN RUIZ', Celular1: '0985500005' });
const enlace = (texto: string) => `https://chat.test/send?phone=593985500005&text=${encodeURIComponent(texto)}`;

/** The chat of a screen whose call path shows failures and refusals by calling `failed`, as the real one does. */
function preparar(respuesta: Observable<unknown>, ventanaAbierta = true) {
  // Stands for the window opened at the tap. Keeping the three methods apart lets a test tell a
  // window that was pointed from one that was given up.
  const ventana = { point: vi.fn(), pointLater: vi.fn(), abandon: vi.fn() };
  // A null window plays the browser blocking the popup.
  const outside = { openOutside: vi.fn(), openAtTap: vi.fn(() => (ventanaAbierta ? ventana : null)) };
  const dialogs = { message: vi.fn() };
  const pedidos: [string, unknown][] = [];
  // Records the body as JSON at the moment of the call, so undefined members drop out while
  // explicit nulls stay visible.
  const pedir = (nombre: string) => (cuerpo: unknown) => {
    pedidos.push([nombre, JSON.parse(JSON.stringify(cuerpo))]);
    return respuesta;
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ENVIRONMENT, useValue: ENV },
      { provide: OutsideWindow, useValue: outside },
      { provide: Dialogs, useValue: dialogs },
      { provide: PuntosService, useValue: { ListPuntosEmpresarias: pedir('ListPuntosEmpresarias') } },
      { provide: ClienteService, useValue: { RecuperarClave: pedir('RecuperarClave') } },
    ],
  });
  // Both failure branches call `failed` and then end with EMPTY, so the success callback is not
  // run and the subscription still completes. That completion matters, because the row's lock is
  // released when the subscription ends.
  const run = (request: Observable<unknown>, options: ServiceCallOptions<unknown>) =>
    request.pipe(
      mergeMap((reply) => {
        if (hasError(reply as never)) {
          options.failed?.({ kind: 'refused', text: 'x' } as never);
          return EMPTY;
        }
        return of(reply);
      }),
      catchError(() => {
        options.failed?.({ kind: 'transport', text: 'x' });
        return EMPTY;
      }),
    );
  // The real `ScreenCalls` is used around the fake call path, so its handling of callbacks and
  // subscriptions is part of what is tested.
  const calls = new ScreenCalls({ run } as unknown as ServiceCall, 'MisInactivasComponent', TestBed.inject(DestroyRef));
  const chat = TestBed.runInInjectionContext(() => chatEmpresarias(calls));
  return { chat, ventana, outside, dialogs, pedidos };
}

describe('the consultant lists\' chat messages', () => {
  it('a prospect\'s chat opens at once, with nothing asked', () => {
    const { chat, outside, pedidos } = preparar(of(null));
    chat.prospecto({ ...FILA, RemainingDays: 3 } as FilaProspecto);
    // There is no reply to wait for, so no waiting window is needed and the finished address is
    // opened directly.
    expect(outside.openAtTap).not.toHaveBeenCalled();
    expect(outside.openOutside).toHaveBeenCalledWith(
      enlace('JIMENA, Soy tu asesor de ventas Zirv y estaré en linea para atender tus primeros pasos en tu negocio.    Saludos, CARMEN RUIZ'),
    );
    expect(pedidos).toEqual([]);
  });

  // The points request carries only the document, with leader and seller as explicit nulls, while
  // the recovery request carries the whole row.
  it.each([
    ['posibleEgreso', [{ PuntosTotal: 0 }], 'ListPuntosEmpresarias', { Nit: '0945000057', Lider: null, Vendedor: null }, 'Tienes 0 puntos'],
    ['inactiva', { Usuario: 'jzamora', Error: null }, 'RecuperarClave', { ...FILA }, 'Ingresa con tu usuario: jzamora  Saludos, CARMEN RUIZ'],
  ] as const)('%s: the window opened at the tap is pointed at the chat once the reply is in', (caso, respuesta, operacion, cuerpo, parte) => {
    const { chat, ventana, outside, pedidos } = preparar(of(respuesta));
    chat[caso](FILA);
    expect(outside.openAtTap).toHaveBeenCalledTimes(1);
    expect(pedidos).toEqual([[operacion, cuerpo]]);
    // The address is cut at `&text=` and decoded, so the expected part can be written as plain
    // text.
    const direccion = ventana.pointLater.mock.calls[0][0] as string;
    expect(direccion.startsWith('https://chat.test/send?phone=593985500005&text=')).toBe(true);
    expect(decodeURIComponent(direccion.split('&text=')[1])).toContain(parte);
    expect(ventana.abandon).not.toHaveBeenCalled();
  });

  // Two routes lead to the same end: a reply whose message comes out as null, and the `failed`
  // callback for a refusal or a broken request.
  it.each([
    ['posibleEgreso', 'an empty points reply', of([])],
    ['posibleEgreso', 'a first record without PuntosTotal', of([{ Nit: '0945000057' }])],
    ['posibleEgreso', 'a failed request', throwError(() => new Error('caída'))],
    ['inactiva', 'a refused recovery', of({ Error: { Id: 2, Descripcion: 'Sin correo' } })],
    ['inactiva', 'a recovery without Usuario', of({ Error: null })],
    ['inactiva', 'an absent reply', of(null)],
    ['inactiva', 'a failed request', throwError(() => new Error('caída'))],
  ] as const)('%s after %s sends nothing: the window says so', (caso, _como, respuesta) => {
    const { chat, ventana } = preparar(respuesta);
    chat[caso](FILA);
    expect(ventana.pointLater).not.toHaveBeenCalled();
    expect(ventana.point).not.toHaveBeenCalled();
    // Exactly once, so a failure must not pass through both routes.
    expect(ventana.abandon).toHaveBeenCalledTimes(1);
  });

  // "Otro Telefono" is not empty but holds no digit, so a mere check for emptiness would let it
  // through.
  it.each([
    ['prospecto', ''],
    ['prospecto', 'Otro Telefono'],
    ['posibleEgreso', ''],
    ['posibleEgreso', 'Otro Telefono'],
    ['inactiva', undefined],
  ] as const)('%s with the mobile number %j: no window, no request, a message', (caso, celular) => {
    const { chat, outside, dialogs, pedidos } = preparar(of([{ PuntosTotal: 1 }]));
    chat[caso]({ ...FILA, Celular1: celular, RemainingDays: 0 } as FilaProspecto);
    expect(outside.openAtTap).not.toHaveBeenCalled();
    expect(outside.openOutside).not.toHaveBeenCalled();
    expect(pedidos).toEqual([]);
    expect(dialogs.message).toHaveBeenCalledWith(expect.objectContaining({ Mensaje: SIN_CELULAR }));
  });

  // The request is built only after the window is known to be open. If that order were reversed, a
  // blocked tap would still have the access data e-mailed.
  it.each(['posibleEgreso', 'inactiva'] as const)('%s: a blocked window asks nothing (no e-mail is sent for nothing)', (caso) => {
    const { chat, pedidos } = preparar(of({ Usuario: 'x' }), false);
    chat[caso](FILA);
    expect(pedidos).toEqual([]);
  });

  // A successful reply needs `complete` as well as `next`, since the lock is lifted at the end of
  // the stream and not at its first value.
  it.each([
    ['posibleEgreso', 'a reply', (r: Subject<unknown>) => (r.next([{ PuntosTotal: 4 }]), r.complete())],
    ['inactiva', 'a reply', (r: Subject<unknown>) => (r.next({ Usuario: 'jzamora', Error: null }), r.complete())],
    ['inactiva', 'a refusal', (r: Subject<unknown>) => (r.next({ Error: { Id: 2, Descripcion: 'Sin correo' } }), r.complete())],
    ['posibleEgreso', 'a failure', (r: Subject<unknown>) => r.error(new Error('caída'))],
  ] as const)('%s: taps while the request is in flight do nothing; after %s the icon works again', (caso, _como, termina) => {
    const respuestas: Subject<unknown>[] = [];
    // Each subscription gets its own Subject. `push` returns the new length, so minus 1 is the
    // index of the one just added, and `respuestas[0]` belongs to the first tap.
    const { chat, outside, pedidos } = preparar(defer(() => respuestas[respuestas.push(new Subject()) - 1]));
    chat[caso](FILA);
    chat[caso](FILA);
    chat[caso](FILA);
    expect(outside.openAtTap).toHaveBeenCalledTimes(1);
    expect(pedidos).toHaveLength(1);

    // The lock is kept by document number, so another row can ask while the first is still
    // waiting.
    chat[caso]({ ...FILA, Nit: '0945000099' });
    expect(pedidos).toHaveLength(2);

    // Ends the first row's request only; the second row's stays open.
    termina(respuestas[0]);
    chat[caso](FILA);
    // Three windows: the first tap, the other row, and the first row again after its request
    // ended. The two repeated taps opened none.
    expect(outside.openAtTap).toHaveBeenCalledTimes(3);
    expect(pedidos).toHaveLength(3);
  });

  it('a tap whose window was blocked leaves the icon working', () => {
    // The lock is set only after a window has been obtained, so a blocked tap leaves nothing
    // behind that would stop the next one.
    const { chat, outside, pedidos } = preparar(new Subject(), false);
    chat.inactiva(FILA);
    outside.openAtTap.mockReturnValue({ point: vi.fn(), pointLater: vi.fn(), abandon: vi.fn() } as never);
    chat.inactiva(FILA);
    expect(pedidos).toHaveLength(1);
  });
});
