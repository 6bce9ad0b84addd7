/*
 * Draws a heading with its children beneath it. Children of type 'item' go to the item component
 * and others come back to this one, so headings can nest to any depth; a heading without children
 * ends the recursion. No open state is kept and no click is handled in the class.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { NavEntryContentComponent } from './nav-entry-content.component';
import { NavHorizontalItemComponent } from './nav-horizontal-item.component';
import { NavigationItem } from './navigation-item';

/** A heading of the menu bar: its children show while the pointer rests on it (or focus is in it). */
@Component({
  selector: 'app-nav-horizontal-collapse',
  imports: [MatIconModule, NavEntryContentComponent, NavHorizontalItemComponent],
  template: `
    @if (!item().hidden) {
      <button type="button" class="nav-link" aria-haspopup="true">
        <app-nav-entry-content [item]="item()" />
        <mat-icon class="collapse-arrow" aria-hidden="true">keyboard_arrow_down</mat-icon>
      </button>
      <div class="nav-children">
        @for (child of item().children ?? []; track $index) {
          @if (child.type === 'item') {
            <app-nav-horizontal-item [item]="child" />
          } @else {
            <app-nav-horizontal-collapse [item]="child" />
          }
        }
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'nav-collapse nav-item' },
})
export class NavHorizontalCollapseComponent {
  /**
   * A hidden entry renders neither its button nor its children, so hiding a heading takes its
   * whole branch off the bar.
   */
  readonly item = input.required<NavigationItem>();
}
