import { Routes } from '@angular/router';
import { MiCarteraDetalleComponent } from './mi-cartera-detalle.component';

/** One consultant's open invoices; opened as a sheet by the receivables summary. */
export const MiCarteraDetalleModule: Routes = [{ path: '', component: MiCarteraDetalleComponent }];
