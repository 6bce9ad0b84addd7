import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** An invoiced order's detail; shows its title until the screen is built. */
export const DetallePFactuModule: Routes = placeholderRoutes('Detalle Pedido Facturado');
