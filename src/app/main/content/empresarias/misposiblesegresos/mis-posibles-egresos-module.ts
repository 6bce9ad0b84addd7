import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** Consultants likely to leave; shows its title until the screen is built. */
export const MisPosiblesEgresosModule: Routes = placeholderRoutes('Mis Posibles Egresos');
