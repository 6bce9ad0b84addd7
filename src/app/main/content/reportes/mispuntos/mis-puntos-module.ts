import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** Points per consultant; shows its title until the screen is built. */
export const MisPuntosModule: Routes = placeholderRoutes('Mis Puntos');
