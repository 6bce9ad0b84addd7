import { Routes } from '@angular/router';
import { RegistroPagoComponent } from './registro-pago.component';

/** The deposit registration; opened as a dialog with the order it pays. */
export const RegistroPagoModule: Routes = [{ path: '', component: RegistroPagoComponent }];
