import { Routes } from '@angular/router';
import { ListHomeComponent } from './listhome/list-home.component';

/**
 * The home-tile administration, at "/admin/homeconfig". "/admin" alone and any other address
 * under it have no screen and lead to the sign-in page, like every address without a route.
 */
export const AdminModule: Routes = [
  { path: 'homeconfig', pathMatch: 'full', component: ListHomeComponent },
  { path: '**', redirectTo: '/login' },
];
