import { GridRow, GridRowHost } from './grid-row';
import { ShownColumn } from './grid-column';

/** Rows drawn above and below the ones in view, from the frame after the first rows. */
const BUFFER_ROWS = 4;
/** The scroll has stopped this long when the rows are put back in the lines' order. */
const SETTLED_MS = 150;

/** The grid's row views, one way or another. */
export interface GridRowViews<T, C> {
  /** Rows in the page. */
  readonly count: number;
  draw(state: GridRowsState<T, C>): void;
  destroy(): void;
}

/** What the rows show, and where the viewport stands. */
export interface GridRowsState<T, C> {
  rows: readonly T[];
  columns: readonly ShownColumn<T, C>[];
  context: C;
  /** The line whose row is in the tab order. */
  focus: number;
  rowHeight: number;
  viewportHeight: number;
  scrollTop: number;
}

/** One row view and what it shows. */
interface Slot<T extends object, C> {
  view: GridRow<T, C>;
  element: HTMLElement;
  line: number;
  tabIndex: number;
}

/**
 * The grid's row views: as many as the viewport holds rows plus a buffer, each placed on its
 * line's offset. Line `l` is on view `(l - origin) mod views`, so that a scroll rebinds only the
 * views whose lines left the range, without adding, removing or moving any; once the scroll stops
 * the views take the lines in their order in the page again, for reading and tabbing.
 */
export class GridRows<T extends object, C> implements GridRowViews<T, C> {
  private readonly slots: Slot<T, C>[] = [];
  /** The line of the first view when the views were last put in order. */
  private origin = 0;
  private state: GridRowsState<T, C> | null = null;
  private settle: ReturnType<typeof setTimeout> | undefined;
  /** The buffer rows are drawn too (the first rows went out alone). */
  private buffered = false;
  private bufferFrame = 0;

  /** `redraw` draws the rows again for the viewport as it stands. */
  constructor(
    private readonly host: GridRowHost,
    private readonly redraw: () => void,
  ) {}

  get count(): number {
    return this.slots.length;
  }

  draw(state: GridRowsState<T, C>): void {
    const { rows, rowHeight } = state;
    const inView = Math.ceil(state.viewportHeight / rowHeight);
    // The first rows go out without the buffer, which follows in the next frame; a viewport not
    // measured yet gets the buffer at once.
    const buffer = this.buffered || !inView ? BUFFER_ROWS : 0;
    const count = Math.min(rows.length, inView + (buffer ? 2 * buffer : 1));
    const top = Math.floor(state.scrollTop / rowHeight) - buffer;
    const first = Math.max(0, Math.min(top, rows.length - count));
    let reorder = rows !== this.state?.rows || rowHeight !== this.state.rowHeight;
    while (this.slots.length < count) {
      const view = new GridRow<T, C>(this.host);
      this.slots.push({
        view,
        element: view.element,
        line: -1,
        tabIndex: NaN,
      });
      reorder = true;
    }
    while (this.slots.length > count) {
      this.slots.pop()!.view.destroy();
      reorder = true;
    }
    this.state = state;
    if (reorder) {
      this.origin = first;
    }
    this.bind(first);
    if (!this.buffered && count && !this.bufferFrame) {
      this.bufferFrame = requestAnimationFrame(() => {
        this.buffered = true;
        this.redraw();
      });
    }
    if (this.origin !== first) {
      clearTimeout(this.settle);
      this.settle = setTimeout(() => this.putInOrder(), SETTLED_MS);
    }
  }

  destroy(): void {
    cancelAnimationFrame(this.bufferFrame);
    clearTimeout(this.settle);
    for (const slot of this.slots) {
      slot.view.destroy();
    }
  }

  private bind(first: number): void {
    const { rows, columns, context, focus, rowHeight } = this.state!;
    const count = this.slots.length;
    for (let k = 0; k < count; k++) {
      const slot = this.slots[k];
      const line = first + ((((this.origin + k - first) % count) + count) % count);
      slot.view.bind(rows[line], columns, context);
      if (slot.line !== line) {
        slot.line = line;
        slot.element.style.transform = `translateY(${line * rowHeight}px)`;
        slot.element.setAttribute('aria-rowindex', String(line + 2));
        slot.element.setAttribute('data-row-index', String(line));
      }
      const tabIndex = line === focus ? 0 : -1;
      if (slot.tabIndex !== tabIndex) {
        slot.tabIndex = slot.element.tabIndex = tabIndex;
      }
    }
  }

  /** The views take the lines in their order; a focus inside the rows stays on its line. */
  private putInOrder(): void {
    const active = document.activeElement;
    const focused = this.slots.find((slot) => slot.element.contains(active));
    const line = focused?.line;
    const place = focused ? [...focused.element.querySelectorAll('*')].indexOf(active!) : -1;
    const first = Math.min(...this.slots.map((slot) => slot.line));
    this.origin = first;
    this.bind(first);
    const target = focused && this.slots.find((slot) => slot.line === line);
    if (focused && target && target !== focused) {
      const element = place < 0 ? target.element : target.element.querySelectorAll('*')[place];
      (element as HTMLElement | undefined)?.focus({ preventScroll: true });
    }
  }
}
