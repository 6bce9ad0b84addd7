import { Routes } from '@angular/router';
import { abiertoPorPedidoRoutes } from '@main/content/pedidos/shared/abierto-por-pedido.component';

/** The credit-token popup opens from the order result sheet; its bare address says so. */
export const PopupcreditoModule: Routes = abiertoPorPedidoRoutes('Liberación de Crédito');
