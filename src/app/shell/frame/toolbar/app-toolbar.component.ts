import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { GrupoUsuario, esGrupo } from '@backend/enums/grupo-usuario';
import { FiltroEventos } from '@backend/records/filtro-eventos';
import { ClienteService } from '@backend/services/cliente.service';
import { ParameterService } from '@backend/services/parameter.service';
import { UserService } from '@backend/services/user.service';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { CommunicationService } from '@shell/communication.service';
import { LayoutService } from '@shell/frame/layout/layout.service';
import { ScreenSize } from '@shell/frame/layout/screen-size';
import { NAVBAR, QUICK_PANEL, SidebarService } from '@shell/frame/sidebar/sidebar.service';
import { chatAddress } from '@shell/platform/chat-link';
import { uploadedPicture } from '@shell/pictures/uploaded-pictures';
import { OutsideWindow } from '@shell/platform/outside-window';
import { BACKGROUND, SILENT_BACKGROUND } from '@shell/service-call/call-presets';
import { screenCalls } from '@shell/service-call/screen-calls';
import { SignOutService } from '@shell/session/sign-out.service';
import { BRAND_LOGO } from '@shell/ui/brand-images';
import { chatNumberRequest } from './chat-number';

/**
 * The bar at the top of every signed-in screen: menu button, the user's picture and menu, the
 * chat with the adviser, the country and the bell. The user is read once, when it is created.
 */
@Component({
  selector: 'app-toolbar',
  imports: [MatButtonModule, MatIconModule, MatMenuModule],
  templateUrl: './app-toolbar.component.html',
  styleUrl: './app-toolbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppToolbarComponent {
  private readonly calls = screenCalls('AppToolbarComponent');
  private readonly sidebars = inject(SidebarService);
  private readonly router = inject(Router);
  private readonly signOut = inject(SignOutService);
  private readonly users = inject(UserService);
  private readonly parameters = inject(ParameterService);
  private readonly clientes = inject(ClienteService);
  private readonly communication = inject(CommunicationService);
  private readonly outside = inject(OutsideWindow);
  protected readonly screen = inject(ScreenSize);
  private readonly layout = toSignal(inject(LayoutService).config, { requireSync: true });

  /** The side menu is configured off: no menu button. */
  protected readonly noNav = computed(() => this.layout().layout.navigation === 'none');
  private readonly env = inject(ENVIRONMENT);
  protected readonly SessionUser = this.users.GetCurrentCurrentUserNow();
  protected readonly nombreT = this.SessionUser?.NombreUsuario?.trim() ?? '';
  protected readonly ImageAvatar = signal('');
  protected readonly picture = computed(() =>
    this.ImageAvatar() ? uploadedPicture(this.env, this.ImageAvatar()) : '',
  );
  protected readonly defaultPicture = this.env.defaultProfilePicture;
  protected readonly chatPicture = this.env.chatPicture;
  protected readonly logo = BRAND_LOGO;
  /** The user's own picture has loaded. */
  protected readonly viewImage = signal(false);
  protected readonly chat = signal('');
  protected readonly showLoadingBar = signal(false);

  constructor() {
    // The drawer keeps the last list for this user only: whoever signed in before is forgotten.
    this.communication.ShowNewNotifications.next([]);
    this.newAvatar();
    this.communication.onReloadImage.pipe(takeUntilDestroyed()).subscribe(() => this.newAvatar());
    this.loadChat();
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.showLoadingBar.set(true);
      } else if (event instanceof NavigationEnd) {
        this.showLoadingBar.set(false);
      }
    });
  }

  protected toggleSidebarOpened(): void {
    this.sidebars.toggleOpen(NAVBAR);
  }

  /** The bell: opens or closes the drawer, and loads the events each time. */
  protected toggleQuickPanel(): void {
    this.sidebars.toggleOpen(QUICK_PANEL);
    this.SearchNotifications();
  }

  protected abrirChat(): void {
    if (this.chat()) {
      this.outside.openOutside(this.chat());
    }
  }

  protected AbrirInfoUsuario(): void {
    void this.router.navigateByUrl('/perfil');
  }

  protected AbrirPuntos(): void {
    void this.router.navigateByUrl('/mispuntos');
  }

  protected AbrirCambioContrasena(): void {
    void this.router.navigateByUrl('/cambiocontrasena');
  }

  protected CerrarSesion(): void {
    void this.signOut.CerrarSesion();
  }

  /** The leader's, the zone manager's or the user's own events, handed to the drawer. */
  SearchNotifications(): void {
    const user = this.users.GetCurrentCurrentUserNow();
    if (!user) {
      return;
    }
    const filtro = new FiltroEventos({
      Lider: user.IdLider,
      Vendedor: user.IdVendedor,
      Nit: user.Cedula,
    });
    const method =
      esGrupo(user.IdGrupo, GrupoUsuario.Lider)
        ? 'ListEventos'
        : esGrupo(user.IdGrupo, GrupoUsuario.GerentesZona)
          ? 'ListEventosDirector'
          : 'ListEventosNit';
    this.calls.send(
      method,
      this.parameters[method](filtro),
      (eventos) => {
        if (Array.isArray(eventos)) {
          this.communication.ShowNewNotifications.next(eventos);
        }
      },
      BACKGROUND,
    );
  }

  /** A new random query makes the browser fetch the picture again. */
  private newAvatar(): void {
    if (this.SessionUser) {
      this.ImageAvatar.set(`${this.SessionUser.Cedula}.png?${Math.random()}`);
    }
  }

  /** A failed or empty answer leaves the chat without a number; nothing is shown or reported. */
  private loadChat(): void {
    if (!this.SessionUser) {
      return;
    }
    const { method, request, number } = chatNumberRequest(
      this.SessionUser,
      this.clientes,
      this.parameters,
      this.env,
    );
    this.calls.send(
      method,
      request,
      (reply) => this.chat.set(chatAddress(this.env, number(reply), '', { source: '', data: '' })),
      SILENT_BACKGROUND,
    );
  }
}
