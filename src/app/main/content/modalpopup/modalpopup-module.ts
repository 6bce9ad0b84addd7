import { Routes } from '@angular/router';
import { ModalpopupComponent } from '@shell/dialogs/modalpopup/modalpopup.component';

/** The message dialog reached by its address: an empty message, since no opener passed one. */
export const ModalpopupModule: Routes = [
  { path: '', pathMatch: 'full', component: ModalpopupComponent },
];
