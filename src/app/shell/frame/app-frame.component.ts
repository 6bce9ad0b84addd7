import { ChangeDetectionStrategy, Component, DOCUMENT, Injector, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router, RouterOutlet } from '@angular/router';
import { CommunicationService } from '@shell/communication.service';
import { UserService } from '@backend/services/user.service';
import { prefetchDialogs } from '@shell/dialogs/dialogs.service';
import { idleCallback } from '@shell/routing/signed-in-preloading';
import { BusyOverlayComponent } from './busy-overlay/busy-overlay.component';
import { delayedFlag } from './busy-overlay/delayed-flag';
import { FrameLayoutComponent } from './frame-layout/frame-layout.component';
import { prefetchFrameParts } from './frame-parts';
import { LayoutGroup } from './layout/layout-config';
import { LayoutService } from './layout/layout.service';
import { ScreenSize } from './layout/screen-size';

/** Phones and tablets whose web view draws its own scrollbars. */
const MOBILE_PLATFORM = /Android|iPhone|iPad|iPod/i;

/** True when the layout group shows any part around the screen. */
const showsParts = (layout: LayoutGroup): boolean =>
  layout.navigation !== 'none' || layout.toolbar !== 'none' || layout.footer !== 'none';

/**
 * The frame around every screen: the routed screen and the two busy overlays. The parts around
 * the screen (side menu, toolbar, sub-header, footer, notifications drawer) come on demand with
 * the first navigation of a signed-in user or the first screen that shows them, and stay; the
 * sign-in page of a start loads none of them.
 */
@Component({
  selector: 'app-frame',
  imports: [RouterOutlet, BusyOverlayComponent, FrameLayoutComponent],
  templateUrl: './app-frame.component.html',
  styleUrl: './app-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.layout-mode]': 'layoutMode()' },
})
export class AppFrameComponent {
  private readonly users = inject(UserService);
  private readonly communication = inject(CommunicationService);
  private readonly layoutService = inject(LayoutService);
  /** The screen size is read only once someone signed in navigates: the sign-in page starts without it. */
  private readonly injector = inject(Injector);

  private readonly config = toSignal(this.layoutService.config, { requireSync: true });
  protected readonly layoutMode = computed(() => this.config().layout.mode);
  protected readonly fadeIn = computed(() => this.config().routerAnimation === 'fadeIn');
  /** The parts around the screen are wanted: set once, never unset. */
  protected readonly framed = signal(false);
  protected readonly screenShown = this.layoutService.screenShown;

  protected readonly showLoadernow = delayedFlag(this.communication.showLoader);
  protected readonly articulosLoader = delayedFlag(this.communication.showLoaderArticulo);

  private dialogsPrefetched = false;

  constructor() {
    const document = inject(DOCUMENT);
    if (MOBILE_PLATFORM.test(document.defaultView?.navigator.userAgent ?? '')) {
      document.body.classList.add('is-mobile');
      this.layoutService.setConfig({ customScrollbars: false });
    }
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if (event instanceof NavigationStart && !this.framed() && this.users.GetCurrentCurrentUserNow() !== null) {
          // Fetched with the screen's unit, in the same round.
          this.framed.set(true);
          void prefetchFrameParts(this.injector.get(ScreenSize).small()).catch(() => undefined);
        } else if (event instanceof NavigationEnd) {
          if (showsParts(this.layoutService.snapshot.layout)) {
            this.framed.set(true);
          }
          this.prefetchDialogsOnce();
        }
      });
  }

  /** Signed in, the dialog code comes at the first idle moment, so messages open at once. */
  private prefetchDialogsOnce(): void {
    if (!this.dialogsPrefetched && this.users.GetCurrentCurrentUserNow() !== null) {
      this.dialogsPrefetched = true;
      idleCallback(() => void prefetchDialogs().catch(() => (this.dialogsPrefetched = false)));
    }
  }
}
