import { Routes } from '@angular/router';
import { ScreenPlaceholderComponent } from './screen-placeholder.component';

/** The child routes of an on-demand unit whose screen is not built yet: its empty path shows the title. */
export function placeholderRoutes(menuTitle: string): Routes {
  return [
    { path: '', pathMatch: 'full', component: ScreenPlaceholderComponent, data: { menuTitle } },
  ];
}
