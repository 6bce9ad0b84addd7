/*
 * Tests the filtered table at two levels: the pure helpers for matching and formatting are called
 * directly, then the component is driven through a host with real DOM events. The component tests
 * share `abrir`, which applies a test's changes to the host before the first render and returns
 * helpers that query the DOM afresh on each call. The expected amounts and ranges follow from the
 * 45 rows of `FILAS` and the es-EC locale.
 */
import { registerLocaleData } from '@angular/common';
import localeEsEc from '@angular/common/locales/es-EC';
import { ChangeDetectionStrategy, Component, LOCALE_ID, computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CeldaTablaDirective } from './celda-tabla.directive';
import { CampoDe, ColumnaTabla, FormatoCelda, filaCoincide, textoCelda } from './columna-tabla';
import { TablaFiltradaComponent } from './tabla-filtrada.component';

// Without this data Angular's formatters throw for es-EC; `textoCelda` catches that and returns
// the raw value, so 1234.5 would be shown in place of $1.234,50.
registerLocaleData(localeEsEc, 'es-EC');

interface Venta {
  readonly Fecha?: string | null;
  readonly Nombre?: string | null;
  readonly Venta?: number | null;
  readonly Bodega?: { readonly Nombre: string };
}

describe('filaCoincide', () => {
  // The searched text is the lower-cased values joined by a separator. "pérez120" therefore fails
  // although "ana pérez" and "120.5" are neighbours, and the nested `Bodega` counts as empty text,
  // so neither "gye" nor "object" is found.
  const fila: Venta = { Fecha: '2026-12-15', Nombre: 'Ana Pérez', Venta: 120.5, Bodega: { Nombre: 'GYE' } };
  it.each([
    ['', undefined, true],
    ['ana', undefined, true],
    ['pérez', undefined, true],
    ['120.5', undefined, true],
    ['12-15', undefined, true],
    ['ana pérez', undefined, true],
    ['gye', undefined, false],
    ['object', undefined, false],
    ['zzz', undefined, false],
    ['pérez120', undefined, false],
    ['ana', ['Fecha', 'Venta'], false],
    ['120', ['Fecha', 'Venta'], true],
  ] as const)('"%s" over %j keeps the row: %s', (filtro, campos, esperado) => {
    expect(filaCoincide(fila, filtro, campos as readonly CampoDe<Venta>[] | undefined)).toBe(esperado);
  });

  // Plain String() would turn these values into "null" and "undefined", and a user typing those
  // letters would find rows that show an empty cell.
  it.each([
    [{ Nombre: null, Venta: 1 }, 'null'],
    [{ Nombre: undefined, Venta: 1 }, 'undefined'],
    [{ Nombre: 'x', Venta: null }, 'nul'],
  ])('an empty or absent value is empty text: %j does not match "%s"', (filaVacia, filtro) => {
    expect(filaCoincide(filaVacia as Venta, filtro)).toBe(false);
  });
});

// Two rows rest on the order inside `textoCelda`: null returns empty text before Number(null)
// could make it $0,00, and "no es fecha" makes formatDate throw, which falls back to the text as
// given.
describe('textoCelda in es-EC', () => {
  it.each([
    [1234.5, 'moneda', '$1.234,50'],
    [0, 'moneda', '$0,00'],
    [0.853, 'porcentaje', '85%'],
    [1234.5, 'numero', '1.234,5'],
    [1234.5, 'plano', '1234.5'],
    [12.5, 'plano', '12.5'],
    [40, 'plano', '40'],
    ['2026-12-15T00:00:00', 'fecha', '15 dic 2026'],
    ['no es fecha', 'fecha', 'no es fecha'],
    [null, 'moneda', ''],
    ['', 'numero', ''],
    ['Total Venta Mes', 'texto', 'Total Venta Mes'],
  ] as const)('%j as %s reads "%s"', (valor, formato, esperado) => {
    // Locale formats may contain no-break spaces, which \s matches; turning them into plain spaces
    // lets the expected texts be typed normally.
    expect(textoCelda(valor, formato as FormatoCelda, 'es-EC').replace(/\s/g, ' ')).toBe(esperado);
  });
});

/**
 * The amounts run from 1 to 45, so they add up to 1035. Row 40 has no name, which leaves a gap at
 * "Cliente 41" that the filter test relies on, and the days start again at 01 after 31 rows.
 */
const FILAS: Venta[] = Array.from({ length: 45 }, (_, i) => ({
  Fecha: `2026-12-${String((i % 31) + 1).padStart(2, '0')}`,
  Nombre: i === 40 ? null : `Cliente ${i + 1}`,
  Venta: i + 1,
}));

