import { Routes } from '@angular/router';
import { DetallePedidosComponent } from './detalle-pedidos.component';

/** The lines of a stored order; opened as a sheet by the order lists and the order result sheet. */
export const DetallePedidosModule: Routes = [{ path: '', component: DetallePedidosComponent }];
