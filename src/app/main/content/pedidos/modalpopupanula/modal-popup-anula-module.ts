import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The cancellation of a reserved order; shows its title until the screen is built. */
export const ModalPopupAnulaModule: Routes = placeholderRoutes('Anulación de Pedido');
