import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The invoices of one consultant; shows its title until the screen is built. */
export const MiCarteraLiderModule: Routes = placeholderRoutes('Cartera Empresaria');
