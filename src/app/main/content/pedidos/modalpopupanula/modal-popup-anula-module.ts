import { Routes } from '@angular/router';
import { AnulacionPedidoComponent } from './modal-popup-anula.component';

/** The cancellation of a reserved order; opened as a dialog by the reserved list. */
export const ModalPopupAnulaModule: Routes = [{ path: '', component: AnulacionPedidoComponent }];
