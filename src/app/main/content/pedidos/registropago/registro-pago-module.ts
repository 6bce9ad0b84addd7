import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** A deposit registered against an order; shows its title until the screen is built. */
export const RegistroPagoModule: Routes = placeholderRoutes('Registro Pago');
