/*
 * Checks the card list from its plain functions up to the rendered component. The first group
 * calls the search and the sum directly on small arrays. The second mounts the list inside a host
 * component, feeds it rows through the host's signals and reads back both the component's signals
 * and the page text. Fake timers drive the search delay, so a typed text takes effect when a case
 * advances the clock.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ESPERA_BUSQUEDA_MS } from '@shell/ui/espera-busqueda';
import { CampoDe, sumaColumna } from '@main/shared/tabla-filtrada/columna-tabla';
import { buscarEnTarjetas } from './filas-tarjetas';
import { ListaTarjetasComponent } from './lista-tarjetas.component';
import { TarjetaDirective } from './tarjeta.directive';

interface Credito {
  readonly Nit?: string;
  readonly NombreLider?: string | null;
  readonly RazonSocial?: string;
  readonly Cupo_credito?: number | string | null;
}

/**
 * The leader's name is present, null and missing in turn, and one amount is null, so the total is
 * 150 + 20.5 + 0 = 170.5.
 */
const FILAS: Credito[] = [
  { Nit: '0912345678', NombreLider: 'CARMEN RUIZ', RazonSocial: 'ANA PEREZ', Cupo_credito: 150 },
  { Nit: '0923456789', NombreLider: null, RazonSocial: 'LAURA GOMEZ', Cupo_credito: 20.5 },
  { Nit: '0934567890', RazonSocial: 'ROSA VERA', Cupo_credito: null },
];
const CAMPOS: readonly CampoDe<Credito>[] = ['Nit', 'NombreLider', 'RazonSocial'];
const nits = (filas: readonly Credito[]) => filas.map((f) => f.Nit);

describe('card search and total', () => {
  it.each([
    ['', ['0912345678', '0923456789', '0934567890']],
    ['ana', ['0912345678']],
    ['ANA', ['0912345678']],
    ['carmen', ['0912345678']],
    [' ', ['0912345678', '0923456789', '0934567890']],
    [' gomez', ['0923456789']],
    ['gomez ', []],
    ['null', []],
    ['09', ['0912345678', '0923456789', '0934567890']],
  ])('"%s" finds %j, in reply order', (texto, esperado) => {
    // Blanks count: " gomez" is found inside "LAURA GOMEZ", while "gomez " is not, as nothing
    // follows the name. "null" finds nothing because absent values are skipped before being turned
    // into text.
    expect(nits(buscarEnTarjetas(FILAS, texto, CAMPOS))).toEqual(esperado);
  });

  it.each([
    [FILAS, 170.5],
    [[...FILAS, { Cupo_credito: 'x' }], 170.5],
    [[], 0],
  ])('the total of %j is %d; a row without a number counts 0', (filas, total) => {
    // The amount 'x' becomes NaN in this accessor; the expected 170.5 shows that it must not
    // spread to the sum.
    expect(sumaColumna(filas, (f) => Number(f.Cupo_credito ?? 0))).toBe(total);
  });

  it.each([
    [[{ Saldo: 0.1 }, { Saldo: 0.2 }], 0.3],
    [[{ Saldo: 10 }, { Saldo: null }, { Saldo: 'x' }, {}], 10],
    [[{ Saldo: '12.5' }, { Saldo: 20.5 }], 33],
  ])('a field summed over %j gives %d, to the cent', (filas, total) => {
    // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, which `toBe(0.3)` would refuse.
    expect(sumaColumna<{ Saldo?: unknown }>(filas, 'Saldo')).toBe(total);
  });
});

/**
 * The list requires a projected `appTarjeta` template and takes header content too, so it is
 * mounted through a host's template instead of on its own.
 */
