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
  switch (user.IdGrupo) {
    case '15':
    case '80':
      return null;
    case '50':
    case '99':
      return {
        request: new VentasLider({ Nit: user.Cedula }),
        ventas: 'VentaEmpresariaMes',
        facturas: 'FacturasMesEmpresaria',
      };
    case '60':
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
