// Lint fixture: a feature reaching into another. Each directive must be used. Linted only.

// eslint-disable-next-line import-x/no-restricted-paths -- another feature's component
export { DetallePedidosComponent } from '@main/content/pedidos/detallepedidos/detalle-pedidos.component';
// eslint-disable-next-line import-x/no-restricted-paths -- its types as well
export type { DatosPedidoGuardado } from '@main/content/pedidos/detallepedidos/datos-pedido-guardado';
// eslint-disable-next-line import-x/no-restricted-paths -- and its shared folder
export { CrearPedidoService } from '../pedidos/shared/crear-pedido.service';
// eslint-disable-next-line import-x/no-restricted-paths -- and lazily
export const cargar = () => import('@main/content/pedidos/detallepedidos/detalle-pedidos.component');

// Allowed: the opener, and the shared homes.
export { abrirDetallePedidos } from '@main/content/pedidos/detallepedidos/abrir-detalle-pedidos';
export { ABIERTO_POR_PEDIDO } from '@main/shared/abierto-por-pedido/abierto-por-pedido';
