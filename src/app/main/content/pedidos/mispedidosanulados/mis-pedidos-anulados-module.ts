import { Routes } from '@angular/router';
import { MisPedidosAnuladosComponent } from './mis-pedidos-anulados.component';

/** Cancelled orders. */
export const MisPedidosAnuladosModule: Routes = [{ path: '', component: MisPedidosAnuladosComponent }];
