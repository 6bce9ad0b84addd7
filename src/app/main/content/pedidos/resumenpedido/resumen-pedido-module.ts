import { Routes } from '@angular/router';
import { abiertoPorPedidoRoutes } from '@main/shared/abierto-por-pedido/abierto-por-pedido';

/** The order summary opens as a sheet from the cart sheet; its bare address says so. */
export const ResumenPedidoModule: Routes = abiertoPorPedidoRoutes('Resumen Pedido');
