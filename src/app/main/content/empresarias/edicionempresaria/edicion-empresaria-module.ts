import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** A consultant's edit sheet; shows its title until the screen is built. */
export const EdicionEmpresariaModule: Routes = placeholderRoutes('Edicion de Empresaria');
