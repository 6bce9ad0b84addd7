/*
 * Tests `cargarLista` with a real `ScreenCalls` over a fake `ServiceCall`, so the group choice,
 * the reading of replies and the failure handling run without HTTP. `cargar` sets up the session
 * user and makes the first load; most replies come from `of` or `throwError`, which answer
 * synchronously, so the signals can be read right after it returns. Subjects are used where a test
 * needs a reply to be pending or out of order.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, Subject, catchError, of, throwError } from 'rxjs';
import { SessionUser } from '@backend/records/session-user';
import { UserService } from '@backend/services/user.service';
import { ScreenCalls } from '@shell/service-call/screen-calls';
import { ServiceCall, ServiceCallOptions } from '@shell/service-call/service-call';
import { OpcionesCarga, PeticionesPorGrupo, cargarLista } from './carga-por-grupo';

interface Fila {
  readonly Nit: string;
}

const FILAS: Fila[] = [{ Nit: '0912345678' }, { Nit: '0923456789' }];

/** Loads with a call path that shows failures by calling `failed`, as the real one does. */
function cargar(grupo: string | null, tabla: PeticionesPorGrupo<Fila>, opciones?: OpcionesCarga) {
  // Fails as the call path does: it tells `failed` and then completes without a value, so the
  // error never reaches the reply handler.
  const run = vi.fn((request: Observable<unknown>, options: ServiceCallOptions<unknown>) =>
    request.pipe(
      catchError(() => {
        options.failed?.({ kind: 'transport', text: 'x' });
        return EMPTY;
      }),
    ),
  );
  // A null `grupo` stands for nobody signed in, which is not the same as a user whose group has no
  // request.
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UserService,
        useValue: { GetCurrentCurrentUserNow: () => (grupo === null ? null : new SessionUser({ IdGrupo: grupo, IdLider: '45' })) },
      },
    ],
  });
  // Counts only the failures the loader raises itself; those of the request go through `run`.
  const failScreen = vi.fn();
  const calls = new ScreenCalls({ run, failScreen } as unknown as ServiceCall, 'MisEmpresariasComponent', TestBed.inject(DestroyRef));
  // `cargarLista` calls `inject`, which throws outside an injection context.
  const lista = TestBed.runInInjectionContext(() => cargarLista(calls, 'MisEmpresariasComponent', tabla, opciones));
  return { lista, run, failScreen };
}

describe('cargarLista', () => {
  const pedidos: string[] = [];
  const peticion = (nombre: string, respuesta: Observable<Fila[] | null> = of(FILAS)) => (u: SessionUser) => {
    pedidos.push(`${nombre} ${u.IdLider ?? ''}`);
    return respuesta;
  };
  // Empties the array in place, because the functions of the table keep writing to this same one.
  beforeEach(() => (pedidos.length = 0));

  // Covers the order of choice: the group's own row first, then `otro`, then no request and an
  // empty list. '60 ' does not match the key '60', so it gets `otro` where there is one and
  // nothing otherwise.
  it.each([
    ['52', { grupos: { '52': peticion('gerente'), '60': peticion('lider') } }, ['gerente 45'], FILAS],
    ['60 ', { grupos: { '52': peticion('gerente'), '60': peticion('lider') } }, [], []],
    ['60 ', { grupos: { '60': peticion('lider') }, otro: peticion('zona') }, ['zona 45'], FILAS],
    ['53', { grupos: { '52': peticion('gerente') } }, [], []],
    ['53', { grupos: { '60': peticion('lider') }, otro: peticion('zona') }, ['zona 45'], FILAS],
    ['60', { grupos: { '60': peticion('lider') }, otro: peticion('zona') }, ['lider 45'], FILAS],
    [null, { grupos: { '52': peticion('gerente') } }, [], []],
    [null, { otro: peticion('todos') }, ['todos '], FILAS],
    ['52', { grupos: { '52': peticion('gerente', of(null)) } }, ['gerente 45'], []],
    ['52', { grupos: { '52': peticion('gerente', throwError(() => new Error('caída'))) } }, ['gerente 45'], []],
  ] as const)('group %j asks %j and shows %j', (grupo, tabla, pedidosEsperados, filas) => {
    const { lista, run } = cargar(grupo, tabla);
    expect(pedidos).toEqual(pedidosEsperados);
    expect(lista.filas()).toEqual(filas);
    // A group without a request must not reach `run` at all, so no overlay is raised for it.
    expect(run).toHaveBeenCalledTimes(pedidosEsperados.length);
    if (pedidosEsperados.length) {
      expect(run.mock.calls[0][1]).toMatchObject({ component: 'MisEmpresariasComponent', method: 'MisEmpresariasComponent', overlay: 'page' });
    }
  });

  it('is null until the reply, then each reply replaces the rows as it arrives', () => {
    const respuestas = [new Subject<Fila[]>(), new Subject<Fila[]>()];
    // The opening load takes the first subject and the explicit `cargar` the second.
    let n = 0;
    const { lista } = cargar('60', { grupos: { '60': () => respuestas[n++] } });
    expect(lista.filas()).toBeNull();
    lista.cargar();
    respuestas[1].next([FILAS[1]]);
    // The older request answers last and its row stays: this loader goes by arrival, not by the
    // order of asking.
    respuestas[0].next([FILAS[0]]);
    expect(lista.filas()).toEqual([FILAS[0]]);
  });

  it.each([
    [undefined, []],
    ['vaciar', []],
    ['conservar', FILAS],
  ] as const)('a failed reload with siFalla %s leaves %j', (siFalla, filas) => {
    // The table's function reads this variable at each load, so reassigning it makes the second
    // load fail after a good first one.
    let respuesta: Observable<Fila[]> = of(FILAS);
    const { lista } = cargar('52', { grupos: { '52': () => respuesta } }, { siFalla });
    respuesta = throwError(() => new Error('caída'));
    lista.cargar();
    expect(lista.filas()).toEqual(filas);
  });

  // Null is an empty list and no failure. An object or a text arrives as a successful reply, so
  // the loader must report it itself, once; a broken request has already been reported by the call
  // path, so it adds none.
  it.each([
    ['a list', of(FILAS), FILAS, false, 0],
    ['null', of(null), [], false, 0],
    ['an object', of({ Nit: '0912345678' }), [], true, 1],
    ['a text', of('texto'), [], true, 1],
    ['a failed request', throwError(() => new Error('caída')), [], true, 0],
  ] as const)('%s leaves %j, failed %s, with %i reports of its own', (_caso, respuesta, filas, fallida, reportes) => {
    const { lista, failScreen } = cargar('52', { grupos: { '52': () => respuesta as Observable<Fila[]> } });
    expect(lista.filas()).toEqual(filas);
    expect(lista.fallida()).toBe(fallida);
    expect(failScreen).toHaveBeenCalledTimes(reportes);
  });

  it('starts with the given rows until the reply', () => {
    // The subject never answers, so what is read here is the start value and not a reply.
    const { lista } = cargar('60', { grupos: { '60': () => new Subject<Fila[]>() } }, { inicio: [] });
    expect(lista.filas()).toEqual([]);
    expect(lista.fallida()).toBe(false);
  });
});
