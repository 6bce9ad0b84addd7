import { Routes } from '@angular/router';
import { MiCarteraEmpresariaComponent } from './mi-cartera-empresaria.component';

/** Receivables per consultant with their ageing and the payment reminder. */
export const MiCarteraEmpresariaModule: Routes = [{ path: '', component: MiCarteraEmpresariaComponent }];
