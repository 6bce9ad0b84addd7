import { Routes } from '@angular/router';
import { MisPedidosComponent } from './mis-pedidos.component';

/** Reserved orders. */
export const MisPedidosModule: Routes = [{ path: '', component: MisPedidosComponent }];
