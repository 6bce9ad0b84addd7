import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The open invoices of one consultant; shows its title until the screen is built. */
export const MiCarteraDetalleModule: Routes = placeholderRoutes('Detalle Cartera');
