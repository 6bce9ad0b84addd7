import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  afterRenderEffect,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { GridRowComponent } from './grid-row.component';
import {
  GridColumn,
  GridRowEvent,
  GridSort,
  ShownColumn,
  columnBasis,
  columnId,
  nextSort,
  visibleRows,
} from './grid-column';

let nextId = 0;

/**
 * A data grid over a virtual scroll: only the rows in view (and a few around) are in the page.
 * Column definitions with header, field, width, sorting, a text filter and custom cells; a ready
 * event, a row tap carrying the row, and the rows focusable with the arrow keys. Header and rows
 * scroll sideways together when the columns are wider than the grid.
 *
 *   <app-grid [columnDefs]="columns" [rowData]="rows()" [context]="this"
 *             ariaLabel="Artículos del pedido" noRowsText="No hay artículos en el pedido"
 *             (gridReady)="load()" (rowClicked)="open($event.data)" />
 */
@Component({
  selector: 'app-grid',
  imports: [ScrollingModule, MatIconModule, GridRowComponent],
  templateUrl: './grid.component.html',
  styleUrl: './grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--grid-line-height.px]': 'rowHeight() - 1' },
})
export class GridComponent<T extends object, C = unknown> {
  readonly columnDefs = input.required<readonly GridColumn<T, C>[]>();
  readonly rowData = input<readonly T[] | null>([]);
  /** Handed to every custom cell as `context`: usually the hosting screen. */
  readonly context = input<C>(undefined as C);
  readonly ariaLabel = input.required<string>();
  readonly rowHeight = input(40);
  readonly headerHeight = input(36);
  /** Shown where the rows would be when there are none. */
  readonly noRowsText = input('No hay filas');
  /** Shown when the filters leave no row. */
  readonly noMatchText = input('Ninguna fila coincide con el filtro');

