/*
 * Fetches the home tiles at start, announces that a user is signed in, and asks whether she must
 * update her data first. Both requests go through one call handle with the silent preset, so
 * neither waits for the other and a failure leaves the page as it is. A tap then follows the
 * tile's link or, without one, a route chosen by the user's group.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CommunicationService } from '@shell/communication.service';
import { esGrupoEmpresaria } from '@backend/enums/grupo-usuario';
import { Cliente } from '@backend/records/cliente';
import { HomeConfig } from '@backend/records/home-config';
import { AdminService } from '@backend/services/admin.service';
import { ClienteService } from '@backend/services/cliente.service';
import { UserService } from '@backend/services/user.service';
import { LoadingImageComponent } from '@shell/loading-image/loading-image.component';
import { SILENT_BACKGROUND } from '@shell/service-call/call-presets';
import { screenCalls } from '@shell/service-call/screen-calls';
import { openTileLink, tileName } from './tile-link';

/** The home page: the tiles, one below the other. */
@Component({
  selector: 'app-principal',
  imports: [LoadingImageComponent],
  templateUrl: './principal.component.html',
  styleUrl: './principal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrincipalComponent implements OnInit {
  private readonly admin = inject(AdminService);
  private readonly clientes = inject(ClienteService);
  private readonly users = inject(UserService);
  private readonly communication = inject(CommunicationService);
  private readonly router = inject(Router);
  /**
   * Created in a field initializer because the handle needs an injection context; it ties its
   * calls to this screen's life.
   */
  private readonly calls = screenCalls('PrincipalComponent');

  protected readonly ListHome = signal<HomeConfig[]>([]);
  protected readonly tileName = tileName;

  ngOnInit(): void {
    // A reply that is not an array, null for example, is taken as no tiles, so the signal holds an
    // array whatever arrives.
    this.calls.send(
      'ngOnInit',
      this.admin.ObtenerHomeConfig(),
      (tiles) => this.ListHome.set(Array.isArray(tiles) ? tiles : []),
      SILENT_BACKGROUND,
    );
    this.communication.validateUserAfterLogin.next(true);
    this.checkDataUpdate();
  }

  /** A tile with a link opens it; one without opens the catalogue or the order page. */
  protected openTile(tile: HomeConfig): void {
    // Only null and undefined mean "no link". A link that openTileLink refuses, such as
    // "/principal", still ends here and does not lead to the catalogue.
    if (tile.Url !== undefined && tile.Url !== null) {
      openTileLink(tile.Url, window);
      return;
    }
    // The consultant groups' tiles without a link open the catalogue.
    if (esGrupoEmpresaria(this.users.GetCurrentCurrentUserNow()?.IdGrupo)) {
      void this.router.navigate(['articulos', JSON.stringify({ OnlyItem: true, item: tile })]);
    } else {
      void this.router.navigateByUrl('/pedidosprincipal');
    }
  }

  /** The back end may ask the user to update her data first. */
  private checkDataUpdate(): void {
    const user = this.users.GetCurrentCurrentUserNow();
    // Without a signed-in user or a Cedula there is nothing to look up, so no request is sent.
    if (!user?.Cedula) {
      return;
    }
    this.calls.send(
      'checkDataUpdate',
      this.clientes.ListClienteQXLMxNit(new Cliente({ Nit: user.Cedula })),
      (cliente) => {
        // Widened to unknown so that it can be compared with both 1 and '1'; 0 or a missing flag
        // leaves the user on this page.
        const flag: unknown = cliente.Actudatos;
        if (flag === 1 || flag === '1') {
          void this.router.navigate(['/ubicaciongeneral', { envi: true }]);
        }
      },
      SILENT_BACKGROUND,
    );
  }
}
