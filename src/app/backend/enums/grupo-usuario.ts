/**
 * User group: field `IdGrupo` of the session user. The group travels and is held as decimal
 * text; compare it with `esGrupo`, never with the number.
 */
export enum GrupoUsuario {
  EmpresariasWeb = 50,
  Administrador = 51,
  ServicioCliente = 12,
  ServicioClienteEspecial = 15,
  Demanda = 7,
  GerentesZona = 52,
  Recaudo = 17,
  Comercial = 13,
  GerentesRegionales = 53,
  SalaVentas = 56,
  SalaVentasEspecial = 57,
  GerenciaGeneral = 58,
  Lider = 60,
  Despachos = 72,
  Asistentes = 59,
  Contabilidad = 73,
  GerentesSubZona = 74,
  CCN = 75,
}

/**
 * The two consultant groups that have no member of `GrupoUsuario`; the screens compare
 * `IdGrupo` with these texts directly.
 */
export const GRUPO_EMPRESARIAS_MENU_REDUCIDO = '80';
export const GRUPO_EMPRESARIAS_ADMIN_INICIO = '99';

/** The consultant groups: their own orders, their payments. */
export const GRUPOS_EMPRESARIA: readonly string[] = [
  String(GrupoUsuario.EmpresariasWeb),
  GRUPO_EMPRESARIAS_MENU_REDUCIDO,
  GRUPO_EMPRESARIAS_ADMIN_INICIO,
];

/** Whether the held group text (blanks around it ignored) is a consultant group. */
export function esGrupoEmpresaria(idGrupo: string | null | undefined): boolean {
  return GRUPOS_EMPRESARIA.includes(String(idGrupo ?? '').trim());
}

/** True when the held group text is exactly the member's value in decimal ("52", not "052" or "52 "). */
export function esGrupo(idGrupo: string | null | undefined, grupo: GrupoUsuario): boolean {
  return idGrupo === String(grupo);
}
