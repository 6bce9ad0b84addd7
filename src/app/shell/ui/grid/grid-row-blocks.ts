import { GridRow, GridRowHost } from './grid-row';
import { GridRowViews, GridRowsState } from './grid-rows';

/** Lines per block. */
const BLOCK_LINES = 10;
/** Time given each frame to the blocks out of view. */
const FILL_MS = 4;

/** Ten lines' rows in one element, placed on the first line's offset. */
interface Block<T extends object, C> {
  element: HTMLElement;
  rows: GridRow<T, C>[];
  /** What its rows were last bound to. */
  drawn: GridRowsState<T, C> | null;
}

/**
 * Every line's row, in blocks of ten lines. A block lays out and paints on its own (a layer of
 * its own), and the browser paints each block once, when it is drawn: a scroll draws and paints
 * nothing again, and a row's repaint redraws only its block.
 * The blocks in view are drawn at once, the others a few a frame, the nearest first.
 */
export class GridRowBlocks<T extends object, C> implements GridRowViews<T, C> {
  /** By block number; a block out of view may not be made yet. */
  private blocks: (Block<T, C> | undefined)[] = [];
  private state: GridRowsState<T, C> | null = null;
  private frame = 0;

  constructor(private readonly host: GridRowHost) {}

  get count(): number {
    return this.blocks.reduce((sum, block) => sum + (block?.rows.length ?? 0), 0);
  }

  draw(state: GridRowsState<T, C>): void {
    const previous = this.state;
    this.state = state;
    const total = Math.ceil(state.rows.length / BLOCK_LINES);
    for (const block of this.blocks.splice(total)) {
      this.remove(block);
    }
    const [from, to] = this.inView(state);
    for (let b = from; b <= to && b < total; b++) {
      this.fill(b);
    }
    if (previous && previous.focus !== state.focus) {
      this.setTabIndex(previous.focus, -1);
      this.setTabIndex(state.focus, 0);
    }
    this.schedule();
  }

  destroy(): void {
    cancelAnimationFrame(this.frame);
    for (const block of this.blocks.splice(0)) {
      this.remove(block);
    }
  }

  /** The blocks in view; all of them when the viewport has not been measured. */
  private inView({
    rows,
    rowHeight,
    viewportHeight,
    scrollTop,
  }: GridRowsState<T, C>): [number, number] {
    const height = BLOCK_LINES * rowHeight;
    if (!viewportHeight) {
      return [0, Math.ceil(rows.length / BLOCK_LINES) - 1];
    }
    return [Math.floor(scrollTop / height), Math.floor((scrollTop + viewportHeight) / height)];
  }

  /** Blocks not drawn for the current state, nearest to the view first. */
  private pending(): number[] {
    const state = this.state!;
    const total = Math.ceil(state.rows.length / BLOCK_LINES);
    const [from] = this.inView(state);
    const waiting: number[] = [];
    for (let b = 0; b < total; b++) {
      if (!this.current(this.blocks[b])) {
        waiting.push(b);
      }
    }
    return waiting.sort((a, b) => Math.abs(a - from) - Math.abs(b - from));
  }

  private schedule(): void {
    if (this.frame || !this.pending().length) {
      return;
    }
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      const started = performance.now();
      for (const b of this.pending()) {
        if (performance.now() - started >= FILL_MS) {
          break;
        }
        this.fill(b);
      }
      this.schedule();
    });
  }

  private current(block: Block<T, C> | undefined): boolean {
    const drawn = block?.drawn;
    const state = this.state!;
    return (
      !!drawn &&
      drawn.rows === state.rows &&
      drawn.columns === state.columns &&
      drawn.context === state.context &&
      drawn.rowHeight === state.rowHeight
    );
  }

  /** Makes block `b` if needed and binds its rows to their lines. */
  private fill(b: number): void {
    const state = this.state!;
    const block = (this.blocks[b] ??= this.make(b));
    if (this.current(block)) {
      return;
    }
    const { rows, columns, context, focus, rowHeight } = state;
    const first = b * BLOCK_LINES;
    const lines = Math.min(BLOCK_LINES, rows.length - first);
    while (block.rows.length < lines) {
      block.rows.push(new GridRow<T, C>(this.host, block.element));
    }
    for (const row of block.rows.splice(lines)) {
      row.destroy();
    }
    block.element.style.top = `${first * rowHeight}px`;
    block.rows.forEach((row, r) => {
      const line = first + r;
      row.bind(rows[line], columns, context);
      const element = row.element;
      element.setAttribute('aria-rowindex', String(line + 2));
      element.setAttribute('data-row-index', String(line));
      element.tabIndex = line === focus ? 0 : -1;
    });
    block.drawn = state;
  }

  /** A new block, in its place among the blocks in the page (the lines' order). */
  private make(b: number): Block<T, C> {
    const element = document.createElement('div');
    element.className = 'block';
    const next = this.blocks.slice(b + 1).find((block) => block);
    this.host.element.insertBefore(element, next?.element ?? null);
    return { element, rows: [], drawn: null };
  }

  private remove(block: Block<T, C> | undefined): void {
    block?.rows.forEach((row) => row.destroy());
    block?.element.remove();
  }

  /** The tab order of a line's row, if it is drawn. */
  private setTabIndex(line: number, tabIndex: number): void {
    const row = this.blocks[Math.floor(line / BLOCK_LINES)]?.rows[line % BLOCK_LINES];
    if (row) {
      row.element.tabIndex = tabIndex;
    }
  }
}
