import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** Cancelled orders; shows its title until the screen is built. */
export const MisPedidosAnuladosModule: Routes = placeholderRoutes('Pedidos Anulados');
