import { Routes } from '@angular/router';
import { MisActivasComponent } from './mis-activas.component';

/** The active consultants of the zone manager or leader. */
export const MisActivasModule: Routes = [{ path: '', component: MisActivasComponent }];
