import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { Router } from '@angular/router';
import { UserService } from '@backend/services/user.service';
import { SignOutService } from '@shell/session/sign-out.service';
import { LayoutService } from '@shell/frame/layout/layout.service';
import { ScreenSize } from '@shell/frame/layout/screen-size';
import { NAVBAR, QUICK_PANEL, SidebarService } from '@shell/frame/sidebar/sidebar.service';

/** The bar at the top of every signed-in screen: menu button, user menu and bell. */
@Component({
  selector: 'app-toolbar',
  imports: [MatButtonModule, MatIconModule, MatMenuModule],
  templateUrl: './app-toolbar.component.html',
  styleUrl: './app-toolbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppToolbarComponent {
  private readonly sidebars = inject(SidebarService);
  private readonly router = inject(Router);
  private readonly signOut = inject(SignOutService);
  protected readonly screen = inject(ScreenSize);
  private readonly layout = toSignal(inject(LayoutService).config, { requireSync: true });
  /** The side menu is configured off: no menu button. */
  protected readonly noNav = computed(() => this.layout().layout.navigation === 'none');
  /** The user read once, when the toolbar is created. */
  protected readonly nombreT = inject(UserService).GetCurrentCurrentUserNow()?.NombreUsuario ?? '';

  protected toggleSidebarOpened(): void {
    this.sidebars.toggleOpen(NAVBAR);
  }

  protected toggleQuickPanel(): void {
    this.sidebars.toggleOpen(QUICK_PANEL);
  }

  protected abrir(path: string): void {
    void this.router.navigateByUrl(path);
  }

  protected CerrarSesion(): void {
    void this.signOut.CerrarSesion();
  }
}
