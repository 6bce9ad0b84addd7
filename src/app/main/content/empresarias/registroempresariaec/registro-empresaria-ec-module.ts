import { Routes } from '@angular/router';
import { RegistroEmpresariaEcComponent } from './registro-empresaria-ec.component';

/** A consultant registered by her leader or manager, or taken over from another network. */
export const RegistroEmpresariaEcModule: Routes = [
  { path: '', pathMatch: 'full', component: RegistroEmpresariaEcComponent, data: { menuTitle: 'Registro Empresaria' } },
];
