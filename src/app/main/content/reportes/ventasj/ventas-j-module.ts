import { Routes } from '@angular/router';
import { VentasJComponent } from './ventas-j.component';

/** A leader's sales in the supplier promotion. */
export const VentasJModule: Routes = [{ path: '', component: VentasJComponent }];
