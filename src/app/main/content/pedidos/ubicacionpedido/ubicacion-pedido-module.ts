import { Routes } from '@angular/router';
import { UbicacionPedidoComponent } from './ubicacion-pedido.component';

/** The location dialog, also reachable as a page. */
export const UbicacionPedidoModule: Routes = [{ path: '', component: UbicacionPedidoComponent }];
