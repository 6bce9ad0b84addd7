/*
 * Draws a button that opens a Material menu with one item for each entry. A tap on an item emits
 * that entry's `value` through `chosen`; the component itself does not navigate, so the parent has
 * to act on it. Entries are tracked by `value`, which must therefore be unique within one menu.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatMenuModule } from '@angular/material/menu';
import { SubHeaderEntry } from './sub-header-menus';

/** One drop-down of the sub-header: its button and its entries; choosing one hands on its path. */
@Component({
  selector: 'app-sub-header-menu',
  imports: [MatButtonModule, MatMenuModule],
  template: `
    <button mat-button type="button" [matMenuTriggerFor]="menu">{{ label() }}</button>
    <mat-menu #menu="matMenu" class="sub-header-menu">
      @for (entry of entries(); track entry.value) {
        <button mat-menu-item type="button" (click)="chosen.emit(entry.value)">
          {{ entry.description }}
        </button>
      }
    </mat-menu>
  `,
  styles: `
    button[mat-button] {
      color: #212121;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubHeaderMenuComponent {
  readonly label = input.required<string>();
  readonly entries = input.required<readonly SubHeaderEntry[]>();
  readonly chosen = output<string>();
}
