import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The result of a saved order; shows its title until the screen is built. */
export const ModalPopupPedidoModule: Routes = placeholderRoutes('Resultado del Pedido');
