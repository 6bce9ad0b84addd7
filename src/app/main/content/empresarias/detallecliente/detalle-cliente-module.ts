import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** A consultant's detail; shows its title until the screen is built. */
export const DetalleClienteModule: Routes = placeholderRoutes('Detalle Empresaria');
