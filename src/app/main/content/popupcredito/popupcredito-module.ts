import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The credit-token popup's unit; shows its title until the screen is built. */
export const PopupcreditoModule: Routes = placeholderRoutes('Liberación de Crédito');
