import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The order summary; shows its title until the screen is built. */
export const ResumenPedidoModule: Routes = placeholderRoutes('Resumen Pedido');
