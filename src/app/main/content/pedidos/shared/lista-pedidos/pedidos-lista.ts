import { Observable } from 'rxjs';
import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { GrupoUsuario, esGrupo, esGrupoEmpresaria } from '@backend/enums/grupo-usuario';
import { SessionUser } from '@backend/records/session-user';
import { PedidoService } from '@backend/services/pedido.service';
import { PeticionesPorGrupo } from '@main/shared/carga-por-grupo/carga-por-grupo';

/** Said where the cards would be when a list's reply holds no order. */
export const SIN_PEDIDOS = 'No hay pedidos';

/** Fields the reserved and the cancelled lists search; the invoiced list adds its own. */
export const CAMPOS_BUSQUEDA = ['Numero', 'Nit', 'NombreEmpresaria'] as const;
export const CAMPOS_BUSQUEDA_FACTURADOS = [...CAMPOS_BUSQUEDA, 'Factura', 'NombreVendedor'] as const;

/** The amount of an order: value plus VAT. */
export function montoPedido(pedido: EncabezadoPedido): number {
  return Number(pedido.Valor ?? 0) + Number(pedido.IVA ?? 0);
}

type PeticionPedidos = (servicio: PedidoService, filtro: EncabezadoPedido) => Observable<EncabezadoPedido[]>;

/** The consultants', the zone manager's and the leader's operation of a list; other groups ask nothing. */
function porGrupo(
  servicio: PedidoService,
  empresaria: PeticionPedidos,
  gerente: PeticionPedidos,
  lider: PeticionPedidos,
): PeticionesPorGrupo<EncabezadoPedido> {
  const con = (peticion: PeticionPedidos) => (usuario: SessionUser) =>
    peticion(
      servicio,
      new EncabezadoPedido({
        IdVendedor: usuario.IdVendedor,
        Nit: usuario.Cedula,
        Campana: usuario.Campana,
        IdLider: usuario.IdLider,
      }),
    );
  const propias = con(empresaria);
  return {
    grupos: {
      [GrupoUsuario.EmpresariasWeb]: propias,
      [GrupoUsuario.EmpresariasMenuReducido]: propias,
      [GrupoUsuario.EmpresariasAdminInicio]: propias,
      [GrupoUsuario.GerentesZona]: con(gerente),
      [GrupoUsuario.Lider]: con(lider),
    },
  };
}

/** The reserved-order list request of each group. */
export function pedidosReservados(servicio: PedidoService): PeticionesPorGrupo<EncabezadoPedido> {
  return porGrupo(
    servicio,
    (s, f) => s.PedidosListEmpresarias(f),
    (s, f) => s.PedidosList(f),
    (s, f) => s.PedidosListLider(f),
  );
}

/** The cancelled-order list request of each group. */
export function pedidosAnulados(servicio: PedidoService): PeticionesPorGrupo<EncabezadoPedido> {
  return porGrupo(
    servicio,
    (s, f) => s.PedidosAnuladosListEmpresaria(f),
    (s, f) => s.PedidosAnuladosListDirector(f),
    (s, f) => s.PedidosAnuladosListLider(f),
  );
}

/** The invoiced-order list request: every group asks, with its own filter. */
export function pedidosFacturados(servicio: PedidoService): PeticionesPorGrupo<EncabezadoPedido> {
  return { otro: (usuario) => servicio.ListxGerenteZonaFacturados(filtroFacturados(usuario)) };
}

/** The invoiced-list filter: the campaign and the one field the user's group is seen by. */
export function filtroFacturados(usuario: SessionUser | null): EncabezadoPedido {
  const grupo = usuario?.IdGrupo;
  const filtro: Partial<EncabezadoPedido> = { Campana: usuario?.Campana };
  if (esGrupo(grupo, GrupoUsuario.GerentesZona)) {
    filtro.Zona = usuario?.IdZona;
  } else if (esGrupo(grupo, GrupoUsuario.Lider)) {
    filtro.IdLider = usuario?.IdLider;
  } else if (esGrupoEmpresaria(grupo)) {
    filtro.Nit = usuario?.Cedula;
  }
  return new EncabezadoPedido(filtro);
}
