import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { HomeConfig } from '@backend/records/home-config';
import { AdminService } from '@backend/services/admin.service';
import { screenCalls } from '@shell/service-call/screen-calls';

/** The home tiles as stored; editing them comes with the tile dialog. */
@Component({
  selector: 'app-listhome',
  templateUrl: './list-home.component.html',
  styleUrl: './list-home.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListHomeComponent implements OnInit {
  private readonly admin = inject(AdminService);
  private readonly calls = screenCalls('ListHomeComponent');

  protected readonly ListHome = signal<HomeConfig[]>([]);
  protected readonly loaded = signal(false);

  ngOnInit(): void {
    this.cargarHome();
  }

  /** Loads the stored tiles under the page's busy overlay. */
  private cargarHome(): void {
    this.calls.send('cargarHome', this.admin.ObtenerHomeConfig(), (tiles) => {
      this.ListHome.set(Array.isArray(tiles) ? tiles : []);
      this.loaded.set(true);
    });
  }
}
