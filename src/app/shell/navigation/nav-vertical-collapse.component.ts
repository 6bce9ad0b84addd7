/*
 * Shows a collapsible heading and decides by itself when it is open, from three sources: the page
 * at creation, each finished navigation, and taps on headings announced through the shared
 * navigation service. Each heading listens to the same stream, so none needs to know its siblings.
 * Closed children are hidden, not destroyed, so headings nested inside keep their state and go on
 * listening.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIconModule } from '@angular/material/icon';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { NavEntryContentComponent } from './nav-entry-content.component';
import { NavVerticalListComponent } from './nav-vertical-list.component';
import { NavigationItem } from './navigation-item';
import { isChildrenOf, isUrlInChildren } from './navigation-paths';
import { NavigationService } from './navigation.service';

/**
 * A heading of type "collapse". It is open while the current page lies under it; opening another
 * heading closes it unless it holds that heading or the current page.
 */
@Component({
  selector: 'app-nav-vertical-collapse',
  imports: [MatIconModule, NavEntryContentComponent, forwardRef(() => NavVerticalListComponent)],
  template: `
    @if (!item().hidden) {
      <button
        type="button"
        class="nav-link"
        [attr.aria-expanded]="isOpen()"
        (click)="toggleOpen($event)"
      >
        <app-nav-entry-content [item]="item()" />
        <mat-icon class="collapse-arrow" aria-hidden="true">keyboard_arrow_right</mat-icon>
      </button>
      <div class="nav-children" [hidden]="!isOpen()">
        <app-nav-vertical-list [items]="item().children ?? []" />
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'nav-collapse nav-item', '[class.open]': 'isOpen()' },
})
export class NavVerticalCollapseComponent implements OnInit {
  readonly item = input.required<NavigationItem>();
  readonly isOpen = signal(false);
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((end) => this.followPath(end.urlAfterRedirects));
    // The tapped heading receives its own announcement as well; `otherTapped` has to ignore it.
    this.navigation.onItemCollapsed
      .pipe(takeUntilDestroyed())
      .subscribe((tapped) => this.otherTapped(tapped));
  }

  ngOnInit(): void {
    // Covers the page already shown, whose NavigationEnd may have passed before this heading
    // existed. It waits for ngOnInit because a required input cannot be read in the constructor.
    if (isUrlInChildren(this.item(), this.router.url)) {
      this.expand();
    }
  }

  /** A tap on the heading: it flips, then the other headings decide. */
  toggleOpen(event: Event): void {
    event.preventDefault();
    this.isOpen.update((open) => !open);
    // Sent on closing taps too, and after the flip, so listeners find this heading in its new
    // state.
    this.navigation.onItemCollapsed.next(this.item());
    this.navigation.onItemCollapseToggled.next();
  }

  expand(): void {
    // Without this check, each navigation within the same heading would announce a change that did
    // not happen.
    if (!this.isOpen()) {
      this.isOpen.set(true);
      this.navigation.onItemCollapseToggled.next();
    }
  }

  collapse(): void {
    if (this.isOpen()) {
      this.isOpen.set(false);
      this.navigation.onItemCollapseToggled.next();
    }
  }

  private followPath(path: string): void {
    if (isUrlInChildren(this.item(), path)) {
      this.expand();
    } else {
      this.collapse();
    }
  }

  private otherTapped(tapped: NavigationItem): void {
    const item = this.item();
    // A tapped heading without children closes nothing, since it has no content to make room for.
    if (tapped === item || !tapped.children?.length) {
      return;
    }
    // For example, with the current page under "Pedidos", tapping "Empresarias" leaves "Pedidos"
    // open, while a third heading opened by hand closes.
    if (isChildrenOf(item, tapped) || isUrlInChildren(item, this.router.url)) {
      return;
    }
    this.collapse();
  }
}
