import { Routes } from '@angular/router';
import { MisEmpresariasComponent } from './mis-empresarias.component';

/** All consultants of the zone manager or leader. */
export const MisEmpresariasModule: Routes = [{ path: '', component: MisEmpresariasComponent }];
