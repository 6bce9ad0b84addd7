export interface Mes {
  readonly Nombre: string;
  /** The month's number counted from 0. */
  readonly Valor: number;
}

const NOMBRES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/** The twelve months in calendar order, "Enero" 0 to "Diciembre" 11. */
export const ListaMeses: readonly Mes[] = Object.freeze(
  NOMBRES.map((Nombre, Valor) => Object.freeze({ Nombre, Valor })),
);

/** The name of a month by its number counted from 0 (as `Date.getMonth()` gives it). */
export function nombreMes(valor: number): string | undefined {
  return ListaMeses.find((mes) => mes.Valor === valor)?.Nombre;
}
