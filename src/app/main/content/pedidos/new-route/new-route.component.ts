/*
 * Shows a list of sample orders that can be filtered, paged and marked, and opens the route map.
 * Filtering and paging both pass through getData, which remembers the current rows and publishes
 * one page and the total through signals. Marks are written onto the order objects themselves,
 * which the filtered lists share, so they survive filtering and paging; a counter signal announces
 * those changes. The column count follows the screen width, and the route's points come from the
 * page address.
 */
import { BreakpointObserver, Breakpoints } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatGridListModule } from '@angular/material/grid-list';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatPaginatorModule, PageEvent } from '@angular/material/paginator';
import { MatSelectModule } from '@angular/material/select';
import { MatTableModule } from '@angular/material/table';
import { ActivatedRoute } from '@angular/router';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { PAGINADOR_ES } from '@shell/ui/paginador-es';
import type { MapDialogData } from './map-dialog/map-dialog.component';
import {
  PedidoRuta,
  fechaPedido,
  filtrarPedidos,
  paginaDe,
  pedidosDeMuestra,
  puntosDeRuta,
} from './new-route-data';
import { abrirMapDialog } from './map-dialog/abrir-map-dialog';

/**
 * Grid columns for each screen size; from md upwards the number stays at 5.
 */
export const GRID_BY_BREAKPOINT = { xl: 5, lg: 5, md: 5, sm: 3, xs: 1 } as const;

const SIZES: readonly [string, keyof typeof GRID_BY_BREAKPOINT][] = [
  [Breakpoints.XLarge, 'xl'],
  [Breakpoints.Large, 'lg'],
  [Breakpoints.Medium, 'md'],
  [Breakpoints.Small, 'sm'],
  [Breakpoints.XSmall, 'xs'],
];

/** "Nueva ruta": the latest invoiced orders, to be filtered, paged and ticked, and the route map. */
@Component({
  selector: 'app-new-route',
  imports: [
    FormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatGridListModule,
    MatIconModule,
    MatInputModule,
    MatPaginatorModule,
    MatSelectModule,
    MatTableModule,
  ],
  providers: [provideNativeDateAdapter(), PAGINADOR_ES],
  templateUrl: './new-route.component.html',
  styleUrl: './new-route.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewRouteComponent {
  private readonly dialogs = inject(Dialogs);
  /**
   * Read once when the component is created, so a later change to the address parameters is not
   * seen by calc.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  /**
   * The full list, in fixed order, that every filter starts from and every mark is written to.
   */
  readonly dataSource = pedidosDeMuestra(new Date());
  readonly animals = [{ name: 'Dog' }, { name: 'Cat' }, { name: 'Cow' }, { name: 'Fox' }];
  readonly multiples = [10, 15, 20, 25, 35, 50];
  readonly textColumns: readonly { key: keyof PedidoRuta; header: string }[] = [
    { key: 'Numero', header: 'Cod.' },
    { key: 'ClienteFinal', header: 'Cliente' },
    { key: 'Fecha', header: 'Fecha' },
    { key: 'Valor', header: 'Valor' },
    { key: 'DireccionEntregaPedido', header: 'Dirección' },
  ];
  /**
   * The text columns plus the tick box column, which has no entry in textColumns because cell does
   * not render it.
   */
  readonly columns = [...this.textColumns.map((column) => column.key), 'selected'];
  readonly gridByBreakpoint = GRID_BY_BREAKPOINT;
  readonly selects = [
    { label: 'Punto de inicio', key: 'puntoInicio' },
    { label: 'Bodegas', key: 'bodega' },
    { label: 'Proveedor', key: 'proveedor' },
  ] as const;

  readonly pageIndex = 0;
  pageSize = 5;
  /**
   * The rows being paged: the last filter result, or the full list.
   */
  private temporalData: PedidoRuta[] = [];
  readonly dataLength = signal(0);
  readonly filteredData = signal<PedidoRuta[]>([]);
  /** Bumped when marks change, so the ticked boxes redraw. */
  readonly marks = signal(0);
  /**
   * Holds the medium layout until the observer reports a matching width.
   */
  readonly cols = signal<number>(GRID_BY_BREAKPOINT.md);

  fecha: Date | null = null;
  /** The head form's selects; read by nothing yet. */
  readonly head = { puntoInicio: '', bodega: '', proveedor: '' };
  multiple = 0;

  constructor() {
    inject(BreakpointObserver)
      .observe(SIZES.map(([query]) => query))
      .pipe(takeUntilDestroyed())
      .subscribe((state) => {
        // The breakpoint state is keyed by the query text, so the first matching pair gives the
        // size name. A tablet 800 pixels wide in portrait matches Small and gets 3 columns; with
        // no match the previous count stays.
        const size = SIZES.find(([query]) => state.breakpoints[query]);
        if (size) {
          this.cols.set(GRID_BY_BREAKPOINT[size[1]]);
        }
      });
    // Fills the first page, since both signals start out empty.
    this.getData();
  }

  /** A cell's text: the date as day, month and four-digit year, the rest as it stands. */
  cell(row: PedidoRuta, key: keyof PedidoRuta): string {
    return key === 'Fecha' ? fechaPedido(row.Fecha) : String(row[key]);
  }

  getData(event?: PageEvent, rows?: PedidoRuta[]): void {
    // The paginator counts pages from 0 and paginaDe from 1: index 1 with size 5 becomes page 2,
    // slice 5 to 10. Without an event the list returns to page 1 and keeps its page size.
    const page = event ? event.pageIndex + 1 : 1;
    if (event) {
      this.pageSize = event.pageSize;
    }
    // Rows passed in replace the current ones even when empty, so a filter without matches shows
    // nothing. A later call without rows finds the empty list and restores the full one.
    if (rows) {
      this.temporalData = rows;
    } else if (this.temporalData.length === 0) {
      this.temporalData = this.dataSource;
    }
    // The total of matching rows, not the length of the visible page.
    this.dataLength.set(this.temporalData.length);
    this.filteredData.set(paginaDe(this.temporalData, page, this.pageSize));
  }

  filter(texto: string): void {
    // Searches the full list each time, so successive filters do not narrow one another.
    this.getData(undefined, filtrarPedidos(this.dataSource, texto));
  }

  selectAll(checked: boolean): void {
    this.dataSource.forEach((row) => (row.selected = checked));
    // Changing a plain property on a row notifies nobody, so the counter has to move after the
    // marks are written.
    this.marks.update((n) => n + 1);
  }

  multiselect(count: number): void {
    // Works on the full list, whatever filter or page is showing. A count of 15 marks all ten
    // rows, and a smaller count leaves rows beyond it as they were; only 0 clears.
    this.dataSource.forEach((row, index) => {
      if (count === 0) {
        row.selected = false;
      } else if (index < count) {
        row.selected = true;
      }
    });
    this.marks.update((n) => n + 1);
  }

  allSelected(): boolean {
    // Read for its side effect: it ties the caller's view to the counter, because the selected
    // flags are not signals.
    this.marks();
    return this.dataSource.every((row) => row.selected);
  }

  /** The route map; the points come from the address when it names them, else there are none. */
  calc(): void {
    // An absent or malformed address gives null, which becomes an empty object; the dialog then
    // opens without drawing a map.
    const data: MapDialogData =
      puntosDeRuta(this.query.get('inicio'), this.query.get('paradas')) ?? {};
    void abrirMapDialog(this.dialogs, data);
  }
}