  /** The grid is drawn. */
  readonly gridReady = output<void>();
  /** The first rows are in the page (once). */
  readonly firstDataRendered = output<void>();
  readonly rowClicked = output<GridRowEvent<T>>();

  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);
  private readonly header = viewChild.required<ElementRef<HTMLElement>>('header');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly renderedRows = viewChildren(GridRowComponent);

  protected readonly filterInputId = `app-grid-filter-${nextId++}`;
  protected readonly sort = signal<GridSort | null>(null);
  protected readonly filters = signal<Readonly<Partial<Record<string, string>>>>({});
  /** The column whose filter field is open. */
  protected readonly filterOpen = signal<string | null>(null);
  /** The row that takes the focus when the grid is tabbed into. */
  private readonly active = signal(0);

  protected readonly columns = computed<ShownColumn<T, C>[]>(() =>
    this.columnDefs().map((def) => ({
      id: columnId(def),
      def,
      width: columnBasis(def),
      grows: !!def.flex,
    })),
  );
  /** The columns' least width; wider grids give the rest to the growing columns. */
  protected readonly minWidth = computed(() =>
    this.columnDefs().reduce((sum, def) => sum + columnBasis(def), 0),
  );
  protected readonly rows = computed(() =>
    visibleRows(this.rowData() ?? [], this.columnDefs(), this.filters(), this.sort()),
  );
  protected readonly focusIndex = computed(() => Math.min(this.active(), this.rows().length - 1));
  protected readonly openFilterColumn = computed(
    () => this.columns().find((column) => column.id === this.filterOpen()) ?? null,
  );
  protected readonly emptyText = computed(() =>
    this.rows().length
      ? ''
      : (this.rowData() ?? []).length
        ? this.noMatchText()
        : this.noRowsText(),
  );

  constructor() {
    let firstRowsSeen = false;
    afterRenderEffect(() => {
      if (!firstRowsSeen && this.renderedRows().length) {
        firstRowsSeen = true;
        this.firstDataRendered.emit();
      }
    });
    afterNextRender(() => {
      // The header follows the rows sideways, in the same frame.
      const body = this.viewport().elementRef.nativeElement;
      const header = this.header().nativeElement;
      const follow = () => {
        if (header.scrollLeft !== body.scrollLeft) {
          header.scrollLeft = body.scrollLeft;
        }
      };
      body.addEventListener('scroll', follow, { passive: true });
      this.destroyRef.onDestroy(() => body.removeEventListener('scroll', follow));
      this.gridReady.emit();
    });
  }

  protected ariaSort(column: ShownColumn<T, C>): string | null {
    if (!column.def.sortable) {
      return null;
    }
    const sort = this.sort();
    if (sort?.colId !== column.id) {
      return 'none';
    }
    return sort.direction === 'asc' ? 'ascending' : 'descending';
  }

  protected sortBy(column: ShownColumn<T, C>): void {
    this.sort.update((current) => nextSort(current, column.id));
  }

  protected filterText(column: string): string {
    return this.filters()[column] ?? '';
  }

  protected filtered(column: ShownColumn<T, C>): boolean {
    return !!this.filterText(column.id).trim();
  }

  protected toggleFilter(column: ShownColumn<T, C>): void {
    const opening = this.filterOpen() !== column.id;
    this.filterOpen.set(opening ? column.id : null);
    this.afterResize(() => {
      if (opening) {
        this.host.nativeElement.querySelector<HTMLInputElement>(`#${this.filterInputId}`)?.focus();
      }
    });
  }

  protected closeFilter(): void {
    const column = this.filterOpen();
    this.filterOpen.set(null);
    this.afterResize(() =>
      this.host.nativeElement
        .querySelector<HTMLElement>(`[data-filter-toggle="${column}"]`)
        ?.focus(),
    );
  }

  protected setFilter(column: string, text: string): void {
    this.filters.update((filters) => ({ ...filters, [column]: text }));
  }

  protected tap(row: T, rowIndex: number): void {
    this.active.set(rowIndex);
    this.rowClicked.emit({ data: row, rowIndex });
  }

  /** Arrows, Page keys, Home and End move between rows; Enter and Space tap the row. */
  protected rowKey(event: KeyboardEvent, row: T, rowIndex: number): void {
    if (event.target !== event.currentTarget) {
      return; // a key on a control inside the row is the control's
    }
    const page = Math.max(1, Math.floor(this.viewport().getViewportSize() / this.rowHeight()));
    const last = this.rows().length - 1;
    const moves: Record<string, number> = {
      ArrowDown: rowIndex + 1,
      ArrowUp: rowIndex - 1,
      PageDown: rowIndex + page,
      PageUp: rowIndex - page,
      Home: 0,
      End: last,
    };
    if (event.key in moves) {
      event.preventDefault();
      this.focusRow(Math.max(0, Math.min(last, moves[event.key])));
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      this.tap(row, rowIndex);
    }
  }

  protected rowFocused(rowIndex: number): void {
    this.active.set(rowIndex);
  }

  /** Brings the row into view (drawn by the virtual scroll) and focuses it. */
  private focusRow(rowIndex: number): void {
    this.active.set(rowIndex);
    const viewport = this.viewport();
    const top = rowIndex * this.rowHeight();
    const offset = viewport.measureScrollOffset('top');
    const height = viewport.getViewportSize();
    if (top < offset) {
      viewport.scrollToOffset(top);
    } else if (top + this.rowHeight() > offset + height) {
      viewport.scrollToOffset(top + this.rowHeight() - height);
    }
    let frames = 0;
    const focus = () => {
      const element = this.host.nativeElement.querySelector<HTMLElement>(
        `[data-row-index="${rowIndex}"]`,
      );
      if (element) {
        element.focus({ preventScroll: true });
      } else if (frames++ < 10) {
        requestAnimationFrame(focus);
      }
    };
    focus();
  }

  /** The rows' area changed height (the filter field came or went): the viewport measures again. */
  private afterResize(then: () => void): void {
    requestAnimationFrame(() => {
      this.viewport().checkViewportSize();
      then();
    });
  }
}
