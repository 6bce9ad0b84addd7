import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { NavigationItem } from './navigation-item';

/** The menu's events; a publication runs every listener before the publisher goes on. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  /** A heading was tapped (to open or to close it). */
  readonly onItemCollapsed = new Subject<NavigationItem>();
  /** A heading opened or closed, for whatever reason. */
  readonly onItemCollapseToggled = new Subject<void>();
}
