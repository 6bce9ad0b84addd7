import { Routes } from '@angular/router';
import { VentasSemanaComponent } from './ventas-semana.component';

/** Weekly sales of a month. */
export const VentasSemanaModule: Routes = [{ path: '', component: VentasSemanaComponent }];
