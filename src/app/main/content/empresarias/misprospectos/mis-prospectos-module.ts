import { Routes } from '@angular/router';
import { MisProspectosComponent } from './mis-prospectos.component';

/** The prospects of the zone manager or leader. */
export const MisProspectosModule: Routes = [{ path: '', component: MisProspectosComponent }];
