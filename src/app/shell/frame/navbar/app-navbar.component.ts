import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { UserService } from '@backend/services/user.service';
import { SignOutService } from '@shell/session/sign-out.service';

/** The side menu: the user's name over the entries. */
@Component({
  selector: 'app-navbar',
  imports: [MatIconModule, RouterLink, RouterLinkActive],
  templateUrl: './app-navbar.component.html',
  styleUrl: './app-navbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppNavbarComponent {
  private readonly signOut = inject(SignOutService);
  /** The user read once, when the menu is created. */
  protected readonly NombreCliente =
    inject(UserService).GetCurrentCurrentUserNow()?.NombreUsuario ?? '';

  protected CerrarSesion(): void {
    void this.signOut.CerrarSesion();
  }
}
