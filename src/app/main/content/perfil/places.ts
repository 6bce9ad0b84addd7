import { Canton } from '@backend/records/canton';

/** A code without the blanks the back end may pad it with. */
export const trimmed = (code: unknown): string => String(code ?? '').trim();

/** The province of a canton code: its first three characters. */
export const provinceOf = (codCiudad: unknown): string => trimmed(codCiudad).slice(0, 3);

/**
 * The parish list request of a canton: the canton code less its province part, and the
 * province code less its first character.
 */
export function parishRequest(codCiudad: unknown, codEstado: unknown = provinceOf(codCiudad)): Canton {
  return new Canton({
    CodCiudad: trimmed(codCiudad).slice(3),
    CodEstado: trimmed(codEstado).slice(1),
  });
}
