/*
 * Renders the side menu for a stored session user and checks its figure requests, its display of
 * replies and its delayed scrollbar refresh. The HTTP testing backend holds each request until a
 * test answers it, so replies can come in any order or fail. No sidebar or server is needed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@shell/navigation/navigation.service';
import { storeSessionUser, storeTestSettings } from '@shell/testing/session-fixtures';
import { AppNavbarComponent, SCROLLBAR_REFRESH_MS } from './app-navbar.component';

const API = 'http://backend.test/api/';
/**
 * The trailing spaces matter: the name is trimmed for display, while the seller's id is sent as
 * stored.
 */
const USER = {
  Cedula: '0945678901',
  IdLider: '45',
  IdVendedor: '120 ',
  NombreUsuario: 'CARMEN RUIZ ',
};

describe('AppNavbarComponent', () => {
  beforeEach(() => {
    storeTestSettings();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
  });
  afterEach(() => {
    sessionStorage.clear();
    vi.useRealTimers();
  });

  function render(group: string) {
    // The user is stored first because the component reads it in its field initializers.
    storeSessionUser({ ...USER, IdGrupo: group });
    const fixture = TestBed.createComponent(AppNavbarComponent);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    // Gives undefined when no element matches, which the tests use to tell an absent part from an
    // empty one.
    const text = (selector: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();
    return { fixture, http, text };
  }

  // Codes are not trimmed: "60 " with a space misses the leader's case and gets the zone figures,
  // as "52" does.
  it.each([
    ['50', ['Ventas/VentaEmpresariaMes', 'Ventas/FacturasMesEmpresaria'], { Nit: USER.Cedula }],
    ['99', ['Ventas/VentaEmpresariaMes', 'Ventas/FacturasMesEmpresaria'], { Nit: USER.Cedula }],
    ['60', ['Ventas/VentaLiderMes', 'Ventas/FacturasLiderMes'], { Lider: USER.IdLider }],
    ['60 ', ['Ventas/VentaZonaMes', 'Ventas/FacturasZonaMes'], { Vendedor: USER.IdVendedor }],
    ['52', ['Ventas/VentaZonaMes', 'Ventas/FacturasZonaMes'], { Vendedor: USER.IdVendedor }],
    ['53', ['Ventas/VentaZonaMes', 'Ventas/FacturasZonaMes'], { Vendedor: USER.IdVendedor }],
    ['80', [], {}],
    ['15', [], {}],
  ])('group %s asks for %j with %j', (group, operations, body) => {
    const { http, text } = render(group);
    const requests = http.match(() => true);
    // The order counts too: the sales operation is sent before the invoice one.
    expect(requests.map((r) => r.request.url)).toEqual(operations.map((op) => API + op));
    requests.forEach((r) => expect(JSON.parse(r.request.body as string)).toEqual(body));
    expect(text('.user-name')).toBe('CARMEN RUIZ');
    // Compares two booleans: the figures block is absent exactly when no operation is expected.
    expect(text('app-month-figures') === undefined).toBe(operations.length === 0);
  });

  it('shows each figure as it arrives; a failed one keeps its place quietly', () => {
    const { fixture, http, text } = render('60');
    expect(text('.ventas')).toContain('0.00');
    // The count starts as null and shows a dash, while the amount starts as 0.
    expect(text('.facturas')).toBe('—');
    // Answers the second request first, showing that neither figure waits for the other.
    http.expectOne(API + 'Ventas/FacturasLiderMes').flush({ Venta: 43, Error: null });
    http
      .expectOne(API + 'Ventas/VentaLiderMes')
      .flush('caído', { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(text('.facturas')).toBe('43');
    expect(text('.ventas')).toContain('0.00');
    // A failed background call opens no dialog and, as the next line checks, reports no exception
    // to the backend.
    expect(document.querySelector('mat-dialog-container')).toBeNull();
    http.expectNone(API + 'ExceptionError/RegistrarException');
  });

  it('refreshes the menu area 310 ms after the last heading opened or closed', () => {
    vi.useFakeTimers();
    const { fixture } = render('80');
    const area = () => (fixture.nativeElement as HTMLElement).querySelector('.navbar-content');
    const toggled = TestBed.inject(NavigationService).onItemCollapseToggled;
    toggled.next();
    vi.advanceTimersByTime(200);
    toggled.next();
    // The second toggle at 200 ms restarted the wait, so the refresh is due at 510. The clock now
    // stands at 509, well past the 310 at which the first timer would have fired.
    vi.advanceTimersByTime(SCROLLBAR_REFRESH_MS - 1);
    fixture.detectChanges();
    expect(area()?.hasAttribute('data-scroll-height')).toBe(false);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    // The attribute's appearance marks the refresh; its value is the height the test page reports.
    expect(area()?.getAttribute('data-scroll-height')).toBe('0');
  });
});
