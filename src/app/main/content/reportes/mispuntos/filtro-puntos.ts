import { GrupoUsuario } from '@backend/enums/grupo-usuario';
import { PuntosEmpresaria } from '@backend/records/puntos-empresaria';
import { SessionUser } from '@backend/records/session-user';
import { PuntosService } from '@backend/services/puntos.service';
import { PeticionesPorGrupo } from '@main/shared/carga-por-grupo/carga-por-grupo';

/** The one member each group's points request sets; every other group asks nothing. */
const FILTRO_POR_GRUPO: Readonly<Record<string, (u: SessionUser) => PuntosEmpresaria>> = {
  [GrupoUsuario.EmpresariasWeb]: (u) => new PuntosEmpresaria({ Nit: u.Cedula }),
  [GrupoUsuario.EmpresariasAdminInicio]: (u) => new PuntosEmpresaria({ Nit: u.Cedula }),
  [GrupoUsuario.GerentesZona]: (u) => new PuntosEmpresaria({ Vendedor: u.IdVendedor }),
  [GrupoUsuario.Lider]: (u) => new PuntosEmpresaria({ Lider: u.IdLider }),
};

/** The points list of each group: consultants their own, zone managers and leaders their people. */
export function peticionesPuntos(puntos: PuntosService): PeticionesPorGrupo<PuntosEmpresaria> {
  const grupos = Object.entries(FILTRO_POR_GRUPO).map(
    ([grupo, filtro]) => [grupo, (u: SessionUser) => puntos.ListPuntosEmpresarias(filtro(u))] as const,
  );
  return { grupos: Object.fromEntries(grupos) };
}
