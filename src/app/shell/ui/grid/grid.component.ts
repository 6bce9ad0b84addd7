import {
  CdkVirtualScrollViewport,
  ScrollingModule,
  VIRTUAL_SCROLL_STRATEGY,
} from '@angular/cdk/scrolling';
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  Injector,
  afterRenderEffect,
  computed,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { GridRowBlocks } from './grid-row-blocks';
import { GridRowViews, GridRows } from './grid-rows';
import { GridScrollStrategy } from './grid-scroll-strategy';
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

/** Lists up to this many lines have every line's row in the page once drawn. */
const WHOLE_LIMIT = 300;

/**
 * A data grid over a virtual scroll. A list of up to `WHOLE_LIMIT` lines gets every line's row,
 * in blocks of lines: the blocks in view first, the others a few a frame after, so that scrolling
 * then draws nothing again. A longer list keeps only the rows in view and a few around, whose views
 * stay while the grid scrolls: the rows leaving the view take the lines coming in, in place, and
 * the rows go back to the lines' order in the page once the scroll stops.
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
  imports: [ScrollingModule, MatIconModule],
  templateUrl: './grid.component.html',
  styleUrl: './grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: () => new GridScrollStrategy() }],
  host: {
    '[style.--grid-line-height.px]': 'rowHeight() - 1',
    '[style.--grid-row-height.px]': 'rowHeight()',
  },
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
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  private readonly rowsArea = viewChild.required<ElementRef<HTMLElement>>('rowsArea');
  private readonly strategy = inject(VIRTUAL_SCROLL_STRATEGY) as GridScrollStrategy;
  private rowViews: GridRowViews<T, C> | null = null;
  /** The rows' vertical scroll offset, as of the last scroll. */
  private scrollTop = 0;
  /** The grid is gone: a frame asked for before then draws nothing. */
  private destroyed = false;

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
  /** Every line's row is in the page (in blocks), not only the rows in view. */
  protected readonly whole = computed(() => this.rows().length <= WHOLE_LIMIT);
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
    let ready = false;
    let firstRowsSeen = false;
    afterRenderEffect(() => {
      this.rows();
      this.columns();
      this.context();
      this.focusIndex();
      this.rowHeight();
      untracked(() => {
        if (!ready) {
          ready = true;
          this.followSideways();
          this.gridReady.emit();
        }
        this.draw();
      });
      if (!firstRowsSeen && this.rowViews?.count) {
        firstRowsSeen = true;
        this.firstDataRendered.emit();
      }
    });
    this.strategy.changed = () => {
      if (ready) {
        this.draw();
      }
    };
    this.destroyRef.onDestroy(() => {
      this.rowViews?.destroy();
      this.rowViews = null;
      this.destroyed = true;
    });
  }

  /**
   * The header follows the rows sideways, in the same frame; the rows' offset is kept for drawing,
   * which then does not read it from a page that may still need laying out.
   */
  private followSideways(): void {
    const body = this.viewport().elementRef.nativeElement;
    const header = this.header().nativeElement;
    let left = 0;
    const follow = () => {
      this.scrollTop = body.scrollTop;
      const scrollLeft = body.scrollLeft;
      if (scrollLeft !== left) {
        header.scrollLeft = left = scrollLeft;
      }
    };
    body.addEventListener('scroll', follow, { passive: true });
    this.destroyRef.onDestroy(() => body.removeEventListener('scroll', follow));
  }

  /** The rows for the viewport's scroll offset and size. */
  private draw(): void {
    if (this.destroyed) {
      return;
    }
    const viewport = this.viewport();
    this.strategy.itemSize = this.rowHeight();
    const whole = this.whole();
    if (this.rowViews && whole !== this.rowViews instanceof GridRowBlocks) {
      this.rowViews.destroy();
      this.rowViews = null;
    }
    if (!this.rowViews) {
      const host = {
        element: this.rowsArea().nativeElement,
        injector: this.injector,
        environment: this.environment,
        appRef: this.appRef,
      };
      this.rowViews = whole
        ? new GridRowBlocks<T, C>(host)
        : new GridRows<T, C>(host, () => this.draw());
    }
    this.rowViews.draw({
      rows: this.rows(),
      columns: this.columns(),
      context: this.context(),
      focus: this.focusIndex(),
      rowHeight: this.rowHeight(),
      viewportHeight: viewport.getViewportSize(),
      scrollTop: this.scrollTop,
    });
  }

  /** The row element of an event inside the rows, and its line. */
  private eventRow(event: Event): { element: HTMLElement; index: number } | null {
    const element = (event.target as Element).closest<HTMLElement>('[data-row-index]');
    if (!element || !this.rowsArea().nativeElement.contains(element)) {
      return null;
    }
    return { element, index: Number(element.dataset['rowIndex']) };
  }

  protected rowsClick(event: MouseEvent): void {
    const hit = this.eventRow(event);
    if (hit) {
      this.tap(this.rows()[hit.index], hit.index);
    }
  }

  protected rowsKey(event: KeyboardEvent): void {
    const hit = this.eventRow(event);
    if (hit && event.target === hit.element) {
      this.rowKey(event, this.rows()[hit.index], hit.index);
    }
  }

  protected rowsFocus(event: FocusEvent): void {
    const hit = this.eventRow(event);
    if (hit && event.target === hit.element) {
      this.active.set(hit.index);
    }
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
  private rowKey(event: KeyboardEvent, row: T, rowIndex: number): void {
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
