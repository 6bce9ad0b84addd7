import { Routes } from '@angular/router';
import { RegistroClienteComponent } from './registro-cliente.component';

/** An end client registered by a consultant. */
export const RegistroClienteFinalModule: Routes = [
  { path: '', pathMatch: 'full', component: RegistroClienteComponent, data: { menuTitle: 'Registro Cliente Final' } },
];
