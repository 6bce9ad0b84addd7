/**
 * User group: field `IdGrupo` of the session user, held and sent as decimal text. Every group
 * text the system compares `IdGrupo` with is here, and it is compared as exact text: "52" is
 * `GerentesZona`, "052" and "52 " are no group.
 */
export enum GrupoUsuario {
  EmpresariasWeb = '50',
  Administrador = '51',
  ServicioCliente = '12',
  ServicioClienteEspecial = '15',
  Demanda = '7',
  GerentesZona = '52',
  Recaudo = '17',
  Comercial = '13',
  GerentesRegionales = '53',
  SalaVentas = '56',
  SalaVentasEspecial = '57',
  GerenciaGeneral = '58',
  Lider = '60',
  Despachos = '72',
  Asistentes = '59',
  Contabilidad = '73',
  GerentesSubZona = '74',
  CCN = '75',
  /** Consultants with a reduced menu; the back end's vocabulary has no member for it. */
  EmpresariasMenuReducido = '80',
  /** Consultants who also administer the home tiles; no member in the back end's vocabulary either. */
  EmpresariasAdminInicio = '99',
}

const GRUPOS: readonly string[] = Object.values(GrupoUsuario);

/**
 * The group of a user's `IdGrupo` (the signed-in user's: `grupoDe(usuario?.IdGrupo)`): the member
 * it is exactly, null for no text or any other text.
 */
export function grupoDe(idGrupo: string | null | undefined): GrupoUsuario | null {
  return typeof idGrupo === 'string' && GRUPOS.includes(idGrupo) ? (idGrupo as GrupoUsuario) : null;
}

/** True when the held group text is exactly one of the groups ("52", not "052" or "52 "). */
export function esGrupo(idGrupo: string | null | undefined, ...grupos: readonly GrupoUsuario[]): boolean {
  return grupos.some((grupo) => idGrupo === grupo);
}

/** The consultant groups: their own orders, their payments. */
export const GRUPOS_EMPRESARIA: readonly GrupoUsuario[] = [
  GrupoUsuario.EmpresariasWeb,
  GrupoUsuario.EmpresariasMenuReducido,
  GrupoUsuario.EmpresariasAdminInicio,
];

/** Whether the held group text is exactly a consultant group. */
export function esGrupoEmpresaria(idGrupo: string | null | undefined): boolean {
  return esGrupo(idGrupo, ...GRUPOS_EMPRESARIA);
}
