import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** All consultants of the user; shows its title until the screen is built. */
export const MisEmpresariasModule: Routes = placeholderRoutes('Mis Empresarias');
