import { Routes } from '@angular/router';
import { MisPuntosComponent } from './mis-puntos.component';

/** Points per consultant. */
export const MisPuntosModule: Routes = [{ path: '', component: MisPuntosComponent }];
