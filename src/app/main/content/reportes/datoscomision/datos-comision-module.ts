import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** A leader's commission; shows its title until the screen is built. */
export const DatosComisionModule: Routes = placeholderRoutes('Datos de Comisión');
