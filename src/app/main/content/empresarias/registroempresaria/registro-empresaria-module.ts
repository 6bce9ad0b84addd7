import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The consultant's self-registration; shows its title until the screen is built. */
export const RegistroEmpresariaModule: Routes = placeholderRoutes('Registrate Gratis');
