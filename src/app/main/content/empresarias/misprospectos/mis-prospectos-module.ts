import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** Prospects; shows its title until the screen is built. */
export const MisProspectosModule: Routes = placeholderRoutes('Mis Prospectos');
