import { GrupoUsuario, esGrupo, esGrupoEmpresaria } from '@backend/enums/grupo-usuario';
import { Cartera } from '@backend/records/cartera';
import { SessionUser } from '@backend/records/session-user';

/**
 * The receivables request of the user's group: a leader ("60") by `Codigolider`, a consultant
 * ("50", "80", "99") her own by `Nit`, every other group by `Vendedor`.
 */
export function filtroCartera(usuario: SessionUser | null): Cartera {
  const u = usuario ?? new SessionUser();
  if (esGrupo(u.IdGrupo, GrupoUsuario.Lider)) {
    return new Cartera({ Codigolider: u.IdLider });
  }
  return esGrupoEmpresaria(u.IdGrupo) ? new Cartera({ Nit: u.Cedula }) : new Cartera({ Vendedor: u.IdVendedor });
}

/** Only consultants see their credit state. */
export function muestraEstadoCredito(usuario: SessionUser | null): boolean {
  return esGrupoEmpresaria(usuario?.IdGrupo);
}
