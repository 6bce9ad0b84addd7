/*
 * Subscribes to `ServiceCall.run` with fake requests and checks what a screen depends on: the
 * overlay values sent out, the dialog opened, the report logged and the reply delivered. The real
 * communication service is used, while `MatDialog` and `ExceptionErrorService` are mocks whose
 * arguments the cases read. Requests built with `of` and `throwError` finish during `subscribe`,
 * so assertions can follow at once; the timeout case moves a fake clock instead. Later groups
 * check how options and presets decide whether a reply with `Error` is shown, reported, ignored or
 * delivered.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommunicationService } from '@shell/communication.service';
import { ExceptionErrorService } from '@backend/services/exception-error.service';
import { ModalpopupComponent } from '@shell/dialogs/modalpopup/modalpopup.component';
import { storeSessionUser, storeTestSettings } from '@shell/testing/session-fixtures';
import { BACKGROUND, BACKGROUND_LOOKUP, READS_REFUSALS, SILENT_BACKGROUND } from './call-presets';
import {
  BusyOverlay,
  FALLO_CONEXION,
  FALLO_GENERAL,
  ServiceCall,
  ServiceCallOptions,
} from './service-call';

/**
 * `Error` may be absent, null or a record without a description, which are the shapes the cases
 * need to tell a success from a refusal.
 */
type Reply = { Valor?: number; Error?: { Id?: number | string; Descripcion?: string } | null };

