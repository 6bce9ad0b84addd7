import { Routes } from '@angular/router';
import { RegistroEmpresariaComponent } from './registro-empresaria.component';

/** The self-registration at its own address: the same form and opener data as "REGISTRATE". */
export const RegistroEmpresariaModule: Routes = [
  { path: '', pathMatch: 'full', component: RegistroEmpresariaComponent, data: { menuTitle: 'Registrate Gratis' } },
];
