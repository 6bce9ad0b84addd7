import { Routes } from '@angular/router';
import { MisInactivasComponent } from './mis-inactivas.component';

/** The inactive consultants of the zone manager or leader. */
export const MisInactivasModule: Routes = [{ path: '', component: MisInactivasComponent }];
