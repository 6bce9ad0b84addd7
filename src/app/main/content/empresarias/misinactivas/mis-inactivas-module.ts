import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** Inactive consultants; shows its title until the screen is built. */
export const MisInactivasModule: Routes = placeholderRoutes('Mis Inactivas');
