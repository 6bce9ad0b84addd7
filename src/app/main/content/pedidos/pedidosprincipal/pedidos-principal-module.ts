import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** Order entry, and the catalogue at "articulos/:envi"; shows its title until the screen is built. */
export const PedidosPrincipalModule: Routes = placeholderRoutes('Crear Nuevo Pedido');
