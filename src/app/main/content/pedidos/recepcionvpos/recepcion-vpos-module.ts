import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The payment provider's return page; shows its title until the screen is built. */
export const RecepcionVposModule: Routes = placeholderRoutes('Recepción de Pago');
