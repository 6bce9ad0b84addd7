import { Routes } from '@angular/router';
import { abiertoPorPedidoRoutes } from '@main/shared/abierto-por-pedido/abierto-por-pedido';

/** The credit-token popup opens from the order result sheet; its bare address says so. */
export const PopupcreditoModule: Routes = abiertoPorPedidoRoutes('Liberación de Crédito');