describe('ServiceCall', () => {
  let call: ServiceCall;
  let communication: CommunicationService;
  let open: ReturnType<typeof vi.fn>;
  let report: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    storeTestSettings();
    // This `Cedula` is the `Usuario` that the report expectations look for further down.
    storeSessionUser({ Cedula: '0912345678', IdGrupo: '50' });
    open = vi.fn();
    report = vi.fn(() => of({}));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: MatDialog, useValue: { open } },
        { provide: ExceptionErrorService, useValue: { RegistrarException: report } },
      ],
    });
    // Each test gets its own instance, so the in-flight counts start at zero and a call left
    // pending by one test cannot hold back the overlay signals of the next.
    call = TestBed.inject(ServiceCall);
    communication = TestBed.inject(CommunicationService);
  });
  afterEach(() => sessionStorage.clear());

  // Records overlay signals from the moment it is called. Call it before subscribing to the
  // request: `run` raises the overlay during `subscribe`, and a late listener would miss the first
  // `true`.
  function flags(): { page: boolean[]; catalogue: boolean[] } {
    const seen = { page: [] as boolean[], catalogue: [] as boolean[] };
    communication.showLoader.subscribe((value) => seen.page.push(value));
    communication.showLoaderArticulo.subscribe((value) => seen.catalogue.push(value));
    return seen;
  }

  // `more` is spread last, so a case can replace the component or method as well as add options.
  const options = (more: Partial<ServiceCallOptions<Reply>> = {}): ServiceCallOptions<Reply> => ({
    component: 'PantallaComponent',
    method: 'Guardar',
    ...more,
  });

  // `finalize` sits last in the pipe of `run`, so one lowering covers every end. Both failing
  // requests are turned into an empty completion by `catchError`, which is why `subscribe` needs
  // no error handler here.
  describe('lowers the overlay whatever the end', () => {
    const ends: [string, () => Observable<Reply>][] = [
      ['a reply', () => of({ Valor: 1 })],
      ['a reply with Error', () => of({ Error: { Id: 3, Descripcion: 'falló' } })],
      ['a transport failure', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
      ['a mapping failure', () => throwError(() => new TypeError('La respuesta no es una lista'))],
    ];
    for (const [end, request] of ends) {
      it(end, () => {
        const seen = flags();
        call.run(request(), options()).subscribe();
        expect(seen.page).toEqual([true, false]);
      });
    }

    // `NEVER` neither emits nor completes, so the `false` can come only from the teardown that
    // `unsubscribe` triggers.
    it('an unsubscribe before the reply', () => {
      const seen = flags();
      const subscription = call.run(NEVER as Observable<Reply>, options()).subscribe();
      expect(seen.page).toEqual([true]);
      subscription.unsubscribe();
      expect(seen.page).toEqual([true, false]);
    });

    // The columns are the chosen overlay, then the values expected on the page signal and on the
    // catalogue signal. With "none" the service has no subject to signal, so both lists stay
    // empty.
    it.each<[BusyOverlay, boolean[], boolean[]]>([
      ['page', [true, false], []],
      ['catalogue', [], [true, false]],
      ['none', [], []],
    ])('on the chosen overlay: %s', (overlay, page, catalogue) => {
      const seen = flags();
      call.run(of({ Valor: 1 }), options({ overlay })).subscribe();
      expect(seen).toEqual({ page, catalogue });
    });

    // `run` wraps its work in `defer`: building the observable has no effect, and each
    // subscription raises the overlay for itself.
    it('raises it only when the request goes out', () => {
      const seen = flags();
      const pending = new Subject<Reply>();
      const result = call.run(pending, options());
      expect(seen.page).toEqual([]);
      result.subscribe();
      expect(seen.page).toEqual([true]);
    });
  });

  it('fails a request that gets no reply in time, lowering the overlay', () => {
    // The fake clock must be in place before `subscribe`, which starts the reply timer. The
    // `finally` block restores real time even when an expectation throws, so later tests are not
    // affected.
    vi.useFakeTimers();
    try {
      const seen = flags();
      let completed = false;
      call
        .run(NEVER as Observable<Reply>, options({ timeoutMs: 5000 }))
        .subscribe({ complete: () => (completed = true) });
      // With a limit of 5000 ms the overlay is still up at 4999. One more millisecond raises a
      // `TimeoutError`, which is handled as a transport failure, and the result completes instead
      // of erroring.
      vi.advanceTimersByTime(4999);
      expect(seen.page).toEqual([true]);
      vi.advanceTimersByTime(1);
      expect(seen.page).toEqual([true, false]);
      expect(completed).toBe(true);
      expect(open.mock.calls[0][1].data.Mensaje).toBe(FALLO_CONEXION);
      expect(report.mock.calls[0][0].Descripcion).toBe('Sin respuesta del servidor');
    } finally {
      vi.useRealTimers();
    }
  });

  it('delivers a good reply without a message or a report', () => {
    const delivered: Reply[] = [];
    call.run(of({ Valor: 7, Error: null }), options()).subscribe((reply) => delivered.push(reply));
    expect(delivered).toEqual([{ Valor: 7, Error: null }]);
    expect(open).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  // An `Error` is looked for only on a single record. An array is passed on even if an element
  // carries one, and null counts as an empty success.
  it('delivers lists and empty replies as they came', () => {
    const delivered: unknown[] = [];
    call
      .run(of([{ Error: { Id: 1 } }]), { component: 'A', method: 'b' })
      .subscribe((reply) => delivered.push(reply));
    call.run(of(null), { component: 'A', method: 'b' }).subscribe((reply) => delivered.push(reply));
    expect(delivered).toEqual([[{ Error: { Id: 1 } }], null]);
    expect(open).not.toHaveBeenCalled();
  });

  // Each row holds the request, the extra options, the expected message and the expected report
  // description. The last two can differ: with `failureText` set, the user reads "No se pudo
  // guardar." while the report keeps the back end's "x". With no description at all, the message
  // falls back to the general text and the report has none.
  describe('a failure shows one message and sends one report, and the result completes empty', () => {
    const cases: [string, Observable<Reply>, Partial<ServiceCallOptions<Reply>>, string, string | undefined][] =
      [
        [
          'transport failure',
          throwError(
            () => new HttpErrorResponse({ status: 500, url: 'http://backend.test/api/X/Y' }),
          ),
          {},
          FALLO_CONEXION,
          'HTTP 500 http://backend.test/api/X/Y',
        ],
        [
          'reply with Error and a description',
          of({ Error: { Id: 3, Descripcion: '<b>Sin cupo</b>' } }),
          {},
          '<b>Sin cupo</b>',
          '<b>Sin cupo</b>',
        ],
        [
          'reply with Error and no description',
          of({ Error: { Id: 4 } }),
          {},
          FALLO_GENERAL,
          undefined,
        ],
        [
          "the screen's own text",
          of({ Error: { Id: 3, Descripcion: 'x' } }),
          { failureText: 'No se pudo guardar.', failureTitle: 'Registro' },
          'No se pudo guardar.',
          'x',
        ],
      ];
    for (const [failure, request, more, mensaje, descripcion] of cases) {
      it(failure, () => {
        const delivered: Reply[] = [];
        let completed = false;
        call.run(request, options(more)).subscribe({
          next: (reply) => delivered.push(reply),
          complete: () => (completed = true),
        });
        expect(delivered).toEqual([]);
        expect(completed).toBe(true);
        expect(open).toHaveBeenCalledTimes(1);
        // The whole dialog configuration is compared, so a change to its width, panel class or
        // label breaks these cases too. One title serves as both heading and `ariaLabel`.
        expect(open).toHaveBeenCalledWith(ModalpopupComponent, {
          hasBackdrop: false,
          panelClass: 'dialogInfocustom',
          width: '450px',
          data: { TipoMensaje: 'Error', Titulo: more.failureTitle ?? 'Error', Mensaje: mensaje },
          ariaLabel: more.failureTitle ?? 'Error',
        });
        expect(report).toHaveBeenCalledTimes(1);
        // The spread compares the report's own fields as a plain object. `toEqual` treats an
        // undefined `Descripcion` like an absent one, and the "()" after the method name is added
        // by the service.
        expect({ ...report.mock.calls[0][0] }).toEqual({
          Componente: 'PantallaComponent',
          Metodo: 'Guardar()',
          Descripcion: descripcion,
          Usuario: '0912345678',
        });
      });
    }
  });

  // `refusals` replaces `failures` only for a reply with `Error`. With failures "reported" and
  // refusals "ignored", a lost request therefore still sends one report and opens no dialog.
  describe('a refused reply goes as the call says; a failure without a reply is still shown', () => {
    const refused = of<Reply>({ Error: { Id: 3, Descripcion: 'Sin cupo' } });
    // Without a URL the description is trimmed to "HTTP 500", the text the rows below expect.
    const lost = throwError(() => new HttpErrorResponse({ status: 500 }));
    it.each([
      ['shown', refused, {}, 1, 'Sin cupo'],
      ['reported', refused, { refusals: 'reported' }, 0, 'Sin cupo'],
      ['reported with its own description', refused, { refusals: 'reported', refusedDescription: 'Flete 009' }, 0, 'Flete 009'],
      ['ignored', refused, { refusals: 'ignored' }, 0, null],
      ['reported, but the request failed', lost, { refusals: 'reported' }, 1, 'HTTP 500'],
      ['ignored, but the request failed', lost, { refusals: 'ignored' }, 1, 'HTTP 500'],
      ['as every failure when the call says nothing of refusals', refused, { failures: 'reported' }, 0, 'Sin cupo'],
      ['ignored, every failure reported, and the request failed', lost, { failures: 'reported', refusals: 'ignored' }, 0, 'HTTP 500'],
    ] as const)('%s', (_case, request, more, messages, descripcion) => {
      const delivered: Reply[] = [];
      const failed = vi.fn();
      call
        .run(request, options({ ...(more as Partial<ServiceCallOptions<Reply>>), failed }))
        .subscribe((reply) => delivered.push(reply));
      expect(delivered).toEqual([]);
      // `failed` runs once even when the failure is ignored, so a screen can rely on it for
      // clean-up whatever the handling.
      expect(failed).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledTimes(messages);
      // A null in the description column means that no report is sent, not a report without a
      // description.
      expect(report.mock.calls.map(([r]) => r.Descripcion)).toEqual(descripcion === null ? [] : [descripcion]);
    });
  });

  it.each([
    ['a refusal takes its own title', of<Reply>({ Error: { Id: 2 } }), 'Rechazo'],
    ['a failure without a reply keeps the failure title', throwError(() => new HttpErrorResponse({ status: 500 })), 'Sin respuesta'],
  ] as const)('%s', (_case, request, titulo) => {
    call.run(request, options({ failureTitle: 'Sin respuesta', refusedTitle: 'Rechazo' })).subscribe();
    expect(open.mock.calls[0][1]).toMatchObject({ data: { Titulo: titulo } });
  });

  // The numbers are the dialogs opened and the reports sent; the boolean tells whether the reply
  // reached the subscriber. Only `READS_REFUSALS` delivers a refusal, and it still shows and
  // reports a lost request.
  describe('the presets', () => {
    const refused = () => of<Reply>({ Error: { Id: 3, Descripcion: 'Sin cupo' } });
    const lost = () => throwError(() => new HttpErrorResponse({ status: 500 }));
    it.each([
      ['SILENT_BACKGROUND, a refusal', SILENT_BACKGROUND, refused, 0, 0, false],
      ['SILENT_BACKGROUND, no reply', SILENT_BACKGROUND, lost, 0, 0, false],
      ['BACKGROUND, a refusal', BACKGROUND, refused, 0, 1, false],
      ['BACKGROUND, no reply', BACKGROUND, lost, 0, 1, false],
      ['BACKGROUND_LOOKUP, a refusal', BACKGROUND_LOOKUP, refused, 0, 0, false],
      ['BACKGROUND_LOOKUP, no reply', BACKGROUND_LOOKUP, lost, 0, 1, false],
      ['READS_REFUSALS, a refusal', READS_REFUSALS, refused, 0, 0, true],
      ['READS_REFUSALS, no reply', READS_REFUSALS, lost, 1, 1, false],
    ] as const)('%s: %i messages, %i reports, delivered: %s', (_case, preset, request, messages, reports, delivered) => {
      const seen = flags();
      const replies: Reply[] = [];
      call.run(request(), options(preset)).subscribe((reply) => replies.push(reply));
      expect(open).toHaveBeenCalledTimes(messages);
      expect(report).toHaveBeenCalledTimes(reports);
      expect(replies.length === 1).toBe(delivered);
      // The expected signals follow from the preset itself: unless it asks for "none", the page
      // overlay must go up and down once.
      expect(seen.page).toEqual(preset.overlay === 'none' ? [] : [true, false]);
    });
  });

  // `ownsReply` is asked only once an `Error` was found. Here Id 2 matches, so the refusal arrives
  // through `next` like a success, and the overlay is lowered as usual.
  it('leaves a failed reply the screen answers itself to the screen', () => {
    const delivered: Reply[] = [];
    const seen = flags();
    const refusal = { Error: { Id: 2, Descripcion: 'no existe' } };
    call
      .run(of(refusal), options({ ownsReply: (reply) => reply.Error?.Id === 2 }))
      .subscribe((reply) => delivered.push(reply));
    expect(delivered).toEqual([refusal]);
    expect(open).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
    expect(seen.page).toEqual([true, false]);
  });
});
