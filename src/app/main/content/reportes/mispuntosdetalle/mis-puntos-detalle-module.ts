import { Routes } from '@angular/router';
import { MisPuntosDetalleComponent } from './mis-puntos-detalle.component';

/** A consultant's point movements; opened as a sheet by the points list. */
export const MisPuntosDetalleModule: Routes = [{ path: '', component: MisPuntosDetalleComponent }];
