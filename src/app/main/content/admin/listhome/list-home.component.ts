import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { HomeConfig } from '@backend/records/home-config';
import { AdminService } from '@backend/services/admin.service';
import { ServiceCall } from '@shell/service-call/service-call';

/** The home tiles as stored; editing them comes with the tile dialog. */
@Component({
  selector: 'app-listhome',
  templateUrl: './list-home.component.html',
  styleUrl: './list-home.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListHomeComponent implements OnInit {
  private readonly admin = inject(AdminService);
  private readonly serviceCall = inject(ServiceCall);

  protected readonly ListHome = signal<HomeConfig[]>([]);
  protected readonly loaded = signal(false);

  ngOnInit(): void {
    this.cargarHome();
  }

  /** Loads the stored tiles under the page's busy overlay. */
  private cargarHome(): void {
    this.serviceCall
      .run(this.admin.ObtenerHomeConfig(), {
        component: 'ListHomeComponent',
        method: 'cargarHome',
      })
      .subscribe((tiles) => {
        this.ListHome.set(Array.isArray(tiles) ? tiles : []);
        this.loaded.set(true);
      });
  }
}
