import { Routes } from '@angular/router';
import { AnulacionPedidoComponent } from './anulacion-pedido.component';

/** The cancellation of a reserved order; opened as a dialog by the reserved list. */
export const ModalPopupAnulaModule: Routes = [{ path: '', component: AnulacionPedidoComponent }];
