import { Routes } from '@angular/router';
import { VentasMesComponent } from './ventas-mes.component';

/** Monthly sales against target, with the year's chart. */
export const VentasMesModule: Routes = [{ path: '', component: VentasMesComponent }];
