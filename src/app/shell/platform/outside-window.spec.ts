/*
 * Checks the life of a window opened at a tap: it shows a waiting text, then is pointed at an
 * address or abandoned, unless it was blocked or closed. A plain object plays the window, so each
 * test reads back what the service wrote to it. Fake timers stand in for the delay.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NOTHING_SENT, OutsideWindow, POINT_DELAY_MS } from './outside-window';

/** A page whose `open` hands out one fake window, or none when blocked. */
function conVentana(bloqueada = false) {
  // The opener starts as an object, so finding null later proves that the service cleared it.
  const abierta = { opener: {} as unknown, closed: false, location: { href: '' }, document: { title: '', body: { textContent: '' } } };
  const open = vi.fn(() => (bloqueada ? null : abierta));
  // The service takes only `defaultView` from the document, so nothing else is provided.
  TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: { defaultView: { open } } }] });
  return { outside: TestBed.inject(OutsideWindow), abierta, open };
}

describe('OutsideWindow.openAtTap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens a waiting window without its opener, and points it later', () => {
    const { outside, abierta } = conVentana();
    const tab = outside.openAtTap('Abriendo…')!;
    expect(abierta.opener).toBeNull();
    expect(abierta.document.body.textContent).toBe('Abriendo…');
    tab.pointLater('https://chat.test/send?phone=5939');
    // One millisecond short of the delay the address must still be untouched; the next one sets
    // it.
    vi.advanceTimersByTime(POINT_DELAY_MS - 1);
    expect(abierta.location.href).toBe('');
    vi.advanceTimersByTime(1);
    expect(abierta.location.href).toBe('https://chat.test/send?phone=5939');
  });

  it.each([
    [undefined, NOTHING_SENT],
    ['Otro texto', 'Otro texto'],
  ])('abandon(%j) leaves the window here saying %j', (texto, dicho) => {
    const { outside, abierta } = conVentana();
    outside.openAtTap()!.abandon(texto);
    expect(abierta.location.href).toBe('');
    expect(abierta.document.title).toBe(dicho);
    expect(abierta.document.body.textContent).toBe(dicho);
  });

  it('a blocked window gives no handle', () => {
    expect(conVentana(true).outside.openAtTap()).toBeNull();
  });

  it('a window the user closed is left alone', () => {
    const { outside, abierta } = conVentana();
    const tab = outside.openAtTap()!;
    // Closed after opening, so the waiting text is already there. `abandon` and `point` both check
    // `closed` and leave it.
    abierta.closed = true;
    tab.abandon();
    tab.point('https://chat.test/');
    expect(abierta.document.body.textContent).toBe('Abriendo…');
    expect(abierta.location.href).toBe('');
  });
});
