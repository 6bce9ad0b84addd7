/*
 * Draws one menu in either of two forms, chosen by the layout input. The horizontal form walks the
 * top-level entries itself: an "item" gets the item component, and both "collapse" and "group" get
 * the collapsing one. The vertical form hands the whole array to the list component, which does
 * its own choosing by type.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NavHorizontalCollapseComponent } from './nav-horizontal-collapse.component';
import { NavHorizontalItemComponent } from './nav-horizontal-item.component';
import { NavVerticalListComponent } from './nav-vertical-list.component';
import { NavigationItem } from './navigation-item';

/** A menu: the side menu's list ("vertical") or a menu bar ("horizontal"). */
@Component({
  selector: 'app-navigation',
  imports: [NavVerticalListComponent, NavHorizontalItemComponent, NavHorizontalCollapseComponent],
  template: `
    <nav class="navigation" [class]="layout()" aria-label="Menú principal">
      @if (layout() === 'horizontal') {
        @for (entry of navigation(); track $index) {
          @if (entry.type === 'item') {
            <app-nav-horizontal-item [item]="entry" />
          } @else {
            <app-nav-horizontal-collapse [item]="entry" />
          }
        }
      } @else {
        <app-nav-vertical-list [items]="navigation()" />
      }
    </nav>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavigationComponent {
  /**
   * Also set as a class on the nav element, beside "navigation".
   */
  readonly layout = input<'vertical' | 'horizontal'>('vertical');
  /**
   * Replace the array to redraw; a change inside it does not notify the signal.
   */
  readonly navigation = input.required<readonly NavigationItem[]>();
}
