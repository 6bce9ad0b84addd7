import { Type } from '@angular/core';

/** What a custom cell receives when the grid creates it, and again when its row changes. */
export interface GridCellParams<T, C = unknown> {
  /** The row. */
  data: T;
  /** The row's value of the column's `field` (undefined for a column without one). */
  value: unknown;
  /** The screen hosting the grid, as given to the grid's `context`. */
  context: C;
}

/** A custom cell: a component the grid creates in each cell of its column. */
export interface GridCell<T, C = unknown> {
  agInit(params: GridCellParams<T, C>): void;
}

/** One column of the grid. */
export interface GridColumn<T, C = unknown> {
  headerName: string;
  /** The row member shown (as text) and sorted and filtered by. */
  field?: keyof T & string;
  /** The column's key where it has no `field`. */
  colId?: string;
  /** Width in pixels; without it the column takes `DEFAULT_COLUMN_WIDTH`, or grows with `flex`. */
  width?: number;
  /** The column grows to fill the grid's width, never below `minWidth`. */
  flex?: boolean;
  minWidth?: number;
  /** A tap on the header sorts: ascending, descending, as received. */
  sortable?: boolean;
  /** A text filter: rows whose value contains the text, case ignored. */
  filter?: boolean;
  /** The component drawn in the column's cells instead of the value. */
  cellRenderer?: Type<GridCell<T, C>>;
}

/** A column as the grid draws it. */
export interface ShownColumn<T, C> {
  id: string;
  def: GridColumn<T, C>;
  /** The cell's width in pixels; a growing column takes a share of what is left on top. */
  width: number;
  grows: boolean;
}

/** A tapped row. */
export interface GridRowEvent<T> {
  data: T;
  /** Its place among the rows shown (after filter and sort). */
  rowIndex: number;
}

export type SortDirection = 'asc' | 'desc';

export interface GridSort {
  colId: string;
  direction: SortDirection;
}

export const DEFAULT_COLUMN_WIDTH = 200;
export const DEFAULT_MIN_WIDTH = 100;

export function columnId<T, C>(column: GridColumn<T, C>): string {
  return column.colId ?? column.field ?? column.headerName;
}

/** The pixels a column takes at least: its width, or its minimum when it grows. */
export function columnBasis<T, C>(column: GridColumn<T, C>): number {
  if (column.flex) {
    return column.minWidth ?? DEFAULT_MIN_WIDTH;
  }
  return column.width ?? DEFAULT_COLUMN_WIDTH;
}

/** A value as the grid shows it: as received, empty for null and undefined. */
export function cellText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

const collator = new Intl.Collator('es');

/** Numbers by value, text in Spanish order; empty values first. */
export function compareValues(a: unknown, b: unknown): number {
  const emptyA = a === null || a === undefined || a === '';
  const emptyB = b === null || b === undefined || b === '';
  if (emptyA || emptyB) {
    return emptyA === emptyB ? 0 : emptyA ? -1 : 1;
  }
  if (typeof a === 'number' && typeof b === 'number') {
    return a - b;
  }
  return collator.compare(String(a), String(b));
}

/** The filter's rule: the value's text contains the filter's text, case ignored; a blank filter keeps every row. */
export function matchesFilter(value: unknown, filterText: string): boolean {
  const wanted = filterText.trim().toLocaleLowerCase('es');
  return !wanted || cellText(value).toLocaleLowerCase('es').includes(wanted);
}

/**
 * The rows shown: those matching every column's filter, then in the sort's order (rows with equal
 * values keep the order they came in).
 */
export function visibleRows<T extends object>(
  rows: readonly T[],
  columns: readonly GridColumn<T, unknown>[],
  filters: Readonly<Partial<Record<string, string>>>,
  sort: GridSort | null,
): readonly T[] {
  const fieldOf = (id: string) => columns.find((column) => columnId(column) === id)?.field;
  const active = Object.entries(filters)
    .filter((entry): entry is [string, string] => !!entry[1]?.trim())
    .map(([id, text]) => [fieldOf(id), text] as const)
    .filter((entry): entry is readonly [keyof T & string, string] => entry[0] !== undefined);
  let shown = active.length
    ? rows.filter((row) => active.every(([field, text]) => matchesFilter(row[field], text)))
    : rows;
  const sortField = sort ? fieldOf(sort.colId) : undefined;
  if (sort && sortField) {
    const sign = sort.direction === 'asc' ? 1 : -1;
    shown = [...shown].sort((a, b) => sign * compareValues(a[sortField], b[sortField]));
  }
  return shown;
}

/** The sort after a tap on a sortable header: ascending, then descending, then none. */
export function nextSort(current: GridSort | null, colId: string): GridSort | null {
  if (current?.colId !== colId) {
    return { colId, direction: 'asc' };
  }
  return current.direction === 'asc' ? { colId, direction: 'desc' } : null;
}
