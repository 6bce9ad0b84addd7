import { Routes } from '@angular/router';
import { MiCarteraComponent } from './mi-cartera.component';

/** The receivable balance of each leader of the zone. */
export const MiCarteraModule: Routes = [{ path: '', component: MiCarteraComponent }];
