import { Routes } from '@angular/router';
import { DatosEnvioComponent } from './datos-envio.component';

/** The shipping sheet, also reachable as a page. */
export const DatosEnvioModule: Routes = [{ path: '', component: DatosEnvioComponent }];
