import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** Monthly sales against target; shows its title until the screen is built. */
export const VentasMesModule: Routes = placeholderRoutes('Ventas X Mes');
