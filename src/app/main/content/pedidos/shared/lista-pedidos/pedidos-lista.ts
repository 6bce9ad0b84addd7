import { Observable } from 'rxjs';
import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { esGrupoEmpresaria } from '@backend/enums/grupo-usuario';
import { SessionUser } from '@backend/records/session-user';
import { PedidoService } from '@backend/services/pedido.service';

/** Fields the reserved and the cancelled lists search; the invoiced list adds its own. */
export const CAMPOS_BUSQUEDA = ['Numero', 'Nit', 'NombreEmpresaria'] as const;
export const CAMPOS_BUSQUEDA_FACTURADOS = [...CAMPOS_BUSQUEDA, 'Factura', 'NombreVendedor'] as const;

export type CampoBusqueda = (typeof CAMPOS_BUSQUEDA_FACTURADOS)[number];

/** The amount of an order: value plus VAT. */
export function montoPedido(pedido: EncabezadoPedido): number {
  return Number(pedido.Valor ?? 0) + Number(pedido.IVA ?? 0);
}

export function totalPedidos(pedidos: readonly EncabezadoPedido[]): number {
  return pedidos.reduce((suma, p) => suma + montoPedido(p), 0);
}

/** The rows whose fields hold the text as typed (case ignored, blanks kept); all when it is empty. */
export function filtrarPedidos(
  pedidos: readonly EncabezadoPedido[],
  texto: string,
  campos: readonly CampoBusqueda[],
): readonly EncabezadoPedido[] {
  if (!texto) {
    return pedidos;
  }
  const buscado = texto.toLowerCase();
  return pedidos.filter((p) =>
    campos.some((campo) => {
      const valor = p[campo];
      return valor !== null && valor !== undefined && String(valor).toLowerCase().includes(buscado);
    }),
  );
}

type Lista = 'reservados' | 'anulados';

/** The list operation of each group; a group without one asks nothing. */
const OPERACIONES: Record<Lista, Record<string, (s: PedidoService, f: EncabezadoPedido) => Observable<EncabezadoPedido[]>>> = {
  reservados: {
    '50': (s, f) => s.PedidosListEmpresarias(f),
    '80': (s, f) => s.PedidosListEmpresarias(f),
    '99': (s, f) => s.PedidosListEmpresarias(f),
    '52': (s, f) => s.PedidosList(f),
    '60': (s, f) => s.PedidosListLider(f),
  },
  anulados: {
    '50': (s, f) => s.PedidosAnuladosListEmpresaria(f),
    '80': (s, f) => s.PedidosAnuladosListEmpresaria(f),
    '99': (s, f) => s.PedidosAnuladosListEmpresaria(f),
    '52': (s, f) => s.PedidosAnuladosListDirector(f),
    '60': (s, f) => s.PedidosAnuladosListLider(f),
  },
};

/** The reserved or cancelled list request of the user's group, or null when the group has none. */
export function pedidoDeLista(
  lista: Lista,
  usuario: SessionUser | null,
  servicio: PedidoService,
): Observable<EncabezadoPedido[]> | null {
  const operacion = usuario ? OPERACIONES[lista][String(usuario.IdGrupo ?? '').trim()] : undefined;
  if (!usuario || !operacion) {
    return null;
  }
  return operacion(
    servicio,
    new EncabezadoPedido({
      IdVendedor: usuario.IdVendedor,
      Nit: usuario.Cedula,
      Campana: usuario.Campana,
      IdLider: usuario.IdLider,
    }),
  );
}

/** The invoiced-list filter: the campaign and the one field the user's group is seen by. */
export function filtroFacturados(usuario: SessionUser | null): EncabezadoPedido {
  const grupo = String(usuario?.IdGrupo ?? '').trim();
  const filtro: Partial<EncabezadoPedido> = { Campana: usuario?.Campana };
  if (grupo === '52') {
    filtro.Zona = usuario?.IdZona;
  } else if (grupo === '60') {
    filtro.IdLider = usuario?.IdLider;
  } else if (esGrupoEmpresaria(grupo)) {
    filtro.Nit = usuario?.Cedula;
  }
  return new EncabezadoPedido(filtro);
}
