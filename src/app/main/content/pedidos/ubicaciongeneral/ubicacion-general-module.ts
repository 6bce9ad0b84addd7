import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The data update and stored addresses; shows its title until the screen is built. */
export const UbicacionGeneralModule: Routes = placeholderRoutes('Mis Direcciones');
