import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The points movements of one consultant; shows its title until the screen is built. */
export const MisPuntosDetalleModule: Routes = placeholderRoutes('Detalle Puntos');
