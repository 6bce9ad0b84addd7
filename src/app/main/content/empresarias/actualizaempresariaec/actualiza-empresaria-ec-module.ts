import { Routes } from '@angular/router';
import { ActualizaEmpresariaEcComponent } from './actualiza-empresaria-ec.component';

/** A consultant's data brought up to date by customer service. */
export const ActualizaEmpresariaEcModule: Routes = [
  { path: '', pathMatch: 'full', component: ActualizaEmpresariaEcComponent, data: { menuTitle: 'Actualiza Empresaria' } },
];
