import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The delivery point of an order on a map; shows its title until the screen is built. */
export const UbicacionPedidoModule: Routes = placeholderRoutes('Ubicación del Pedido');
