import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** One invoice; shows its title until the screen is built. */
export const DetalleCarteraLiderModule: Routes = placeholderRoutes('Detalle Factura');
