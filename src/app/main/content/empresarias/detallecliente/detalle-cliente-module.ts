import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/**
 * The consultant detail reached by its address: the dialog takes its row from the list that opens
 * it, and a bare address has none.
 */
export const DetalleClienteModule: Routes = placeholderRoutes('Detalle Empresaria', {
  sentence: 'Este detalle se abre desde una lista de empresarias o de clientes.',
});
