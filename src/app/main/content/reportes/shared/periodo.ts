/** A month of the filter: its two digits and its name. */
export interface OpcionMes {
  readonly IdMes: string;
  readonly Nombre: string;
}

/** A year of the filter: its four digits, as value and label. */
export interface OpcionAnio {
  readonly IdAnio: string;
  readonly Nombre: string;
}

export const ListMes: readonly OpcionMes[] = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
].map((Nombre, i) => ({ IdMes: String(i + 1).padStart(2, '0'), Nombre }));

/** The first year the sales reports hold. */
export const PRIMER_ANIO = 2018;

/** The years from the first one to the device's current year, ascending. */
export function aniosHasta(hoy: Date): readonly OpcionAnio[] {
  const anios: OpcionAnio[] = [];
  for (let anio = PRIMER_ANIO; anio <= Math.max(hoy.getFullYear(), PRIMER_ANIO); anio++) {
    anios.push({ IdAnio: String(anio), Nombre: String(anio) });
  }
  return anios;
}

/** Today's year and month by the device's clock: `anioactual` "2026", `mesactual` "12". */
export function periodoDe(hoy: Date): { readonly anioactual: string; readonly mesactual: string } {
  return { anioactual: String(hoy.getFullYear()), mesactual: String(hoy.getMonth() + 1).padStart(2, '0') };
}

/** The period the back end asks for: the four-digit year and the two-digit month, "201903". */
export function textoPeriodo(anio: string, mes: string): string {
  return `${anio}${mes}`;
}

/** A code of the session user as a request carries it: a blank or absent one is left out. */
export function codigoUsuario(valor: string | null | undefined): string | undefined {
  return valor === null || valor === undefined || valor.trim() === '' ? undefined : valor;
}
