import { GrupoUsuario, grupoDe } from '@backend/enums/grupo-usuario';
import { SessionUser } from '@backend/records/session-user';
import { VentasLider } from '@backend/records/ventas-lider';

/** The two month figures of a group: the request and the operations that answer them. */
export interface MonthFigures {
  readonly request: VentasLider;
  readonly ventas: 'VentaEmpresariaMes' | 'VentaLiderMes' | 'VentaZonaMes';
  readonly facturas: 'FacturasMesEmpresaria' | 'FacturasLiderMes' | 'FacturasZonaMes';
}

/** The month figures the side menu asks for; none without a user and for groups "15" and "80". */
export function monthFiguresOf(user: SessionUser | null): MonthFigures | null {
  if (!user) {
    return null;
  }
  switch (grupoDe(user.IdGrupo)) {
    case GrupoUsuario.ServicioClienteEspecial:
    case GrupoUsuario.EmpresariasMenuReducido:
      return null;
    case GrupoUsuario.EmpresariasWeb:
    case GrupoUsuario.EmpresariasAdminInicio:
      return {
        request: new VentasLider({ Nit: user.Cedula }),
        ventas: 'VentaEmpresariaMes',
        facturas: 'FacturasMesEmpresaria',
      };
    case GrupoUsuario.Lider:
      return {
        request: new VentasLider({ Lider: user.IdLider }),
        ventas: 'VentaLiderMes',
        facturas: 'FacturasLiderMes',
      };
    default:
      return {
        request: new VentasLider({ Vendedor: user.IdVendedor }),
        ventas: 'VentaZonaMes',
        facturas: 'FacturasZonaMes',
      };
  }
}