/**
 * Stands in for a calling screen: its signals feed the table's inputs, and the `accion` template
 * draws the column that has an id but no field.
 */
@Component({
  imports: [TablaFiltradaComponent, CeldaTablaDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tabla-filtrada
      etiqueta="Ventas"
      [filas]="filas()"
      [columnas]="columnas"
      [tamanosPagina]="tamanos()"
      [seleccionable]="seleccionable()"
      textoVacio="Sin ventas"
      [fallida]="fallida()"
      (elegida)="elegidas.push($event)"
    >
      <ng-template appCeldaTabla="accion" let-fila><span class="accion">ver {{ fila.Venta }}</span></ng-template>
    </app-tabla-filtrada>
  `,
})
class AnfitrionComponent {
  readonly filas = signal<readonly Venta[]>(FILAS);
  readonly tamanos = signal<readonly number[] | null>([20, 50]);
  readonly seleccionable = signal(true);
  readonly fallida = signal(false);
  readonly total = computed(() => this.filas().reduce((s, f) => s + (f.Venta ?? 0), 0));
  /**
   * Collects the emitted rows in order, so a test can check both which rows were chosen and how
   * often.
   */
  readonly elegidas: Venta[] = [];
  /**
   * Must stay below `total`, since field initialisers run in order and the footer takes the signal
   * from `this`. It is no signal itself, so a test replaces it before the first render.
   */
  columnas: readonly ColumnaTabla<Venta>[] = [
    { campo: 'Nombre', titulo: 'Nombre', ordenable: true, pie: { valor: 'Total' } },
    { campo: 'Venta', titulo: 'Venta', formato: 'moneda', ordenable: true, pie: { valor: this.total, formato: 'moneda' } },
    { id: 'accion' },
  ];
}

/**
 * `cambios` runs between creation and the first change detection, so the table starts with the
 * test's values instead of being updated to them.
 */
async function abrir(cambios: (a: AnfitrionComponent) => void = () => undefined) {
  TestBed.configureTestingModule({
    providers: [{ provide: LOCALE_ID, useValue: 'es-EC' }],
  });
  const fixture = TestBed.createComponent(AnfitrionComponent);
  cambios(fixture.componentInstance);
  fixture.detectChanges();
  // The data source tells the paginator the row count a tick later.
  await fixture.whenStable();
  // Draws what changed during that tick, such as the range label.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const filas = () => [...el.querySelectorAll<HTMLElement>('tr.mat-mdc-row')];
  // First cell of each drawn row; when no row is left, this is the text of the empty row.
  const nombres = () => filas().map((f) => f.querySelector('td')?.textContent?.trim());
  const filtrar = async (texto: string) => {
    const campo = el.querySelector<HTMLInputElement>('input[placeholder="Escribe una Palabra"]')!;
    campo.value = texto;
    // Setting `value` from code fires no event, so the input event the filter listens to is sent
    // by hand.
    campo.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const rango = () => el.querySelector('.mat-mdc-paginator-range-label')?.textContent?.trim();
  const siguiente = () => {
    el.querySelector<HTMLButtonElement>('.mat-mdc-paginator-navigation-next')!.click();
    fixture.detectChanges();
  };
  return { fixture, el, filas, nombres, filtrar, rango, siguiente, anfitrion: fixture.componentInstance };
}

describe('TablaFiltradaComponent', () => {
  // A failed load changes the empty row's text and replaces the computed amount with a dash,
  // though the host's total is still 0. The fixed text "Total" stays, and the `accion` column has
  // no footer, hence the empty last cell.
  it.each([
    [[], false, 'Sin ventas', ['Total', '$0,00', '']],
    [[], true, 'No se pudo cargar la lista.', ['Total', '—', '']],
  ] as const)('rows %j, failed %s: the empty row says "%s" and the footer reads %j', async (lista, fallida, texto, pie) => {
    const { el, nombres } = await abrir((a) => {
      a.filas.set(lista);
      a.fallida.set(fallida);
    });
    expect(nombres()).toEqual([texto]);
    expect([...el.querySelectorAll('tr.mat-mdc-footer-row td')].map((td) => td.textContent?.replace(/\s/g, ' ').trim())).toEqual(pie);
  });

  // The first size offered is the one in use, so 100 already covers all 45 rows. With null there
  // is no paginator, and the range is undefined because its element does not exist.
  it.each([
    [[20, 50], 20, '1 – 20 de 45'],
    [[31], 31, '1 – 31 de 45'],
    [[100, 200, 300], 45, '1 – 45 de 45'],
    [null, 45, undefined],
  ] as const)('page sizes %j show %i rows at first (%s)', async (tamanos, visibles, texto) => {
    const { filas, rango, el } = await abrir((a) => a.tamanos.set(tamanos));
    expect(filas()).toHaveLength(visibles);
    expect(rango()).toBe(texto);
    expect(el.querySelector('mat-paginator') !== null).toBe(tamanos !== null);
  });

  it('filters on key release by the trimmed, lower-cased text, from the first page; an empty field shows nothing as "null"', async () => {
    const { nombres, filtrar, rango, siguiente, filas } = await abrir();
    // Leaving the first page beforehand is what lets the range after the filter prove the return
    // to it.
    siguiente();
    expect(rango()).toBe('21 – 40 de 45');
    await filtrar('  CLIENTE 4 ');
    expect(nombres()).toEqual(['Cliente 4', 'Cliente 40', 'Cliente 42', 'Cliente 43', 'Cliente 44', 'Cliente 45']);
    expect(rango()).toBe('1 – 6 de 6');
    // The row without a name would be found here if null were searched as text.
    await filtrar('null');
    expect(nombres()).toEqual(['Sin ventas']);
    await filtrar('');
    expect(filas()).toHaveLength(20);
  });

  it('the footer sums every row, also those the filter hides, and follows new rows', async () => {
    const { el, filtrar, fixture, anfitrion } = await abrir();
    const pie = () => [...el.querySelectorAll('tr.mat-mdc-footer-row td')].map((c) => c.textContent?.trim().replace(/\s/g, ' '));
    expect(pie()).toEqual(['Total', '$1.035,00', '']);
    // Leaves Cliente 1 and 10 to 19, whose amounts add up to 146; an unchanged 1.035,00 shows that
    // the filter has no part in the footer.
    await filtrar('cliente 1');
    expect(pie()).toEqual(['Total', '$1.035,00', '']);
    anfitrion.filas.set([{ Nombre: 'A', Venta: 2.5 }]);
    fixture.detectChanges();
    expect(pie()).toEqual(['Total', '$2,50', '']);
  });

  it('sorts by a tapped header and draws the caller\'s cells', async () => {
    const { el, fixture, filas } = await abrir((a) => a.tamanos.set(null));
    // Index 1 is the `Venta` header. The first tap sorts ascending and the second descending,
    // which brings 45 to the top.
    const cabecera = el.querySelectorAll<HTMLElement>('th .mat-sort-header-container')[1];
    cabecera.click();
    cabecera.click();
    fixture.detectChanges();
    expect(filas()[0].textContent).toContain('$45,00');
    expect(filas()[0].querySelector('.accion')?.textContent).toBe('ver 45');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('rows are chosen by tap and Enter only when selectable (%s)', async (seleccionable, veces) => {
    const { filas, anfitrion, fixture } = await abrir((a) => a.seleccionable.set(seleccionable));
    filas()[1].click();
    filas()[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    fixture.detectChanges();
    // One tap and one Enter each emit the row, so a selectable table gives it twice and any other
    // gives an empty list.
    expect(anfitrion.elegidas).toEqual(Array(veces * 2).fill(FILAS[1]));
    expect(filas()[1].getAttribute('tabindex')).toBe(seleccionable ? '0' : null);
  });

  it('after a filter or a page change the rows drawn are those shown: a tap chooses the row shown', async () => {
    const { filas, filtrar, siguiente, anfitrion, fixture } = await abrir();
    const primera = filas()[0];
    await filtrar('cliente 3');
    // Rows are tracked by position, so the same element is filled with another record. A tap must
    // emit the record now drawn in it, not the one it was built with.
    expect(filas()[0]).toBe(primera);
    expect(filas()[1].querySelector('.accion')?.textContent).toBe('ver 30');
    // "cliente 3" leaves Cliente 3 and 30 to 39, so the second row is Cliente 30, which is
    // FILAS[29].
    filas()[1].click();
    await filtrar('');
    siguiente();
    expect(filas()[0].textContent).toContain('Cliente 21');
    filas()[0].click();
    fixture.detectChanges();
    expect(anfitrion.elegidas).toEqual([FILAS[29], FILAS[20]]);
  });

  it('draws no header row when no column has a title', async () => {
    // This single column has neither `titulo` nor `pie`, so both the header and the footer row are
    // left out.
    const { el } = await abrir((a) => (a.columnas = [{ campo: 'Nombre' }]));
    expect(el.querySelector('tr.mat-mdc-header-row')).toBeNull();
    expect(el.querySelector('tr.mat-mdc-footer-row')).toBeNull();
  });
});
