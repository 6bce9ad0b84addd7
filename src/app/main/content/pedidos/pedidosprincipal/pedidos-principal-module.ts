import { Routes } from '@angular/router';
import { PedidosPrincipalComponent } from './pedidos-principal.component';

/** Order entry, and the catalogue at "articulos/:envi". */
export const PedidosPrincipalModule: Routes = [{ path: '', component: PedidosPrincipalComponent }];
