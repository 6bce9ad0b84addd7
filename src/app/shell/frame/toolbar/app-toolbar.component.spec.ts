/*
 * Drives the toolbar against a fake HTTP backend with the user held in session storage. Each test
 * goes through `render`, which stores the user, creates the component and so triggers the chat
 * lookup; the test then answers that request or takes it off the list. The cases cover where the
 * chat number comes from for each group, what a tap on the bell loads and publishes, and how the
 * user's picture replaces the default one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '@env/environment';
import { CommunicationService, NotificationEvent } from '@shell/communication.service';
import { OutsideWindow } from '@shell/platform/outside-window';
import { storeSessionUser, storeTestSettings } from '@shell/testing/session-fixtures';
import { AppToolbarComponent } from './app-toolbar.component';

const API = 'http://backend.test/api/';
/**
 * The trailing spaces in `IdVendedor` are deliberate test data: the requests below are expected to
 * carry them untrimmed.
 */
const USER = {
  Cedula: '0912345678',
  IdLider: '45',
  IdVendedor: '120 ',
  NombreUsuario: 'ANA MARIA PEREZ ',
};

describe('AppToolbarComponent', () => {
  const openOutside = vi.fn();
  beforeEach(() => {
    storeTestSettings();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: OutsideWindow, useValue: { openOutside } },
      ],
    });
  });
  afterEach(() => {
    sessionStorage.clear();
    vi.restoreAllMocks();
    // The mock is shared by the whole suite, so its recorded calls are cleared for the next test.
    openOutside.mockReset();
  });

  function render(user: object) {
    // Has to come before the component is created, because the toolbar reads the user once, in a
    // field initializer.
    storeSessionUser(user);
    const fixture = TestBed.createComponent(AppToolbarComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const http = TestBed.inject(HttpTestingController);
    const chatButton = () => element.querySelector<HTMLButtonElement>('button.chat-button')!;
    return { fixture, element, http, chatButton };
  }

  // Matches by prefix because the zone travels in the query string.
  const regionPhone = (http: HttpTestingController) =>
    http.expectOne((r) => r.url.startsWith(API + 'Regional/RegionalxZona'));

  it('a consultant chats with her adviser: only the digits of the stored phone travel', () => {
    const { fixture, http, chatButton } = render({ ...USER, IdGrupo: '50' });
    // The button stays disabled until the lookup has been answered with a number.
    expect(chatButton().disabled).toBe(true);
    const lookup = http.expectOne(API + 'Cliente/ValidaExisteEmpresariaNombre');
    expect(JSON.parse(lookup.request.body as string)).toEqual({
      Nit: USER.Cedula,
      Vendedor: '120 ',
    });
    lookup.flush({ DocumentoEmpresaria: USER.Cedula, Celular2: '+593 99-123&x=1', Error: null });
    fixture.detectChanges();
    chatButton().click();
    // "+593 99-123&x=1" becomes 593991231: the "1" after "x=" is a digit too and stays, while "&"
    // and "=" are dropped and cannot add a parameter to the link.
    expect(openOutside).toHaveBeenCalledWith(
      `${Environment.chatLink}?phone=593991231&text=&source=&data=`,
    );
    // The session keeps the phone as it was received; the digits are picked out for the link
    // alone.
    expect(JSON.parse(sessionStorage.getItem('CurrentEmpresaria') ?? '{}').Celular2).toBe(
      '+593 99-123&x=1',
    );
  });

  // "50 " belongs here although "50" is a consultant: the trailing space keeps it from matching
  // the group code.
  it.each(['52', '99', '60', '50 '])('group %j chats with the regional manager of its zone', (group) => {
    const { fixture, http, chatButton } = render({ ...USER, IdGrupo: group });
    const region = regionPhone(http);
    // The space of "120 " is encoded as %20.
    expect(region.request.url).toBe(API + 'Regional/RegionalxZona?Zona=120%20');
    region.flush({ NombreGerente: 'PATRICIA LEON', Telefono: '0987654303' });
    fixture.detectChanges();
    chatButton().click();
    // The local number 0987654303 loses its leading 0 and gains the prefix 593.
    expect(openOutside).toHaveBeenCalledWith(
      `${Environment.chatLink}?phone=593987654303&text=&source=&data=`,
    );
  });

  it.each([
    ['a refused lookup', { Error: { Id: 2, Descripcion: 'Inactiva' } }, 200],
    ['a failure', 'caído', 500],
  ])('%s leaves the chat without a number, quietly', (_case, reply, status) => {
    // Group "80" takes the same lookup as "50". The refusal comes with status 200 and an `Error`
    // in the body, so both ways of failing are covered.
    const { fixture, http, chatButton } = render({ ...USER, IdGrupo: '80' });
    http
      .expectOne(API + 'Cliente/ValidaExisteEmpresariaNombre')
      .flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });
    fixture.detectChanges();
    expect(chatButton().disabled).toBe(true);
    // Quietly means no dialog on screen and no error report sent to the back end.
    expect(document.querySelector('mat-dialog-container')).toBeNull();
    http.expectNone(API + 'ExceptionError/RegistrarException');
  });

  // The match is exact here too: "60 " falls through to the user's own events, as do the groups
  // that are neither leader nor zone manager.
  it.each([
    ['60', 'Eventos/ListEventosLider'],
    ['60 ', 'Eventos/ListEventosNit'],
    ['52', 'Eventos/ListEventosDirector'],
    ['53', 'Eventos/ListEventosNit'],
    ['50', 'Eventos/ListEventosNit'],
  ])('the bell of group %s loads %s and hands the events on, at every tap', (group, operation) => {
    const { element, http } = render({ ...USER, IdGrupo: group });
    // Takes the chat lookup made at creation off the list of open requests.
    http.match(() => true);
    const published: NotificationEvent[][] = [];
    // Subscribed after the toolbar was built, yet the empty list still arrives, because the
    // subject replays its last value.
    TestBed.inject(CommunicationService).ShowNewNotifications.subscribe((l) => published.push(l));
    const bell = element.querySelector<HTMLButtonElement>('button[aria-label="Notificaciones"]')!;
    bell.click();
    const first = http.expectOne(API + operation);
    // The filter is the same for each group; the operation alone differs.
    expect(JSON.parse(first.request.body as string)).toEqual({
      Lider: '45',
      Vendedor: '120 ',
      Nit: USER.Cedula,
    });
    first.flush([{ Titulo: 'Reunión', Fecha: '2026-12-29T09:00:00' }]);
    bell.click();
    // The failed second load publishes nothing, so the list of the first tap stays.
    http.expectOne(API + operation).flush('caído', { status: 500, statusText: 'Error' });
    // The empty list first: built, the toolbar forgets the list of whoever signed in before.
    expect(published).toEqual([[], [{ Titulo: 'Reunión', Fecha: '2026-12-29T09:00:00' }]]);
  });

  it("shows the default picture until the user's has loaded, and fetches it again on request", () => {
    const { fixture, element, http } = render({ ...USER, IdGrupo: '60' });
    http.match(() => true);
    const own = () => element.querySelector<HTMLImageElement>('img.avatar-picture')!;
    const avatar = element.querySelector<HTMLElement>('.avatar')!;
    expect(avatar.style.backgroundImage).toContain(Environment.defaultProfilePicture);
    expect(own().classList).toContain('hidden');
    const first = own().getAttribute('src')!;
    // `Math.random()` is below 1, hence the query starting with "0.".
    expect(first.startsWith(`${Environment.uploadedPictures}${USER.Cedula}.png?0.`)).toBe(true);
    // The test raises the load event by hand; it is what reveals the picture.
    own().dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(own().classList).not.toContain('hidden');
    TestBed.inject(CommunicationService).onReloadImage.next(true);
    fixture.detectChanges();
    // A new random query gives the image another address.
    expect(own().getAttribute('src')).not.toBe(first);
    expect(element.querySelectorAll('mat-icon:not([aria-hidden="true"])')).toHaveLength(0);
  });
});
