/*
 * Drives the catalogue browser through a small host component, with the backend services stubbed
 * and the clock faked. The setup renders the host and returns helpers that tap buttons by name,
 * read the tiles or rows on show and move time forward, redrawing after each step. The stubbed
 * reply arrives synchronously, so loading is over once setup returns and what remains is timing:
 * the second batch of tiles, the pause before a list shows and the delay of a handed category.
 * Fake timers must therefore be on before the setup runs.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Observable, of, throwError } from 'rxjs';
import { ArticuloCatalogo, PLU } from '@backend/records/plu';
import { ExceptionErrorService } from '@backend/services/exception-error.service';
import { ParameterService } from '@backend/services/parameter.service';
import { UserService } from '@backend/services/user.service';
import { CommunicationService } from '@shell/communication.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { ArticulosComponent, PRIMERAS_BALDOSAS } from './articulos.component';
import { CategoryNode } from './category-node';
import { ListaArticulosComponent } from './lista-articulos.component';

/**
 * The codes keep their trailing blanks because they must equal those of the tree: the two blouses
 * fall under group 011, the shirt under 026. Just the first row has Estrella 1, so it alone
 * answers to "nuevos". The markup in the third name must come out as plain text.
 */
const ARTICULOS: ArticuloCatalogo[] = [
  { PLU: 5009, NombreProducto: 'BLUSA CUELLO V', NombreColor: 'BLANCO', NombreTalla: 'S', Imagen: '21021.jpg', Genero: '01 ', Categoria: '01 ', Grupo: '011', Estrella: 1 },
  { PLU: 5012, NombreProducto: 'BLUSA CUELLO V', NombreColor: 'ROJO', NombreTalla: 'M', Imagen: '', Genero: '01 ', Categoria: '01 ', Grupo: '011', Estrella: 0 },
  { PLU: 5093, NombreProducto: '<b>CAMISA</b> MANGA LARGA', NombreColor: 'AZUL', NombreTalla: 'L', Genero: '02 ', Categoria: '02 ', Grupo: '026', Estrella: 0 },
];

