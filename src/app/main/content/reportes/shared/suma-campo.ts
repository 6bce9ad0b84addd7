import { round2 } from '@backend/helpers/round2';
import { sumaFilas } from '@main/shared/lista-tarjetas/filas-tarjetas';

/** The footer sum of one field over every row received, from 0; values that are no number count 0. */
export function sumaCampo<T>(filas: readonly T[], campo: keyof T): number {
  return round2(sumaFilas(filas, (fila) => Number(fila[campo] ?? 0)));
}
