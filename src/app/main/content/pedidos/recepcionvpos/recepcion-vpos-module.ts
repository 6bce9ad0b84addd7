import { Routes } from '@angular/router';
import { RecepcionVosComponent } from './recepcion-vpos.component';

/** The payment provider's return page. */
export const RecepcionVposModule: Routes = [{ path: '', component: RecepcionVosComponent }];
