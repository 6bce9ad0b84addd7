/*
 * Feeds hand-made observables to the handle that screenCalls returns and checks what follows: the
 * overlay, the error dialog, the report, and the callback or promise. The dialog and the report
 * service are spies, while the overlay's values come from the communication service itself. The
 * handle belongs to a child injector, and destroying that injector stands for the screen going
 * away.
 */
import { provideHttpClient } from '@angular/common/http';
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { NEVER, Observable, Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommunicationService } from '@shell/communication.service';
import { ExceptionErrorService } from '@backend/services/exception-error.service';
import { storeSessionUser, storeTestSettings } from '@shell/testing/session-fixtures';
import { ScreenCalls, screenCalls } from './screen-calls';

/**
 * A refusal arrives as an ordinary reply with Error filled in; a missing or null Error counts as
 * success.
 */
type Reply = { Error?: { Id?: number; Descripcion?: string } | null };

describe('a screen call handle', () => {
  let open: ReturnType<typeof vi.fn>;
  let report: ReturnType<typeof vi.fn>;
  // Every overlay change in order: [true, false] means it was raised once and dropped once.
  let page: boolean[];
  let destroy: () => void;
  let calls: ScreenCalls;

  beforeEach(() => {
    storeTestSettings();
    storeSessionUser({ Cedula: '0912345678', IdGrupo: '50' });
    // The dialog seems to close at once, so code that waits for afterClosed goes on without a
    // user.
    open = vi.fn(() => ({ afterClosed: () => of(undefined) }));
    report = vi.fn(() => of({}));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: MatDialog, useValue: { open } },
        { provide: ExceptionErrorService, useValue: { RegistrarException: report } },
      ],
    });
    page = [];
    // Subscribed before any call is sent, so no change of the overlay is missed.
    TestBed.inject(CommunicationService).showLoader.subscribe((value) => page.push(value));
    // The handle ends its calls with the injector it was made in, as with a destroyed screen.
    const injector = Injector.create({ providers: [], parent: TestBed.inject(Injector) });
    // Injector's type does not offer destroy here, hence the cast; the injector made by create has
    // it.
    destroy = () => (injector as unknown as { destroy(): void }).destroy();
    calls = runInInjectionContext(injector, () => screenCalls('PantallaComponent'));
  });
  afterEach(() => sessionStorage.clear());

  it('keeps the overlay up until the last of two calls ends', () => {
    const first = new Subject<Reply>();
    const second = new Subject<Reply>();
    calls.send('Primero', first, () => undefined);
    calls.send('Segundo', second, () => undefined);
    first.next({});
    first.complete();
    // The first call has ended, but no false may appear while the second is still open.
    expect(page).toEqual([true]);
    second.next({});
    second.complete();
    expect(page).toEqual([true, false]);
  });

  it('ends a call in flight when the screen goes, and the overlay drops', () => {
    const next = vi.fn();
    // NEVER neither emits nor completes, so the false expected below can only come from destroying
    // the injector.
    calls.send('Cargar', NEVER as Observable<Reply>, next);
    destroy();
    expect(page).toEqual([true, false]);
    expect(next).not.toHaveBeenCalled();
  });

  // The numbers are the dialogs and the reports expected for the same refused reply. The failed
  // callback runs in all four cases, the ignored one included, so a screen can react even when
  // nothing is shown.
  it.each([
    ['a reported call reports without a dialog', { failures: 'reported' }, 0, 1],
    ['an ignored call does neither', { failures: 'ignored' }, 0, 0],
    ['a shown-only call shows without a report', { failures: 'shownOnly' }, 1, 0],
    ['an ordinary call does both', {}, 1, 1],
  ] as const)('%s', (_case, options, dialogs, reports) => {
    const failed = vi.fn();
    calls.send('Guardar', of<Reply>({ Error: { Id: 3, Descripcion: 'No' } }), () => undefined, {
      ...options,
      failed,
    });
    expect(open).toHaveBeenCalledTimes(dialogs);
    expect(report).toHaveBeenCalledTimes(reports);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ kind: 'refused', text: 'No' }));
  });

  it("shows the screen's own text for a refused reply", () => {
    calls.send('Guardar', of<Reply>({ Error: { Id: 3, Descripcion: 'No' } }), () => undefined, {
      refusedText: 'El documento ya existe',
    });
    // The second argument of open is the dialog's configuration. The text given by the screen
    // replaces the 'No' of the reply.
    expect(open.mock.calls[0][1].data.Mensaje).toBe('El documento ya existe');
    // The report names the method with parentheses added: 'Guardar' becomes 'Guardar()'.
    expect(report.mock.calls[0][0]).toMatchObject({ Componente: 'PantallaComponent', Metodo: 'Guardar()' });
  });

  it('a call that outlives its screen still delivers its reply after the screen went', () => {
    // A Subject lets the reply come after destroy; without outlivesScreen the call would have
    // ended there and next would not run.
    const reply = new Subject<Reply>();
    const next = vi.fn();
    calls.send('Enviar', reply, next, { overlay: 'none', outlivesScreen: true });
    destroy();
    reply.next({});
    expect(next).toHaveBeenCalledTimes(1);
  });

  describe('a call awaited as a promise', () => {
    it('resolves with the reply', async () => {
      await expect(calls.ask('Cargar', of<Reply>({ Error: null }))).resolves.toEqual({ Error: null });
      expect(page).toEqual([true, false]);
    });

    // The promise does not reject on a refusal, so a caller tests for null instead of catching.
    it('resolves with null after a failure was shown and reported', async () => {
      await expect(calls.ask('Cargar', of<Reply>({ Error: { Id: 3, Descripcion: 'No' } }))).resolves.toBeNull();
      expect(open).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledTimes(1);
    });

    // Without this answer, code awaiting the call would hang once its screen is gone.
    it('resolves with null when the screen goes first', async () => {
      const answer = calls.ask('Cargar', NEVER as Observable<Reply>);
      destroy();
      await expect(answer).resolves.toBeNull();
      expect(page).toEqual([true, false]);
    });
  });

  it('a failure the screen found itself is shown and reported like a refused reply', () => {
    // The two texts go different ways: the user reads 'No existe' in the dialog, while 'sin Nit'
    // appears only in the report.
    calls.fail('Validar', { failureTitle: 'Usuarios', failureText: 'No existe', description: 'sin Nit' });
    expect(open.mock.calls[0][1].data).toEqual({ TipoMensaje: 'Error', Titulo: 'Usuarios', Mensaje: 'No existe' });
    // Usuario is the Cedula of the session user stored in beforeEach; the screen does not pass it.
    expect({ ...report.mock.calls[0][0] }).toEqual({
      Componente: 'PantallaComponent',
      Metodo: 'Validar()',
      Descripcion: 'sin Nit',
      Usuario: '0912345678',
    });
  });
});
