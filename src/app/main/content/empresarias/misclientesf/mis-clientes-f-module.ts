import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The consultant's end clients; shows its title until the screen is built. */
export const MisClientesFModule: Routes = placeholderRoutes('Listado Clientes');
