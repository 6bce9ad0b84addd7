import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { NavEntryContentComponent } from './nav-entry-content.component';
import { NavItemBase } from './nav-item-base';

/** An entry of type "item" in the side menu. */
@Component({
  selector: 'app-nav-vertical-item',
  imports: [RouterLink, RouterLinkActive, NavEntryContentComponent],
  templateUrl: './nav-item.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavVerticalItemComponent extends NavItemBase {}
