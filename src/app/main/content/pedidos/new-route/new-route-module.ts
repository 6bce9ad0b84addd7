import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The route planner; shows its title until the screen is built. */
export const NewRouteModule: Routes = placeholderRoutes('Nueva Ruta');
