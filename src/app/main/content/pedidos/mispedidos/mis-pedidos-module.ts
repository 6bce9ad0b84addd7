import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** Reserved orders; shows its title until the screen is built. */
export const MisPedidosModule: Routes = placeholderRoutes('Pedidos Reservados');
