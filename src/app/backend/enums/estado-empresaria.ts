/** State of a client (consultant or end client): field `IdEstadosCliente` of `Cliente`. */
export enum EstadoEmpresaria {
  /** A new registration of a consultant is stored in this state. */
  Prospecto = 0,
  Nuevo = 1,
  Activo = 2,
  PosibleEgreso = 3,
  Egreso = 4,
  Inactivo = 5,
  Retenido = 6,
  Reingreso = 7,
  Retirado = 8,
  Antiguo = 9,
  /** Retained (the second state of that name). */
  Retenida = 10,
  /** Inactive in another network: a registration offers to take the consultant over. */
  InactivaEcu = 21,
  /** A consultant taken over from another network is updated to this state. */
  PosibleReingreso = 22,
}

/** Filter text `CodEstado` of the lists that ask for the active states together. */
export const ESTADOS_ACTIVOS_FILTRO = "'1','2','6','7'";

/** Filter text `CodEstado` of the lists that ask for every state. */
export const TODOS_LOS_ESTADOS_FILTRO = "'%%'";
