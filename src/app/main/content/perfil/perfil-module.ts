import { Routes } from '@angular/router';
import { PerfilComponent } from './perfil.component';

/** The user's profile. */
export const PerfilModule: Routes = [{ path: '', pathMatch: 'full', component: PerfilComponent }];
