import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** Invoiced orders; shows its title until the screen is built. */
export const PedidosFacturadosModule: Routes = placeholderRoutes('Pedidos Facturados');
