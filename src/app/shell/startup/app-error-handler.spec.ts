/*
 * Tests the two start-up safeguards: the reload offer for a part of the app that cannot be
 * fetched, and the splash that fades after the first navigation. The first group replaces the
 * dialog with a stub whose closing the test controls, and feeds failures through the error
 * handler, the navigation handler and the offer itself. The second group sends router events by
 * hand through a subject and reads the state left on the splash element.
 */
import { DestroyRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { NavigationCancel, NavigationCancellationCode, NavigationEnd, NavigationError, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { RECARGAR_MENSAJE, offerReload } from '@shell/dialogs/chunk-failure';
import { AppErrorHandler, offerReloadOnChunkFailure } from './app-error-handler';
import { SPLASH_ID, SplashWatcher } from './splash-watcher';

/**
 * Imitates the TypeError a browser raises for a failed dynamic import; the code under test has to
 * recognise it as a chunk failure.
 */
const chunkFailure = () =>
  new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/chunk-ABC.js');

describe('a part of the app that cannot be fetched', () => {
  let open: ReturnType<typeof vi.fn>;
  // Stands for the dialog's closing: while it has not emitted, the offer counts as open.
  let closed: Subject<string | undefined>;

  beforeEach(() => {
    closed = new Subject();
    open = vi.fn(() => ({ afterClosed: () => closed }));
    TestBed.configureTestingModule({
      providers: [{ provide: MatDialog, useValue: { open } }, { provide: ErrorHandler, useClass: AppErrorHandler }],
    });
  });
  // Answers an offer still open, so that it does not suppress the offer of the next test.
  afterEach(() => closed.next(undefined));

  // The three shapes in which one failure can arrive: bare, under a rejection property, or inside
  // a NavigationError. The handler unwraps the last two before it judges the cause.
  it.each([
    ['a failed import', chunkFailure()],
    ['a rejected promise around one', { rejection: chunkFailure() }],
    ['a navigation that failed on one', new NavigationError(1, '/principal', chunkFailure())],
  ])('%s offers "Recargar" once, however often it is reported', (_case, error) => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const handler = TestBed.inject(ErrorHandler);
    handler.handleError(error);
    // The second report comes while the first offer is still open, so it must not open another
    // dialog.
    handler.handleError(error);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][1].data).toMatchObject({ Mensaje: RECARGAR_MENSAJE, Boton: 'Recargar' });
    expect(console).not.toHaveBeenCalled();
    console.mockRestore();
  });

  it('any other error is logged as before and offers nothing', () => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const failure = new Error('otra cosa');
    TestBed.inject(ErrorHandler).handleError(failure);
    expect(open).not.toHaveBeenCalled();
    // Angular's own handler logs with the 'ERROR' prefix, which shows that the call reached the
    // base class.
    expect(console).toHaveBeenCalledWith('ERROR', failure);
    console.mockRestore();
  });

  it('the navigation error handler offers the reload for a failed unit only', () => {
    // The function calls inject(), so it has to run inside an injection context.
    TestBed.runInInjectionContext(() => offerReloadOnChunkFailure(new NavigationError(1, '/x', new Error('guard'))));
    expect(open).not.toHaveBeenCalled();
    TestBed.runInInjectionContext(() => offerReloadOnChunkFailure(new NavigationError(1, '/x', chunkFailure())));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Recargar"', 'RECARGAR', 1],
    ['a dismissal', undefined, 0],
  ])('%s of the offer reloads %s time(s); a new failure may offer again', async (_case, answer, reloads) => {
    const reload = vi.fn();
    offerReload(TestBed.inject(Dialogs), reload);
    await Promise.resolve(); // the offer listens once it is open
    // Only the answer 'RECARGAR' reloads; undefined is what a dismissed dialog gives.
    closed.next(answer);
    expect(reload).toHaveBeenCalledTimes(reloads);
    // Closing the first offer released it, so the second call opens a dialog again and the count
    // reaches 2.
    offerReload(TestBed.inject(Dialogs), reload);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['accepted', true, 1],
    ['refused', false, 0],
  ])('without the dialog code the browser asks the same; %s, it reloads %s time(s)', async (_case, accepted, reloads) => {
    const ask = vi.spyOn(globalThis, 'confirm').mockReturnValue(accepted);
    const reload = vi.fn();
    // The dialog code is itself a fetched unit; its failure is imitated by a rejected promise,
    // which leads to the browser's confirm.
    offerReload({ reloadMessage: () => Promise.reject(chunkFailure()) }, reload);
    await expect.poll(() => ask.mock.calls).toEqual([[RECARGAR_MENSAJE]]);
    expect(reload).toHaveBeenCalledTimes(reloads);
    ask.mockRestore();
  });

  it('opening a sheet whose unit fails offers the reload and gives no sheet', async () => {
    // The failed loader does not reject towards the caller, which gets null and has to handle a
    // missing sheet.
    const ref = await TestBed.inject(Dialogs).openSheet(() => Promise.reject(chunkFailure()));
    expect(ref).toBeNull();
    expect(open.mock.calls[0][1].data.Boton).toBe('Recargar');
  });
});

describe('the start-up splash', () => {
  let events: Subject<unknown>;
  let splash: HTMLElement;

  beforeEach(() => {
    events = new Subject();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    splash = document.createElement('div');
    splash.id = SPLASH_ID;
    document.body.append(splash);
    // The watcher must subscribe before the test sends its event, since a Subject does not replay
    // past ones.
    TestBed.inject(SplashWatcher).watch(TestBed.inject(DestroyRef));
  });
  afterEach(() => splash.remove());

  // A redirect cancels one navigation only to start another, so the watcher keeps waiting and the
  // state stays undefined.
  it.each([
    ['shown', new NavigationEnd(1, '/principal', '/principal'), 'hidden'],
    ['failed (its unit could not be fetched)', new NavigationError(1, '/principal', chunkFailure()), 'hidden'],
    ['redirected, not yet settled', new NavigationCancel(1, '/', 'redirect', NavigationCancellationCode.Redirect), undefined],
  ])('fades once the first navigation is %s', async (_case, event, state) => {
    events.next(event);
    // The fade starts in a timer after the event. Without this wait the redirect case would pass
    // before a wrong fade could begin.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The state is set only when the animation ends, 400 ms where animate exists, so it is polled.
    await expect.poll(() => splash.dataset['state']).toBe(state);
  });
});

