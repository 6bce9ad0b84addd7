import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/**
 * The consultant edit sheet reached by its address: the sheet takes the consultant from the
 * detail that opens it, and a bare address has none.
 */
export const EdicionEmpresariaModule: Routes = placeholderRoutes('Edicion de Empresaria', {
  sentence: 'Esta hoja se abre con EDITAR desde el detalle de una empresaria.',
});
