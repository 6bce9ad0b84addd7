import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** Active consultants; shows its title until the screen is built. */
export const MisActivasModule: Routes = placeholderRoutes('Mis Activas');