@Component({
  imports: [ArticulosComponent],
  template: `<articulos
    [initialReturn]="initialReturn()"
    [filteredItem]="item()"
    (OpenProduct)="opened.push($event)"
    (close)="closed = closed + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Signals, because the host is OnPush: a value set after the first render still reaches the
   * child at the next detectChanges.
   */
  readonly initialReturn = signal(false);
  readonly item = signal<CategoryNode | null>(null);
  /**
   * Collects what OpenProduct emits, in order; a plain array will do, as the template never
   * displays it.
   */
  opened: unknown[] = [];
  closed = 0;
}

function setUp(reply: Observable<ArticuloCatalogo[] | null> = of(ARTICULOS), item: CategoryNode | null = null) {
  // The parameter is declared although unused, so that the recorded calls are typed and a test can
  // read the request from them.
  const list = vi.fn((_p: PLU) => reply);
  TestBed.configureTestingModule({
    providers: [
      { provide: ParameterService, useValue: { ListCatalogoActual: list } },
      { provide: UserService, useValue: { GetCurrentCurrentUserNow: () => ({ Campana: '202613 ', Cedula: '0912345678' }) } },
      { provide: ExceptionErrorService, useValue: { RegistrarException: () => of(null) } },
      { provide: Dialogs, useValue: { message: vi.fn() } },
    ],
  });
  const loader: boolean[] = [];
  // Subscribed before the component exists: with a synchronous reply the overlay goes on and off
  // within the first detectChanges, and a later subscriber could miss both values.
  TestBed.inject(CommunicationService).showLoaderArticulo.subscribe((v) => loader.push(v));
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first detectChanges, since that runs ngOnInit and the synchronous reply reads
  // filteredItem at once.
  fixture.componentInstance.item.set(item);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const tiles = () => [...el.querySelectorAll('app-category-tile img.tile__picture')].map((i) => i.getAttribute('alt'));
  const tap = (name: string) => {
    // A button matches by its text, less the icon's "arrow_back" ligature, or by the alt text of
    // its picture, as picture tiles carry no text.
    const button = [...el.querySelectorAll('button')].find(
      (b) => b.textContent?.replace('arrow_back', '').trim() === name || b.querySelector(`img[alt="${name}"]`),
    );
    // Failing here names the missing button instead of letting a later expectation fail for an
    // unclear reason.
    if (!button) throw new Error(`no button ${name}`);
    button.click();
    render();
  };
  /** The rows handed to the list (jsdom lays nothing out, so the virtual list draws none). */
  const rows = () => {
    const list = fixture.debugElement.query(By.directive(ListaArticulosComponent));
    // No list on screen and a list without rows both give an empty array, so an empty result does
    // not tell them apart.
    const shown = list ? (list.componentInstance as ListaArticulosComponent).articulos() : [];
    return shown.map((a) => `${a.NombreProducto} • ${a.NombreColor} • ${a.NombreTalla}`);
  };
  const later = (ms: number) => {
    vi.advanceTimersByTime(ms);
    render();
  };
  return { fixture, el, list, loader, render, tiles, tap, rows, later, host: fixture.componentInstance };
}

describe('ArticulosComponent', () => {
  // Switched on before setUp, because the component schedules its frame and its debounce while it
  // is being created and loaded.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads the campaign once under the catalogue overlay and walks the tree', () => {
    const { list, loader, tiles, tap, el, host, render, later } = setUp();
    // The campaign goes out with its trailing blank, and the user's Cedula travels as Usuario.
    expect({ ...list.mock.calls[0][0] }).toEqual({ Campana: '202613 ', Usuario: '0912345678' });
    expect(loader).toEqual([true, false]);
    // A screenful first, the rest of the first level after the next frame.
    expect(tiles()).toHaveLength(PRIMERAS_BALDOSAS);
    // 20 ms covers the animation frame and the zero-delay timeout chained to it, which puts the
    // whole first level on show.
    later(20);
    expect(tiles()).toHaveLength(11);
    tap('Volver Menu pedido');
    // The host just counts the event and leaves the catalogue open, so the walk can go on from the
    // first level.
    expect(host.closed).toBe(1);

    tap('mujer');
    expect(tiles()).toEqual(['OFERTAS', 'ROPA', 'CALZADO']);
    tap('CALZADO');
    expect(tiles()).toHaveLength(9);
    tap('Volver');
    expect(tiles()).toEqual(['OFERTAS', 'ROPA', 'CALZADO']);
    tap('Volver');
    tap('TECNOLOGIA');
    // TECNOLOGIA has an empty child list, not an absent one, so tapping it opens a second level
    // without tiles and starts no article search.
    expect(el.querySelector('video')?.getAttribute('src')).toBe('assets/video/Pronto.mp4');
    expect(tiles()).toEqual([]);
    tap('Volver');

    host.initialReturn.set(true);
    render();
    expect(el.textContent).not.toContain('Volver Menu pedido');
  });

  it('shows a category\'s articles after the pause; a tapped row hands its number', () => {
    const { tap, rows, later, host, fixture } = setUp();
    tap('VER TODOS LOS PRODUCTOS');
    // Loading and the tap both publish at time 0, and the tap restarts the 500 ms pause: at 499
    // nothing shows, at 500 the list does.
    later(499);
    expect(rows()).toEqual([]);
    later(1);
    expect(rows()).toEqual([
      'BLUSA CUELLO V • BLANCO • S',
      'BLUSA CUELLO V • ROJO • M',
      '<b>CAMISA</b> MANGA LARGA • AZUL • L',
    ]);
    const list = fixture.debugElement.query(By.directive(ListaArticulosComponent));
    // The row event is raised on the list component itself, because the virtual list draws no rows
    // here to click.
    list.triggerEventHandler('abrir', 5093);
    expect(host.opened).toEqual([5093]);
  });

  it('filters at each key release and shows the last result 500 ms after the last key', () => {
    const { tap, rows, later, el } = setUp();
    tap('VER TODOS LOS PRODUCTOS');
    later(500);
    const field = el.querySelector('input') as HTMLInputElement;
    for (const text of ['r', 'ro', 'roj']) {
      field.value = text;
      field.dispatchEvent(new KeyboardEvent('keyup'));
      later(200);
    }
    // Keys come 200 ms apart, so no pause completes. "roj" matches nothing, the colour being
    // stored as ROJO; three rows still on show prove that its empty result was not published to
    // the screen.
    expect(rows()).toHaveLength(3);
    field.value = 'ROJO';
    field.dispatchEvent(new KeyboardEvent('keyup'));
    later(500);
    expect(rows()).toEqual(['BLUSA CUELLO V • ROJO • M']);
    tap('Volver');
    tap('nuevos');
    later(500);
    expect(rows()).toEqual(['BLUSA CUELLO V • BLANCO • S']);
    // Going back to the categories clears the search word, so the next category opens with an
    // empty field.
    expect((el.querySelector('input') as HTMLInputElement).value).toBe('');
  });

  it('a handed category shows its articles about 800 ms after they arrive', () => {
    const { rows, later } = setUp(of(ARTICULOS), { Genero: '02 ', Categoria: '02 ', Grupo: '026' });
    // 300 ms until the handed category is searched plus the 500 ms pause make 800. The full list
    // published on arrival never shows, as the search at 300 ms replaces it before its own pause
    // ends.
    later(799);
    expect(rows()).toEqual([]);
    later(1);
    expect(rows()).toEqual(['<b>CAMISA</b> MANGA LARGA • AZUL • L']);
  });

  it('a catalogue that cannot be loaded drops the overlay and leaves empty lists', () => {
    const { loader, tap, later, rows, el } = setUp(throwError(() => new Error('caido')));
    expect(loader).toEqual([true, false]);
    tap('VER TODOS LOS PRODUCTOS');
    later(500);
    expect(rows()).toEqual([]);
    expect(el.textContent).toContain('No hay artículos para mostrar.');
    // The failure is reported once, and the later search over the empty catalogue adds no second
    // message.
    expect(TestBed.inject(Dialogs).message).toHaveBeenCalledTimes(1);
  });
});
