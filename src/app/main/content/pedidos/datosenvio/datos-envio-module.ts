import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The shipping data of an order; shows its title until the screen is built. */
export const DatosEnvioModule: Routes = placeholderRoutes('Datos de Envío');
