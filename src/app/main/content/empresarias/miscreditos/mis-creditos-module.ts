import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** Credit applicants by credit state; shows its title until the screen is built. */
export const MisCreditosModule: Routes = placeholderRoutes('Empresarias Crédito');
