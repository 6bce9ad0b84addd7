import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** A zone manager's receivables per leader; shows its title until the screen is built. */
export const MiCarteraModule: Routes = placeholderRoutes('Mi Cartera');
