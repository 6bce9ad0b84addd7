/*
 * Runs the home page against stubbed services and checks what the user would notice: the tiles,
 * where a tap leads, the jump to the data update and the silence on failure. Each test calls setUp
 * with a user group and, where needed, its own replies, then inspects the spies it gets back. The
 * communication service is not stubbed, so its events are observed by subscribing to them.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { CommunicationService } from '@shell/communication.service';
import { Cliente } from '@backend/records/cliente';
import { HomeConfig } from '@backend/records/home-config';
import { AdminService } from '@backend/services/admin.service';
import { ClienteService } from '@backend/services/cliente.service';
import { ExceptionErrorService } from '@backend/services/exception-error.service';
import { UserService } from '@backend/services/user.service';
import { storeTestSettings } from '@shell/testing/session-fixtures';
import { PrincipalComponent } from './principal.component';

/**
 * One tile for each way a tap can go: no link, a web link, and a link whose scheme is refused. The
 * tests pick them by index, so their order matters.
 */
const tiles: HomeConfig[] = [
  { Id: 1, Imagen: 'assets/images/home/a.jpg', Url: null, Genero: 'M', Categoria: '02', Grupo: '10', Nuevo: null },
  { Id: 2, Imagen: 'assets/images/home/b.jpg', Url: 'https://www.example.com/promo' },
  { Id: 3, Imagen: 'assets/images/home/c.jpg', Url: 'javascript:alert(1)' },
];

function setUp(
  group: string,
  cliente: Observable<Cliente> = of(new Cliente()),
  home: Observable<HomeConfig[]> = of(tiles),
) {
  // The settings are stored before TestBed creates a service.
  storeTestSettings();
  const navigate = vi.fn().mockResolvedValue(true);
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  const lookup = vi.fn((_request: Cliente) => cliente);
  const report = vi.fn(() => of({}));
  const dialog = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: AdminService, useValue: { ObtenerHomeConfig: () => home } },
      { provide: ExceptionErrorService, useValue: { RegistrarException: report } },
      { provide: MatDialog, useValue: { open: dialog } },
      { provide: ClienteService, useValue: { ListClienteQXLMxNit: lookup } },
      { provide: UserService, useValue: { GetCurrentCurrentUserNow: () => ({ Cedula: '0912345678', IdGrupo: group }) } },
      { provide: Router, useValue: { navigate, navigateByUrl } },
    ],
  });
  const validated = vi.fn();
  const overlay: boolean[] = [];
  // Both subscriptions come before the component exists, because ngOnInit emits during the first
  // detectChanges.
  TestBed.inject(CommunicationService).validateUserAfterLogin.subscribe(validated);
  TestBed.inject(CommunicationService).showLoader.subscribe((shown) => overlay.push(shown));
  const fixture = TestBed.createComponent(PrincipalComponent);
  // The default stubs answer synchronously, so ngOnInit has set the tiles before the template
  // renders and one pass is enough.
  fixture.detectChanges();
  const tap = (index: number) => (fixture.nativeElement.querySelectorAll('loading-image')[index] as HTMLElement).click();
  return { fixture, navigate, navigateByUrl, lookup, validated, tap, report, dialog, overlay };
}

describe('PrincipalComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the tiles in order, tells the frame a user is signed in and looks the user up', () => {
    const { fixture, validated, lookup } = setUp('50');
    const images = [...fixture.nativeElement.querySelectorAll('loading-image img.picture')] as HTMLImageElement[];
    expect(images.map((img) => img.getAttribute('src'))).toEqual(tiles.map((t) => t.Imagen));
    expect(validated).toHaveBeenCalledWith(true);
    // The user's Cedula is sent as Nit, and toEqual fails if the request has another field with a
    // defined value.
    expect({ ...lookup.mock.calls[0][0] }).toEqual({ Nit: '0912345678' });
  });

  it.each([
    ['50', 'catalogue'],
    ['80', 'catalogue'],
    ['99', 'catalogue'],
    ['60', 'order page'],
    ['52', 'order page'],
  ])('a tile without a link, group %s, opens the %s', (group, target) => {
    const { navigate, navigateByUrl, tap } = setUp(group);
    tap(0);
    if (target === 'catalogue') {
      // The item is compared as a JSON string, so key order counts: OnlyItem first, then item.
      expect(navigate).toHaveBeenCalledWith(['articulos', JSON.stringify({ OnlyItem: true, item: tiles[0] })]);
    } else {
      expect(navigateByUrl).toHaveBeenCalledWith('/pedidosprincipal');
    }
  });

  it('opens a web link in a new window without opener, and a script link not at all', () => {
    // Keeps a real window from opening; null is also what browsers return when noopener is asked
    // for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { navigate, tap } = setUp('50');
    tap(1);
    expect(open).toHaveBeenCalledWith('https://www.example.com/promo', '_blank', 'noopener,noreferrer');
    tap(2);
    // Still the one call made by tile 1: the script link added none, and it did not fall back to
    // the catalogue either.
    expect(open).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The flag counts as set both as the number 1 and as the string '1'; the cast below lets the
  // string past the field's type.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('Actudatos %s sends the user to the data update: %s', (flag, redirected) => {
    const { navigate } = setUp('50', of(new Cliente({ Actudatos: flag as number })));
    if (redirected) {
      expect(navigate).toHaveBeenCalledWith(['/ubicaciongeneral', { envi: true }]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  // Two kinds of failure: an HTTP error with status 0, meaning no reply came, and a normal reply
  // that carries an Error. Each case is a function, so the tile call and the customer lookup get
  // an observable of their own.
  it.each([
    ['is down', (): Observable<never> => throwError(() => new HttpErrorResponse({ status: 0 }))],
    ['refuses', () => of({ Error: { Id: 3, Descripcion: 'No disponible' } }) as unknown as Observable<never>],
  ])('with a back end that %s the page stays empty and quiet: no dialog, no report, no overlay', (_case, failing) => {
    const { fixture, navigate, report, dialog, overlay } = setUp(
      '50',
      failing(),
      failing(),
    );
    expect(fixture.nativeElement.querySelectorAll('loading-image')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
    // A false would be harmless here; what counts is that the overlay was never raised.
    expect(overlay).not.toContain(true);
  });
});
