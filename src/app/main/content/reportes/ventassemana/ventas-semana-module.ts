import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** Weekly sales; shows its title until the screen is built. */
export const VentasSemanaModule: Routes = placeholderRoutes('Venta X Semana');
