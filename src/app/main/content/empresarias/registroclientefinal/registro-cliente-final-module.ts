import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** An end client registered by a consultant; shows its title until the screen is built. */
export const RegistroClienteFinalModule: Routes = placeholderRoutes('Registrar Cliente Final');
