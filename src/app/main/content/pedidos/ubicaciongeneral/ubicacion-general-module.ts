import { Routes } from '@angular/router';
import { UbicacionGeneralComponent } from './ubicacion-general.component';

/** The contact update with the stored addresses. */
export const UbicacionGeneralModule: Routes = [{ path: '', component: UbicacionGeneralComponent }];
