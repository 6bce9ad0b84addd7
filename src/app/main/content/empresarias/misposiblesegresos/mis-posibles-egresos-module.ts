import { Routes } from '@angular/router';
import { MisPosiblesEgresosComponent } from './mis-posibles-egresos.component';

/** The possible leavers of the zone manager or leader. */
export const MisPosiblesEgresosModule: Routes = [{ path: '', component: MisPosiblesEgresosComponent }];
