/*
 * Draws a list of menu entries from top to bottom, picking the component for each by its type.
 * Items and collapsible headings are passed on whole, hidden flag included, while a group is drawn
 * here and left out when hidden. A group's children go back into this same component, so groups
 * nest to any depth, and a group without children passes an empty list.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NavEntryContentComponent } from './nav-entry-content.component';
import { NavVerticalCollapseComponent } from './nav-vertical-collapse.component';
import { NavVerticalItemComponent } from './nav-vertical-item.component';
import { NavigationItem } from './navigation-item';

/** Entries of the vertical form, each drawn by its type; a group's children are always shown. */
@Component({
  selector: 'app-nav-vertical-list',
  imports: [NavVerticalItemComponent, NavVerticalCollapseComponent, NavEntryContentComponent],
  template: `
    @for (entry of items(); track $index) {
      @switch (entry.type) {
        @case ('item') {
          <app-nav-vertical-item [item]="entry" />
        }
        @case ('collapse') {
          <app-nav-vertical-collapse [item]="entry" />
        }
        @case ('group') {
          @if (!entry.hidden) {
            <div class="nav-group nav-item" role="group" [attr.aria-label]="entry.title">
              <div class="nav-group-title"><app-nav-entry-content [item]="entry" /></div>
              <app-nav-vertical-list [items]="entry.children ?? []" />
            </div>
          }
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavVerticalListComponent {
  /**
   * Entries are tracked by position because their ids are not unique.
   */
  readonly items = input.required<readonly NavigationItem[]>();
}
