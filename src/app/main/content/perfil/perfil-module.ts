import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The user's profile; shows its title until the screen is built. */
export const PerfilModule: Routes = placeholderRoutes('Mi cuenta');
