import { Routes } from '@angular/router';
import { PedidosFacturadosComponent } from './pedidos-facturados.component';

/** Invoiced orders. */
export const PedidosFacturadosModule: Routes = [{ path: '', component: PedidosFacturadosComponent }];
