// Lint fixture: the shared home reaching into a feature. Each directive must be used.

// eslint-disable-next-line import-x/no-restricted-paths -- not even an opener
export { abrirDetallePedidos } from '@main/content/pedidos/detallepedidos/abrir-detalle-pedidos';
