import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The lines of a stored order; shows its title until the screen is built. */
export const DetallePedidosModule: Routes = placeholderRoutes('Detalle Pedido');
