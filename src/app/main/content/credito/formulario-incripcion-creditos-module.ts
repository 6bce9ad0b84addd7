import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';

/** The credit inscription and contract forms; shows its title until the screen is built. */
export const FormularioIncripcionCreditosModule: Routes = placeholderRoutes('Formularios Credito');
