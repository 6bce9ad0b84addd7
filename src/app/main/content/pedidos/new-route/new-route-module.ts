import { Routes } from '@angular/router';
import { NewRouteComponent } from './new-route.component';

/** The route planner; its route dialog loads when "Calcular ruta" opens it. */
export const NewRouteModule: Routes = [{ path: '', component: NewRouteComponent }];
