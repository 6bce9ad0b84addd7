import { CampoDe } from '@main/shared/tabla-filtrada/columna-tabla';

/**
 * The card search: all rows for an empty text, else those in which the lower-cased text (blanks
 * kept) occurs in the lower-cased value of one of `campos`; an absent value counts as empty text.
 * Reply order is kept.
 */
export function buscarEnTarjetas<T extends object>(filas: readonly T[], texto: string, campos: readonly CampoDe<T>[]): readonly T[] {
  if (!texto) {
    return filas;
  }
  const buscado = texto.toLowerCase();
  return filas.filter((fila) =>
    campos.some((campo) => {
      const valor = fila[campo];
      return valor !== null && valor !== undefined && String(valor).toLowerCase().includes(buscado);
    }),
  );
}
