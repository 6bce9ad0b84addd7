/*
 * Runs the grid inside a small hosting screen and checks what reaches the page and the screen:
 * rows, roles, texts, events and focus. `abrir` builds the screen with the given lines and returns
 * readers and actions over its elements, so the tests work through the page and not through the
 * grid's own members. A custom cell records the parameters it receives in a shared list and calls
 * back to the screen, so a tap on its button goes from cell to screen to lines and back into the
 * drawn rows.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GridCell, GridCellParams, GridColumn, GridRowEvent } from './grid-column';
import { GridComponent } from './grid.component';

interface Linea {
  Codigo: string;
  Nombre: string;
}

/** The screen hosting the grid, as the cells see it. */
interface Hoja {
  quitar(linea: Linea): void;
}

const recibidos: GridCellParams<Linea, Hoja>[] = [];

@Component({
  selector: 'app-celda-prueba',
  template: `<button type="button" (click)="quitar()">Quitar {{ codigo() }}</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CeldaPrueba implements GridCell<Linea, Hoja> {
  private params: GridCellParams<Linea, Hoja> | null = null;
  /**
   * `agInit` is a plain call and sets no input, so writing this signal is what marks the OnPush
   * cell for redrawing.
   */
  protected readonly codigo = signal('');

  agInit(params: GridCellParams<Linea, Hoja>): void {
    recibidos.push(params);
    // Kept for the button: after the row takes another line, `quitar` removes the line now shown,
    // not the first one.
    this.params = params;
    this.codigo.set(params.data.Codigo);
  }

  quitar(): void {
    this.params?.context.quitar(this.params.data);
  }
}

const COLUMNAS: GridColumn<Linea, Hoja>[] = [
  { headerName: 'Quitar', colId: 'Quitar', width: 90, cellRenderer: CeldaPrueba },
  { headerName: 'Cod', field: 'Codigo', width: 60 },
  {
    headerName: 'Nombre',
    field: 'Nombre',
    sortable: true,
    filter: true,
    flex: true,
    minWidth: 160,
  },
];

@Component({
  selector: 'app-hoja-prueba',
  imports: [GridComponent],
  template: `
    <app-grid
      ariaLabel="Líneas"
      noRowsText="No hay artículos en el pedido"
      noMatchText="Ninguno coincide"
      [columnDefs]="columnas"
      [rowData]="filas()"
      [context]="this"
      (gridReady)="eventos.push('listo')"
      (firstDataRendered)="eventos.push('primeras filas')"
      (rowClicked)="tocadas.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HojaPrueba implements Hoja {
  readonly columnas = COLUMNAS;
  readonly filas = signal<Linea[]>([]);
  readonly eventos: string[] = [];
  readonly tocadas: GridRowEvent<Linea>[] = [];
  readonly quitadas: Linea[] = [];

  quitar(linea: Linea): void {
    this.quitadas.push(linea);
    // Lines are removed by identity, and the new array makes the signal notify; changing the array
    // in place would not.
    this.filas.update((filas) => filas.filter((fila) => fila !== linea));
  }
}

const BLUSA = { Codigo: '21014', Nombre: 'BLUSA CUELLO V, ROJO, S' };
const ABRIGO = { Codigo: '21007', Nombre: 'ABRIGO PAÑO LARGO, NEGRO, M' };
const JEAN = { Codigo: '21077', Nombre: 'JEAN SKINNY, AZUL, 28' };

async function abrir(filas: Linea[]) {
  // Emptied in place, since the cells push to this same array; calls from an earlier test would
  // otherwise be counted in the next.
  recibidos.length = 0;
  const fixture = TestBed.createComponent(HojaPrueba);
  fixture.componentInstance.filas.set(filas);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const estable = () => fixture.whenStable();
  // The readers query the page at each call, because a row may be rebound, added or removed
  // between two steps of a test.
  return {
    hoja: fixture.componentInstance,
    host,
    estable,
    /** The text of each data row's cells. */
    filas: () =>
      [...host.querySelectorAll('[role=rowgroup] [role=row]')]
        .filter((row) => row.querySelector('[role=gridcell]'))
        .map((row) =>
          [...row.querySelectorAll('[role=gridcell]')].map((cell) => cell.textContent!.trim()),
        ),
    // Null when there is no empty-text element, which tells that case from an element with a blank
    // text.
    vacio: () => host.querySelector('.empty')?.textContent?.trim() ?? null,
    encabezado: (nombre: string) =>
      [...host.querySelectorAll<HTMLElement>('[role=columnheader]')].find((cell) =>
        cell.textContent?.includes(nombre),
      )!,
    fila: (i: number) => host.querySelector<HTMLElement>(`[role=row][data-row-index="${i}"]`)!,
    async filtrar(texto: string) {
      host.querySelector<HTMLButtonElement>('button[aria-label="Filtrar Nombre"]')!.click();
      await estable();
      const campo = host.querySelector<HTMLInputElement>('.filter-bar input')!;
      campo.value = texto;
      campo.dispatchEvent(new Event('input'));
      await estable();
    },
  };
}

describe('GridComponent', () => {
  // jsdom lays nothing out and cannot scroll: every row is out of view, and the scroll is a no-op.
  beforeAll(() => {
    Element.prototype.scrollTo ??= () => undefined;
  });

  it('draws a header row and one row per line, values as received, with the grid roles', async () => {
    const { host, filas } = await abrir([BLUSA, ABRIGO]);
    const grid = host.querySelector('[role=grid]')!;
    expect(grid.getAttribute('aria-label')).toBe('Líneas');
    // The header row counts too: 1 + 2 lines.
    expect(grid.getAttribute('aria-rowcount')).toBe('3');
    expect(
      [...host.querySelectorAll('[role=columnheader]')].map((h) => h.textContent!.trim()),
    ).toEqual(['Quitar', 'Cod', expect.stringMatching(/^Nombre/)]);
    expect(filas()).toEqual([
      ['Quitar 21014', '21014', 'BLUSA CUELLO V, ROJO, S'],
      ['Quitar 21007', '21007', 'ABRIGO PAÑO LARGO, NEGRO, M'],
    ]);
  });

  it('announces itself ready, and its first rows once', async () => {
    const { hoja, estable } = await abrir([BLUSA]);
    hoja.filas.set([BLUSA, ABRIGO]);
    await estable();
    expect(hoja.eventos).toEqual(['listo', 'primeras filas']);
  });

  it("gives each custom cell its row, the row's value and the hosting screen, again when the row changes", async () => {
    const { hoja, host, filas, estable } = await abrir([BLUSA, ABRIGO]);
    // The value is undefined because the Quitar column has no `field`; the context is the screen
    // instance itself.
    expect(recibidos).toEqual([
      { data: BLUSA, value: undefined, context: hoja },
      { data: ABRIGO, value: undefined, context: hoja },
    ]);
    host.querySelector<HTMLButtonElement>('[role=gridcell] button')!.click();
    await estable();
    expect(hoja.quitadas).toEqual([BLUSA]);
    expect(filas()).toEqual([['Quitar 21007', '21007', 'ABRIGO PAÑO LARGO, NEGRO, M']]);
    // Removing BLUSA moves ABRIGO to the first place, and the cell there is handed it through
    // `agInit`; the last call is checked, not how many there were.
    expect(recibidos.at(-1)).toEqual({ data: ABRIGO, value: undefined, context: hoja });
  });

  it.each([
    ['no lines', [], '', 'No hay artículos en el pedido'],
    ['lines', [BLUSA], '', null],
    ['a filter that matches no line', [BLUSA, ABRIGO], 'zapato', 'Ninguno coincide'],
    ['a filter that matches a line', [BLUSA, ABRIGO], 'paño', null],
  ])('with %s the empty text is %j', async (_case, lineas, filtro, texto) => {
    const grid = await abrir(lineas);
    if (filtro) {
      await grid.filtrar(filtro);
    }
    expect(grid.vacio()).toBe(texto);
  });

  it("sorts by a sortable header and says so; filters by the column's text", async () => {
    const { encabezado, filas, filtrar, estable } = await abrir([BLUSA, ABRIGO, JEAN]);
    // Despite the name, these are the texts of the second column, Cod.
    const nombres = () => filas().map((fila) => fila[1]);
    const nombre = encabezado('Nombre');
    expect(nombre.getAttribute('aria-sort')).toBe('none');
    // A column that cannot be sorted has no attribute at all, while 'none' says sortable but not
    // sorted now.
    expect(encabezado('Cod').hasAttribute('aria-sort')).toBe(false);
    const ordenar = async () => {
      nombre.querySelector<HTMLButtonElement>('button.sort')!.click();
      await estable();
      return [nombre.getAttribute('aria-sort'), nombres()];
    };
    expect(await ordenar()).toEqual(['ascending', ['21007', '21014', '21077']]);
    expect(await ordenar()).toEqual(['descending', ['21077', '21014', '21007']]);
    expect(await ordenar()).toEqual(['none', ['21014', '21007', '21077']]);

    // The third tap removed the sort. The filter is trimmed and its case ignored, and of the three
    // names only BLUSA's contains 'rojo'.
    await filtrar('  ROJO ');
    expect(nombres()).toEqual(['21014']);
  });

  it('taps a row by click, Enter or Space, with the row and its place; arrows move the focus', async () => {
    const { hoja, fila } = await abrir([BLUSA, ABRIGO]);
    expect([fila(0).tabIndex, fila(1).tabIndex]).toEqual([0, -1]);
    fila(1).click();
    fila(0).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    fila(0).dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    expect(hoja.tocadas).toEqual([
      { data: ABRIGO, rowIndex: 1 },
      { data: BLUSA, rowIndex: 0 },
      { data: BLUSA, rowIndex: 0 },
    ]);
    fila(0).focus();
    fila(0).dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }));
    expect(document.activeElement).toBe(fila(1));
  });

  it.each([
    ['up to 300 lines: every line, painted whole', 25, 25, true],
    ['a longer list: the rows in view and a few around', 301, 8, false],
  ])("draws %s, in the lines' order", async (_case, lineas, dibujadas, entera) => {
    const { host } = await abrir(
      Array.from({ length: lineas }, (_, i) => ({ Codigo: String(i), Nombre: `LINEA ${i}` })),
    );
    const filas = [...host.querySelectorAll<HTMLElement>('[role=row][data-row-index]')];
    expect(filas.map((fila) => fila.getAttribute('aria-rowindex'))).toEqual(
      Array.from({ length: dibujadas }, (_, i) => String(i + 2)),
    );
    expect(filas.at(-1)!.querySelector('[data-col=Nombre]')!.textContent).toBe(
      `LINEA ${dibujadas - 1}`,
    );
    expect(host.querySelector('.body')!.classList.contains('whole')).toBe(entera);
  });

  it.each([
    ['a value that fits its width', '21014', 'Codigo', false],
    ['a value too long for its width', '2101400000001', 'Codigo', true],
    ['any value of a growing column', 'BLUSA', 'Nombre', true],
  ])('clips %s, with an ellipsis', async (_case, valor, columna, recorta) => {
    // A copy with one member replaced, so the shared BLUSA keeps its values. Cod is 60 px wide: 5
    // characters × 9 = 45 stays within 60 − 12 = 48, while 13 × 9 = 117 does not. Nombre grows, so
    // its text gets the class whatever its length.
    const { host } = await abrir([{ ...BLUSA, [columna]: valor }]);
    const celda = host.querySelector(`[role=row][data-row-index="0"] [data-col=${columna}]`)!;
    expect(celda.classList.contains('clip')).toBe(recorta);
  });

  it('leaves a key on a control inside a row to the control', async () => {
    const { hoja, host } = await abrir([BLUSA]);
    // The key bubbles from the button through its row. A dispatched keydown does not press the
    // button, so a recorded tap could only come from the row taking the key as its own.
    host
      .querySelector('[role=gridcell] button')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(hoja.tocadas).toEqual([]);
  });
});
