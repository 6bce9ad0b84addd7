// Lint fixture: the order kit reaching into an order screen. Each directive must be used.

// eslint-disable-next-line import-x/no-restricted-paths -- a sheet's component
export { DetallePedidoComponent } from '../detallepedido/detalle-pedido.component';
// eslint-disable-next-line import-x/no-restricted-paths -- a sheet's own helpers
export { datosResumenPedido } from '../detallepedido/datos-resumen-pedido';

// Allowed: the sheet's opener.
export { abrirDetallePedido } from '../detallepedido/abrir-detalle-pedido';
