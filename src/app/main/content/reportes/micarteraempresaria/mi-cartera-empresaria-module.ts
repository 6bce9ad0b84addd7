import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** Receivables per consultant; shows its title until the screen is built. */
export const MiCarteraEmpresariaModule: Routes = placeholderRoutes('Mi Cartera');
