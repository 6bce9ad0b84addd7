import { Routes } from '@angular/router';
import { PrincipalComponent } from '@shell/principal/principal.component';

/** The home page with its tiles. */
export const PrincipalModule: Routes = [
  { path: '', pathMatch: 'full', component: PrincipalComponent },
];
