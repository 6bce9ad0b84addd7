import { Directive, computed, inject, input } from '@angular/core';
import { NavigationItem } from './navigation-item';
import { linkCommands } from './navigation-paths';
import { NavSidebar } from './nav-sidebar';

/** An entry of type "item": a link to its url, or a button that runs its function. */
@Directive({ host: { class: 'nav-item' } })
export abstract class NavItemBase {
  readonly item = input.required<NavigationItem>();
  private readonly sidebar = inject(NavSidebar);
  protected readonly commands = computed(() => {
    const url = this.item().url;
    return url === undefined ? null : linkCommands(url);
  });

  /** The entry's own effect (a link navigates by itself), then the side menu's. */
  protected chosen(): void {
    if (!this.item().url) {
      this.item().function?.();
    }
    this.sidebar.sidebarAction();
  }
}
