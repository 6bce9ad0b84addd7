import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** A consultant registered by her leader or manager; shows its title until the screen is built. */
export const RegistroEmpresariaEcModule: Routes = placeholderRoutes('Crear Nueva Empresaria');
