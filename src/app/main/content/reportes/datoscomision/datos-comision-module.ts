import { Routes } from '@angular/router';
import { DatosComisionComponent } from './datos-comision.component';

/** A leader's commission of a month. */
export const DatosComisionModule: Routes = [{ path: '', component: DatosComisionComponent }];
