import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { CdkPortalOutlet, DomPortal } from '@angular/cdk/portal';
import { MatButton } from '@angular/material/button';
import { MatSidenavModule } from '@angular/material/sidenav';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { UserService } from '@backend/services/user.service';
import { CommunicationService } from '@shell/communication.service';
import { AppFooterComponent } from '../footer/app-footer.component';
import { LayoutService } from '../layout/layout.service';
import { ScreenSize } from '../layout/screen-size';
import { AppNavbarComponent } from '../navbar/app-navbar.component';
import { AppQuickPanelComponent } from '../quick-panel/app-quick-panel.component';
import { SidebarKeyDirective } from '../sidebar/sidebar-key.directive';
import { NAVBAR, QUICK_PANEL, SidebarService } from '../sidebar/sidebar.service';
import { SubHeaderMenuComponent } from '../sub-header-menu.component';
import { empresariasmenu, pedidosmenu, showsMenuEmpresaria } from '../sub-header-menus';
import { AppToolbarComponent } from '../toolbar/app-toolbar.component';

/**
 * The frame's parts around the routed screen: side menu, toolbar, sub-header, footer and
 * notifications drawer, as the layout says. The frame hands over its screen's element, which
 * takes its place in the content column.
 */
@Component({
  selector: 'app-frame-layout',
  imports: [
    CdkPortalOutlet,
    MatSidenavModule,
    MatButton,
    SidebarKeyDirective,
    AppToolbarComponent,
    AppNavbarComponent,
    AppQuickPanelComponent,
    AppFooterComponent,
    SubHeaderMenuComponent,
  ],
  templateUrl: './frame-layout.component.html',
  styleUrl: './frame-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FrameLayoutComponent {
  /** The element of the routed screen. */
  readonly screenHost = input.required<HTMLElement>();

  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly sidebars = inject(SidebarService);
  private readonly communication = inject(CommunicationService);
  private readonly layoutService = inject(LayoutService);
  protected readonly screen = inject(ScreenSize);

  protected readonly screenPortal = computed(() => new DomPortal(this.screenHost()));
  protected readonly navbarKey = NAVBAR;
  protected readonly quickPanelKey = QUICK_PANEL;
  protected readonly empresariasmenu = empresariasmenu;
  protected readonly pedidosmenu = pedidosmenu;
  /** Set when the side menu starts to open; it stays built after that. */
  protected readonly navbarOpened = signal(false);
  protected readonly quickPanelOpened = signal(false);

  private readonly config = toSignal(this.layoutService.config, { requireSync: true });
  /** Built once the first routed screen has said which parts it shows (see the frame). */
  private readonly layout = computed(() => this.config().layout);
  protected readonly layoutMode = computed(() => this.config().layout.mode);
  protected readonly colors = computed(() => this.config().colorClasses);
  protected readonly showNavbar = computed(() => this.layout().navigation !== 'none');
  protected readonly navbarPosition = computed(() =>
    this.layout().navigation === 'right' ? 'end' : 'start',
  );
  /** "top": a menu bar above the content from 1280 pixels, the side menu below that width. */
  protected readonly showTopMenu = computed(
    () => this.layout().navigation === 'top' && this.screen.wide(),
  );
  protected readonly navbarFolded = computed(() => this.layout().navigationFolded);
  /** "below": toolbar and sub-header in the content column; "above": the toolbar alone, across the page. */
  protected readonly showToolbarBelow = computed(() => this.layout().toolbar === 'below');
  protected readonly showToolbarAbove = computed(() => this.layout().toolbar === 'above');
  /** The notifications drawer is opened from the toolbar: built only with it. */
  protected readonly showQuickPanel = computed(() => this.layout().toolbar !== 'none');
  protected readonly showFooter = computed(
    () => this.layout().footer !== 'none' && this.screen.small(),
  );
  protected readonly showMenuEmpresaria = signal(false);

  constructor() {
    this.validateUser();
    this.communication.validateUserAfterLogin
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.validateUser());
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.closeNavbarOverContent();
      });
  }

  /** Opens "/" followed by the path. */
  protected empresariasNavigate(path: string): void {
    void this.router.navigateByUrl(`/${path}`);
  }

  /** Reads the session user again: EMPRESARIAS is for every group but "50" and "15". */
  validateUser(): void {
    this.showMenuEmpresaria.set(
      showsMenuEmpresaria(this.users.GetCurrentCurrentUserNow()?.IdGrupo),
    );
  }

  /** On a narrow screen the side menu lies over the content and closes after a navigation. */
  private closeNavbarOverContent(): void {
    if (!this.screen.wide()) {
      void this.sidebars.getSidebar(NAVBAR)?.close();
    }
  }
}
