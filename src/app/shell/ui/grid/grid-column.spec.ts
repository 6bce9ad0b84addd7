/*
 * Pins down the pure rules that turn received lines into shown rows: filtering, sorting, the sort
 * cycle of a header, column widths and cell texts. One small set of columns and lines feeds the
 * row tests, and each expected result there is a string of line codes, so selection and order are
 * checked together. The lines hold a missing name, a missing number, a repeated number and an Ñ,
 * the cases where the ordering needs a rule.
 */
import {
  GridColumn,
  GridSort,
  cellText,
  columnBasis,
  compareValues,
  matchesFilter,
  nextSort,
  visibleRows,
} from './grid-column';

interface Linea {
  Codigo: string;
  Nombre?: string | null;
  Cantidad?: number;
}

/**
 * The first column has no `field`, so a filter or sort on it finds nothing to read; the last has
 * neither `width` nor `flex` and takes the default width.
 */
const COLUMNAS: GridColumn<Linea>[] = [
  { headerName: 'Eliminar', colId: 'Quitar', width: 80 },
  { headerName: 'Cod', field: 'Codigo', width: 80 },
  {
    headerName: 'Nombre',
    field: 'Nombre',
    sortable: true,
    filter: true,
    flex: true,
    minWidth: 160,
  },
  { headerName: 'Cantidad', field: 'Cantidad', sortable: true },
];

const FILAS: Linea[] = [
  { Codigo: 'a', Nombre: 'ÑANDÚ ROJO', Cantidad: 10 },
  { Codigo: 'b', Nombre: 'blusa negra', Cantidad: 2 },
  { Codigo: 'c', Nombre: 'NARANJA', Cantidad: 2 },
  { Codigo: 'd', Nombre: null, Cantidad: 1 },
  { Codigo: 'e', Nombre: 'Blusa Roja' },
];

const codigos = (filas: readonly Linea[]) => filas.map((fila) => fila.Codigo).join('');

describe('the grid filter rule', () => {
  it.each([
    ['blusa negra', 'NEGRA', true],
    ['blusa negra', 'usa ne', true],
    ['blusa negra', ' negra ', true], // the ends of the filter text do not count
    ['blusa negra', 'negro', false],
    ['ÑANDÚ', 'ñandú', true],
    ['ÑANDÚ', 'nandu', false], // accents count
    [21014, '101', true], // numbers are matched as their text
    [null, 'a', false],
    [undefined, '', true],
    ['anything', '   ', true], // a blank filter keeps every row
  ])('%j with the filter %j: kept %s', (value, filter, kept) => {
    expect(matchesFilter(value, filter)).toBe(kept);
  });
});

describe('the rows shown', () => {
  // Ascending by name gives d (null), b, e, c, a: Ñ sorts after N. Descending flips the sign of
  // the whole comparison, so d goes last. By number, e has none and leads, then d (1), b and c
  // (both 2, as received) and a (10).
  it.each<[string, Record<string, string>, GridSort | null, string]>([
    ['as received', {}, null, 'abcde'],
    [
      'sorted by name, Spanish order, empty first',
      {},
      { colId: 'Nombre', direction: 'asc' },
      'dbeca',
    ],
    ['sorted by name, descending', {}, { colId: 'Nombre', direction: 'desc' }, 'acebd'],
    [
      'sorted by number, equal values keep their order',
      {},
      { colId: 'Cantidad', direction: 'asc' },
      'edbca',
    ],
    ['filtered by name', { Nombre: 'blusa' }, null, 'be'],
    ['filtered and sorted', { Nombre: 'ROJ' }, { colId: 'Nombre', direction: 'desc' }, 'ae'],
    ['a filter nothing matches', { Nombre: 'zapato' }, null, ''],
    ['a filter of a column without a field is ignored', { Quitar: 'x' }, null, 'abcde'],
    [
      'a sort of a column without a field is ignored',
      {},
      { colId: 'Quitar', direction: 'asc' },
      'abcde',
    ],
  ])('%s', (_case, filters, sort, shown) => {
    expect(codigos(visibleRows(FILAS, COLUMNAS, filters, sort))).toBe(shown);
  });

  it('never reorders the rows it was given', () => {
    // A copy, so that a sort in place would show against `FILAS` rather than change both.
    const filas = [...FILAS];
    visibleRows(filas, COLUMNAS, {}, { colId: 'Nombre', direction: 'asc' });
    expect(filas).toEqual(FILAS);
  });
});

describe('grid columns and values', () => {
  it.each([
    [null, undefined, 0],
    [1, 2, -1],
    [10, 9, 1], // numbers by value, not as text
    ['NARANJA', 'ÑANDÚ', -1],
    ['ÑANDÚ', 'OSO', -1],
    ['', 'a', -1],
  ])('compares %j with %j: %s', (a, b, sign) => {
    // Only the sign matters to a sort; the size of the result is left open.
    expect(Math.sign(compareValues(a, b))).toBe(sign);
  });

  it('taps on a sortable header go ascending, descending, as received; another column starts ascending', () => {
    const taps = ['Nombre', 'Nombre', 'Nombre', 'Nombre', 'Cantidad'];
    const seen: (GridSort | null)[] = [];
    // Each tap gets the sort left by the one before; the third leaves null, so the fourth starts
    // at ascending again.
    taps.reduce<GridSort | null>((sort, colId) => {
      const next = nextSort(sort, colId);
      seen.push(next);
      return next;
    }, null);
    expect(seen).toEqual([
      { colId: 'Nombre', direction: 'asc' },
      { colId: 'Nombre', direction: 'desc' },
      null,
      { colId: 'Nombre', direction: 'asc' },
      { colId: 'Cantidad', direction: 'asc' },
    ]);
  });

  it.each([
    ['a width', COLUMNAS[0], 80],
    ['a growing column: its minimum', COLUMNAS[2], 160],
    ['no width: the default', COLUMNAS[3], 200],
    ['a growing column without a minimum', { headerName: 'X', flex: true }, 100],
  ])('a column with %s takes at least %s px', (_case, column, width) => {
    expect(columnBasis(column)).toBe(width);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [44.93, '44.93'],
    [false, 'false'],
  ])('shows %j as %j', (value, text) => {
    expect(cellText(value)).toBe(text);
  });
});
