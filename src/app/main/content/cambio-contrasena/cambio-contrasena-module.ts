import { Routes } from '@angular/router';
import { CambioContrasenaComponent } from './cambio-contrasena.component';

/** The password change. */
export const CambioContrasenaModule: Routes = [
  { path: '', pathMatch: 'full', component: CambioContrasenaComponent },
];
