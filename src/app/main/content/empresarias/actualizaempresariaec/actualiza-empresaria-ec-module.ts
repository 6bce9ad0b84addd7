import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** A consultant's data sent again by customer service; shows its title until the screen is built. */
export const ActualizaEmpresariaEcModule: Routes = placeholderRoutes('Actualiza Empresaria');
