/*
 * Shows the home tiles from one signal that is only ever replaced whole by a fetch: on init, after
 * a successful delete and after the dialog closes. Nothing edits the list locally, so what is
 * shown follows the back end's last reply. The same list supplies the picture names that the
 * dialog must not draw again.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { HomeConfig } from '@backend/records/home-config';
import { AdminService } from '@backend/services/admin.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import type { EditHomeData } from '../edithome/edit-home.component';
import { pictureNameOf } from '../tile-picture';
import { abrirEditHome } from '../edithome/abrir-edit-home';

export const TITULO_HOME = 'Configuraciòn Home';

/** The home tiles with their pictures: delete, edit and create through the tile dialog. */
@Component({
  selector: 'app-listhome',
  imports: [MatIconModule],
  templateUrl: './list-home.component.html',
  styleUrl: './list-home.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListHomeComponent implements OnInit {
  private readonly admin = inject(AdminService);
  private readonly dialogs = inject(Dialogs);
  private readonly calls = screenCalls('ListHomeComponent');

  protected readonly titulo = TITULO_HOME;
  protected readonly ListHome = signal<HomeConfig[]>([]);

  ngOnInit(): void {
    this.cargarHome();
  }

  /** Deletes the tile as listed, at once; the list is fetched again once the delete succeeded. */
  protected borrar(tile: HomeConfig): void {
    this.calls.send('BorrarConfiguracion', this.admin.BorrarConfiguracion(tile), () => this.cargarHome(), {
      failureTitle: TITULO_HOME,
    });
  }

  protected editar(tile: HomeConfig): void {
    // The dialog gets the listed tile itself, not a copy.
    void this.abrirDialogo({ edit: true, item: tile });
  }

  protected crear(): void {
    void this.abrirDialogo({ edit: false });
  }

  /** The tile dialog, 450 pixels wide; however it closes, the list is fetched again. */
  private async abrirDialogo(data: Omit<EditHomeData, 'nombresEnUso'>): Promise<void> {
    // Names are taken as listed at the moment of opening: UploadFile/550000.png is passed as
    // 550000.png, the form in which drawn names are compared.
    const ref = await abrirEditHome(this.dialogs, {
      ...data,
      nombresEnUso: this.ListHome().map((tile) => pictureNameOf(tile.Imagen)),
    });
    // Without a dialog reference there is no close to wait for, and the list stays as it is.
    ref?.afterClosed().subscribe(() => this.cargarHome());
  }

  private cargarHome(): void {
    this.calls.send(
      'cargarHome',
      this.admin.ObtenerHomeConfig(),
      (tiles) => this.ListHome.set(Array.isArray(tiles) ? tiles : []),
      { failed: () => this.ListHome.set([]) },
    );
  }
}
