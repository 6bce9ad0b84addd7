import { round2 } from '@backend/helpers/round2';
import { formatCurrency, formatDate, formatNumber, formatPercent, getCurrencySymbol } from '@angular/common';

/** A field of the row type whose name is text. */
export type CampoDe<T> = Extract<keyof T, string>;

/**
 * How a cell shows its field's value, in the app's locale; "plano" is a number in its shortest
 * decimal form, as the back end sent it (12.5, 1234.5), standing at the right like any figure.
 */
export type FormatoCelda = 'texto' | 'moneda' | 'fecha' | 'porcentaje' | 'numero' | 'plano';

/** A footer cell: a fixed text, or a value read when drawn (a signal of the screen) in its format. */
export interface PieColumna {
  readonly valor: string | (() => unknown);
  /** "texto" unless said otherwise. */
  readonly formato?: FormatoCelda;
}

interface ColumnaComun {
  /** The header text; the header row is drawn when some column has one. */
  readonly titulo?: string;
  /** "texto" unless said otherwise; a cell template of the caller wins over it. */
  readonly formato?: FormatoCelda;
  /** A tap on the header sorts the rows by the column's field. */
  readonly ordenable?: boolean;
  /** The footer row is drawn when some column has a footer. */
  readonly pie?: PieColumna;
  /** A CSS width of the column ("48px"); the table shares the rest. */
  readonly ancho?: string;
}

/**
 * One column: a row field (`campo`, also the column's name), or a column of the caller's own
 * drawing named `id` (a picture, an action), drawn by `<ng-template appCeldaTabla="id" let-fila>`.
 */
export type ColumnaTabla<T> = ColumnaComun &
  ({ readonly campo: CampoDe<T>; readonly id?: undefined } | { readonly id: string; readonly campo?: undefined });

export function nombreColumna<T>(columna: ColumnaTabla<T>): string {
  return columna.campo ?? columna.id ?? '';
}

/** A value as its cell shows it; absent values show nothing, values the format cannot read show as text. */
export function textoCelda(valor: unknown, formato: FormatoCelda = 'texto', locale: string): string {
  if (valor === null || valor === undefined || valor === '') {
    return '';
  }
  try {
    switch (formato) {
      case 'moneda':
        return formatCurrency(Number(valor), locale, getCurrencySymbol('USD', 'wide', locale), 'USD', '1.2-2');
      case 'porcentaje':
        return formatPercent(Number(valor), locale);
      case 'numero':
        return formatNumber(Number(valor), locale);
      case 'fecha':
        return formatDate(valor as string | number | Date, 'mediumDate', locale);
      default:
        return String(valor);
    }
  } catch {
    return String(valor);
  }
}

/** The text a filter searches in one value: absent values and records count as empty text. */
function textoBuscado(valor: unknown): string {
  return valor === null || valor === undefined || typeof valor === 'object' ? '' : String(valor).toLowerCase();
}

/**
 * The table filter: a row stays when the filter text (already trimmed and lower-cased) occurs in the
 * lower-cased text of one of its field values, those of `campos` when given, else all of them.
 * An empty text keeps every row.
 */
export function filaCoincide<T extends object>(fila: T, filtro: string, campos?: readonly CampoDe<T>[]): boolean {
  return filtroDeTabla(campos)(fila, filtro);
}

/** Stands between two values of a row's searched text; typed text never holds it. */
const ENTRE_VALORES = '\u0000';

/**
 * The table filter as a predicate that reads each row's values once (rows are not changed in
 * place): later filters search the row's kept text.
 */
export function filtroDeTabla<T extends object>(campos?: readonly CampoDe<T>[]): (fila: T, filtro: string) => boolean {
  const textos = new WeakMap<T, string>();
  return (fila, filtro) => {
    if (!filtro) {
      return true;
    }
    let texto = textos.get(fila);
    if (texto === undefined) {
      const valores = campos ? campos.map((campo) => fila[campo]) : Object.values(fila);
      texto = valores.map(textoBuscado).join(ENTRE_VALORES);
      textos.set(fila, texto);
    }
    return !filtro.includes(ENTRE_VALORES) && texto.includes(filtro);
  };
}

/**
 * The one sum of a column, for footers and totals: a field of every row (a value that is no
 * number counts 0) or the row's amount, from 0 in row order, to the cent.
 */
export function sumaColumna<T>(filas: readonly T[], valor: CampoDe<T> | ((fila: T) => number)): number {
  const monto = typeof valor === 'function' ? valor : (fila: T) => Number(fila[valor] ?? 0);
  return round2(
    filas.reduce((suma, fila) => {
      const cifra = monto(fila);
      return Number.isFinite(cifra) ? suma + cifra : suma;
    }, 0),
  );
}
