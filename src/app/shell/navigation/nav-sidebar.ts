import { Injectable, inject } from '@angular/core';
import { ScreenSize } from '@shell/frame/layout/screen-size';
import { NAVBAR, SidebarService } from '@shell/frame/sidebar/sidebar.service';

/** What a chosen entry does to the side menu. */
@Injectable({ providedIn: 'root' })
export class NavSidebar {
  private readonly sidebars = inject(SidebarService);
  private readonly screen = inject(ScreenSize);

  /** Closes the side menu where it lies over the content; where it is locked open it stays. */
  sidebarAction(): void {
    if (!this.screen.wide()) {
      void this.sidebars.getSidebar(NAVBAR)?.close();
    }
  }
}
