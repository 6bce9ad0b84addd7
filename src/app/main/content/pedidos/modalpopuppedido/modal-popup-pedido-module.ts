import { Routes } from '@angular/router';
import { abiertoPorPedidoRoutes } from '@main/shared/abierto-por-pedido/abierto-por-pedido';

/** The order-created sheet opens from the save of an order; its bare address says so. */
export const ModalPopupPedidoModule: Routes = abiertoPorPedidoRoutes('Creación Pedido');
