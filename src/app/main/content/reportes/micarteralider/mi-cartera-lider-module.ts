import { Routes } from '@angular/router';
import { MiCarteraLiderComponent } from './mi-cartera-lider.component';

/** One consultant's invoices with their total; reached only by its address. */
export const MiCarteraLiderModule: Routes = [{ path: '', component: MiCarteraLiderComponent }];
