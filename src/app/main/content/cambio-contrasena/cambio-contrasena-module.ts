import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The password change; shows its title until the screen is built. */
export const CambioContrasenaModule: Routes = placeholderRoutes('Cambio Clave');
