import { Routes } from '@angular/router';
import { DetalleCarteraLiderComponent } from './detalle-cartera-lider.component';

/** One open invoice; opened as a dialog by the receivable tables. */
export const DetalleCarteraLiderModule: Routes = [{ path: '', component: DetalleCarteraLiderComponent }];
