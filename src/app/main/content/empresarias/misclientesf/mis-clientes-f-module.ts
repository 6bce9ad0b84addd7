import { Routes } from '@angular/router';
import { MisClientesFComponent } from './mis-clientes-f.component';

/** The end clients of the signed-in consultant. */
export const MisClientesFModule: Routes = [{ path: '', component: MisClientesFComponent }];
