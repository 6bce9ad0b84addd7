import { Injectable } from '@angular/core';
import { MatSidenav } from '@angular/material/sidenav';

/** Key of the side menu's sidebar. */
export const NAVBAR = 'navbar';
/** Key of the notifications drawer. */
export const QUICK_PANEL = 'quick-panel';

/** The frame's sidebars, looked up by key. */
@Injectable({ providedIn: 'root' })
export class SidebarService {
  private readonly sidebars = new Map<string, MatSidenav>();

  register(key: string, sidebar: MatSidenav): void {
    this.sidebars.set(key, sidebar);
  }

  unregister(key: string, sidebar: MatSidenav): void {
    if (this.sidebars.get(key) === sidebar) {
      this.sidebars.delete(key);
    }
  }

  getSidebar(key: string): MatSidenav | undefined {
    return this.sidebars.get(key);
  }

  /** Opens or closes the sidebar of the key; nothing when it is not shown. */
  toggleOpen(key: string): void {
    void this.sidebars.get(key)?.toggle();
  }
}
