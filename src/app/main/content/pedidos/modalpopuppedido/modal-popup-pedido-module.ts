import { Routes } from '@angular/router';
import { abiertoPorPedidoRoutes } from '@main/content/pedidos/shared/abierto-por-pedido.component';

/** The order-created sheet opens from the save of an order; its bare address says so. */
export const ModalPopupPedidoModule: Routes = abiertoPorPedidoRoutes('Creación Pedido');
