import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injector,
  createComponent,
} from '@angular/core';
import { GridCell, ShownColumn, cellText } from './grid-column';

/** Where the rows' elements and custom cells are made. */
export interface GridRowHost {
  /** The element holding the rows. */
  element: HTMLElement;
  /** The grid's injectors, for the custom cells. */
  injector: Injector;
  environment: EnvironmentInjector;
  appRef: ApplicationRef;
}

/** A wide character of the grid's font (capitals and digits), in pixels, and a cell's side padding. */
const CHAR_PX = 9;
const CELL_PADDING_PX = 12;

/** A text that may not fit its cell: any in a growing column, else one too long for the width. */
function mayOverflow(text: string, { grows, width }: { grows: boolean; width: number }): boolean {
  return grows || text.length * CHAR_PX > width - CELL_PADDING_PX;
}

/** A cell of the row: its element, and the component of a custom cell. */
interface Cell<T, C> {
  element: HTMLElement;
  custom: ComponentRef<GridCell<T, C>> | null;
  text: string;
}

/**
 * One row of the grid, drawn straight into the page: a row element with one element per column.
 * It shows the line it is bound to (`bind`, which does nothing for the line it already shows): a
 * text cell writes its text only when it changed, a custom cell takes the new line through `agInit`.
 */
export class GridRow<T extends object, C> {
  readonly element: HTMLElement;
  private cells: Cell<T, C>[] = [];
  private columns: readonly ShownColumn<T, C>[] | null = null;
  private line: T | null = null;
  private context: C | undefined;

  /** A row at the end of `parent` (the grid's rows, or a block of them). */
  constructor(
    private readonly host: GridRowHost,
    parent: HTMLElement = host.element,
  ) {
    this.element = document.createElement('div');
    this.element.className = 'row';
    this.element.setAttribute('role', 'row');
    parent.appendChild(this.element);
  }

  /** Shows a line, with the grid's columns and the cells' context. */
  bind(line: T, columns: readonly ShownColumn<T, C>[], context: C): void {
    if (line === this.line && columns === this.columns && context === this.context) {
      return;
    }
    if (columns !== this.columns) {
      this.build(columns);
    }
    this.line = line;
    this.context = context;
    columns.forEach((column, c) => {
      const { def } = column;
      const cell = this.cells[c];
      const value = def.field ? line[def.field] : undefined;
      if (cell.custom) {
        cell.custom.instance.agInit({ data: line, value, context });
        cell.custom.changeDetectorRef.detectChanges();
      } else {
        const text = def.field ? cellText(value) : '';
        if (text !== cell.text) {
          cell.text = cell.element.textContent = text;
          cell.element.classList.toggle('clip', mayOverflow(text, column));
        }
      }
    });
  }

  destroy(): void {
    this.clear();
    this.element.remove();
  }

  private build(columns: readonly ShownColumn<T, C>[]): void {
    this.clear();
    this.columns = columns;
    this.cells = columns.map((column, c) => {
      const element = document.createElement('div');
      element.className = `cell${column.def.cellRenderer ? ' custom' : ''}${column.grows ? ' grows' : ''}`;
      element.setAttribute('role', 'gridcell');
      element.setAttribute('aria-colindex', String(c + 1));
      element.dataset['col'] = column.id;
      element.style.width = `${column.width}px`;
      this.element.appendChild(element);
      return {
        element,
        custom: column.def.cellRenderer ? this.custom(column, element) : null,
        text: '',
      };
    });
  }

  /** A custom cell's component, checked with the page (its own changes show) and placed in its cell. */
  private custom(column: ShownColumn<T, C>, element: HTMLElement): ComponentRef<GridCell<T, C>> {
    const { injector, environment, appRef } = this.host;
    const ref = createComponent(column.def.cellRenderer!, {
      environmentInjector: environment,
      elementInjector: injector,
    });
    element.appendChild(ref.location.nativeElement as HTMLElement);
    appRef.attachView(ref.hostView);
    return ref;
  }

  private clear(): void {
    for (const cell of this.cells) {
      cell.custom?.destroy();
    }
    this.cells = [];
    this.element.replaceChildren();
  }
}
