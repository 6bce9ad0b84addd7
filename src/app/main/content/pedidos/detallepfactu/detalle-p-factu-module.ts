import { Routes } from '@angular/router';
import { DetallePFactuComponent } from './detalle-p-factu.component';

/** The invoiced-order dialog; opened by the invoiced list and the receivables. */
export const DetallePFactuModule: Routes = [{ path: '', component: DetallePFactuComponent }];