@Component({
  imports: [ListaTarjetasComponent, TarjetaDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-lista-tarjetas
      titulo="Mis créditos"
      etiquetaBusqueda="Buscar Empresaria"
      [filas]="filas()"
      [campos]="campos"
      etiquetaTotal="Total Reserva"
      [sumar]="cupo"
      textoVacio="No hay créditos"
      [subtitulo]="subtitulo()"
      [formatoTotal]="formatoTotal()"
      [fallida]="fallida()"
      textoFallo="No se pudo cargar la cartera."
    >
      <p cabecera-lista class="cifras">Cupo del mes</p>
      <ng-template appTarjeta [appTarjetaDe]="filas()" let-fila><span>{{ fila.RazonSocial }}</span></ng-template>
    </app-lista-tarjetas>
  `,
})
class AnfitrionComponent {
  /**
   * Null stands for a reply still to come; an empty array is a reply without rows.
   */
  readonly filas = signal<readonly Credito[] | null>(null);
  readonly subtitulo = signal<string | null>(null);
  readonly formatoTotal = signal<'moneda' | 'numero'>('moneda');
  readonly fallida = signal(false);
  readonly campos = CAMPOS;
  readonly cupo = (f: Credito) => Number(f.Cupo_credito ?? 0);
}

/**
 * Mounts the host with no rows yet and returns the list instance along with readers that query the
 * page afresh on each call.
 */
function abrir() {
  const fixture = TestBed.createComponent(AnfitrionComponent);
  fixture.detectChanges();
  const lista = fixture.debugElement.query(By.directive(ListaTarjetasComponent)).componentInstance as ListaTarjetasComponent<Credito>;
  const el = fixture.nativeElement as HTMLElement;
  const cargar = (filas: readonly Credito[] | null) => {
    fixture.componentInstance.filas.set(filas);
    fixture.detectChanges();
  };
  const vacio = () => el.querySelector('[data-vacia]')?.textContent?.trim() ?? null;
  // Runs of template whitespace and non-breaking blanks would upset an exact match, so each
  // whitespace character becomes a plain space.
  const total = () => el.querySelector('[data-total]')?.textContent?.replace(/\s/g, ' ');
  return { fixture, lista, el, cargar, vacio, total };
}

describe('ListaTarjetasComponent', () => {
  // Installed before any component exists, so that the `setTimeout` in `buscar` is the fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [null, false, null, '$0.00'],
    [[], false, 'No hay créditos', '$0.00'],
    [[], true, 'No se pudo cargar la cartera.', '—'],
  ] as const)('rows %j, failed %s: the cards\' place says %j and the total reads %s', (filas, fallida, texto, suma) => {
    // With no rows and no failure the place stays blank while loading; a failure replaces both the
    // empty text and the figure, since $0.00 would pass for a real total.
    const { fixture, cargar, vacio, total } = abrir();
    fixture.componentInstance.fallida.set(fallida);
    cargar(filas);
    expect(vacio()).toBe(texto);
    expect(total()).toBe(suma);
  });

  it('searches once the wait has passed; the total always sums every row', () => {
    const { lista, cargar, total, fixture } = abrir();
    cargar(FILAS);
    expect(nits(lista.mostradas())).toHaveLength(3);
    lista.buscar('lau');
    vi.advanceTimersByTime(ESPERA_BUSQUEDA_MS - 1);
    // Typed one millisecond before "lau" would apply, this restarts the wait. Were the first timer
    // still alive, it would fire during the next advance and leave one card instead of three.
    lista.buscar('laura');
    vi.advanceTimersByTime(ESPERA_BUSQUEDA_MS - 1);
    expect(lista.mostradas()).toHaveLength(3);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(nits(lista.mostradas())).toEqual(['0923456789']);
    expect(lista.total()).toBe(170.5);
    expect(total()).toBe('$170.50');
  });

  it('a new list shows in full, whatever text was typed before it', () => {
    const { lista, cargar } = abrir();
    cargar(FILAS);
    lista.buscar('ana');
    vi.advanceTimersByTime(ESPERA_BUSQUEDA_MS);
    expect(lista.mostradas()).toHaveLength(1);
    // Same rows in a new array: the search text resets on the array's identity, not its content.
    // Setting `FILAS` itself again would change nothing.
    cargar([...FILAS]);
    expect(lista.mostradas()).toHaveLength(3);
    lista.buscar('rosa');
    // The list changes while "rosa" is still waiting. When the timer fires, the rows are no longer
    // those it was typed for, so the text is dropped; applied, it would match neither of these two
    // rows.
    cargar(FILAS.slice(0, 2));
    vi.advanceTimersByTime(ESPERA_BUSQUEDA_MS);
    expect(lista.mostradas()).toHaveLength(2);
  });

  // The empty text depends on the rows received, not on the cards shown: a search without matches
  // leaves the place blank and keeps the full total.
  it.each([
    ['while loading', null, '', null, '$0.00'],
    ['for an empty reply', [], '', 'No hay créditos', '$0.00'],
    ['when the search matches nothing', FILAS, 'zzz', null, '$170.50'],
  ] as const)('the empty text %s: %j', (_caso, filas, texto, esperado, suma) => {
    const { lista, cargar, vacio, total, fixture } = abrir();
    cargar(filas);
    // Called after the rows are loaded, because `buscar` remembers the current list and applies
    // the text only to that one.
    lista.buscar(texto);
    vi.advanceTimersByTime(ESPERA_BUSQUEDA_MS);
    fixture.detectChanges();
    expect(lista.mostradas()).toHaveLength(0);
    expect(vacio()).toBe(esperado);
    expect(total()).toBe(suma);
  });

  it.each([
    ['moneda', null, '$170.50', 'Mis créditos'],
    ['numero', 'ANA PEREZ', '170.5', 'Mis créditos ANA PEREZ'],
  ] as const)('a total as %s, the title\'s second line %j, the header content between title and search', (formato, subtitulo, suma, titulo) => {
    const { fixture, cargar, total, el } = abrir();
    fixture.componentInstance.formatoTotal.set(formato);
    fixture.componentInstance.subtitulo.set(subtitulo);
    cargar(FILAS);
    expect(total()).toBe(suma);
    expect(el.querySelector('h1')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(titulo);
    // `querySelectorAll` returns elements in document order, whatever the order of the selectors,
    // so the tag names prove where the header content stands.
    const orden = [...el.querySelectorAll('h1, .cifras, input')].map((n) => n.tagName);
    expect(orden).toEqual(['H1', 'P', 'INPUT']);
  });
});
