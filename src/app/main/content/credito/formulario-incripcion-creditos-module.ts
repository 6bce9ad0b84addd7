import { Routes } from '@angular/router';
import { FormularioContainerComponent } from './formulario-container/formulario-container.component';

/** The credit inscription and contract forms. */
export const FormularioIncripcionCreditosModule: Routes = [
  { path: '', pathMatch: 'full', component: FormularioContainerComponent },
];
