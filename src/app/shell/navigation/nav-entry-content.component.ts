/*
 * Draws the inside of a menu entry and leaves the link, button or click to the component around
 * it, so items and headings look alike. Picture, icon and badge are independent of one another:
 * each appears only if the entry has it, and an entry with both picture and icon shows both. The
 * title is printed as it stands, without using the entry's `translate` key.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { NavigationItem } from './navigation-item';

/** What an entry shows: its picture or icon, its title and its badge. */
@Component({
  selector: 'app-nav-entry-content',
  imports: [MatIconModule],
  template: `
    @if (item().customIcon; as picture) {
      <span class="custom-icon"><img [src]="picture" alt="" /></span>
    }
    @if (item().icon; as icon) {
      <mat-icon class="nav-icon" aria-hidden="true">{{ icon }}</mat-icon>
    }
    <span class="nav-title">{{ item().title }}</span>
    @if (item().badge; as badge) {
      <span class="nav-badge" [style.background-color]="badge.bg" [style.color]="badge.fg">{{
        badge.title
      }}</span>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    /* A white tile keeps the dark logo visible on the selected entry's black. */
    .custom-icon {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      flex: 0 0 auto;
      width: 24px;
      height: 24px;
      border-radius: 4px;
      background: #fff;
    }
    .custom-icon img {
      width: 22px;
      height: 22px;
      object-fit: contain;
    }
    .nav-icon {
      flex: 0 0 auto;
      color: inherit;
    }
    /* Long labels wrap onto a second line rather than being cut. */
    .nav-title {
      flex: 1 1 auto;
      min-width: 0;
      padding: 6px 0;
      overflow-wrap: anywhere;
    }
    .nav-badge {
      flex: 0 0 auto;
      padding: 0 7px;
      border-radius: 10px;
      font-size: 11px;
      font-weight: 600;
      line-height: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavEntryContentComponent {
  /**
   * Must be bound by the parent. With OnPush, a new entry object refreshes the view, while
   * changing a field of the same object does not notify this input.
   */
  readonly item = input.required<NavigationItem>();
}
