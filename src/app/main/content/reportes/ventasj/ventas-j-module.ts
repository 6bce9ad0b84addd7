import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** A leader's sales in the supplier promotion; shows its title until the screen is built. */
export const VentasJModule: Routes = placeholderRoutes('Concurso Johnsons & Johnsons');
