import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/**
 * The message dialog reached by its address: the dialog takes its message from the screen that
 * opens it, and a bare address has none.
 */
export const ModalpopupModule: Routes = placeholderRoutes('Mensaje', {
  sentence: 'Este mensaje se abre desde la pantalla que lo muestra.',
});
