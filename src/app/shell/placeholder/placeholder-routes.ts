import { Routes } from '@angular/router';
import { PlaceholderLink, ScreenPlaceholderComponent } from './screen-placeholder.component';

/**
 * The child routes of an on-demand unit with nothing to show at its address: its empty path
 * shows the title, and the sentence and link when given.
 */
export function placeholderRoutes(
  menuTitle: string,
  otros: { sentence?: string; link?: PlaceholderLink } = {},
): Routes {
  return [
    { path: '', pathMatch: 'full', component: ScreenPlaceholderComponent, data: { menuTitle, ...otros } },
  ];
}
