import { Routes } from '@angular/router';
import { MisCreditosComponent } from './mis-creditos.component';

/** The credit applicants of the zone manager or leader. */
export const MisCreditosModule: Routes = [{ path: '', component: MisCreditosComponent }];
