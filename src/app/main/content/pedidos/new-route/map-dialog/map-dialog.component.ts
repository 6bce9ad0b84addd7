/*
 * Draws a round trip on a map inside a dialog. After the first render it loads the map platform,
 * creates a view centred on the start point, then requests the route and hands the result to that
 * view. Both waits can outlast the dialog, so the code checks a shared flag after each one before
 * touching the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import {
  LatLng,
  MAPA_NO_DISPONIBLE,
  MapPlatform,
  MapView,
  RouteFailure,
} from '@shell/platform/map/map-platform';
import { MapPlatformLoader } from '@shell/platform/map/map-platform-loader';

/** What the caller hands the route dialog; a dialog without a start point draws nothing. */
export interface MapDialogData {
  readonly startPoint?: LatLng;
  readonly waypoints?: readonly LatLng[];
}

export const RUTA_FALLIDA = 'Directions request failed due to ';

/**
 * The route dialog: a round trip by car that leaves the start point, passes every waypoint in the
 * order the directions service finds best and comes back to the start point.
 */
@Component({
  selector: 'app-map-dialog',
  imports: [MatDialogModule, MatButtonModule],
  templateUrl: './map-dialog.component.html',
  styleUrl: './map-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapDialogComponent {
  private readonly data = inject<MapDialogData | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly maps = inject(MapPlatformLoader);
  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');
  private view: MapView | null = null;
  /**
   * Set on destruction and read after every await, since a pending promise still resumes once the
   * dialog has closed.
   */
  private gone = false;

  readonly startPoint = this.data?.startPoint;
  readonly waypoints = this.data?.waypoints ?? [];
  protected readonly unavailable = signal('');

  constructor() {
    // The map needs its host element, which the required view query can only deliver once the
    // template has been rendered.
    afterNextRender(() => void this.initMap());
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.view?.destroy();
    });
  }

  async initMap(): Promise<void> {
    const start = this.startPoint;
    if (!start) {
      return;
    }
    const platform = await this.maps.load().catch(() => null);
    // Closing during the load ends here, before a view exists; a view created later than this is
    // released by the destroy callback.
    if (this.gone) {
      return;
    }
    if (!platform) {
      this.unavailable.set(MAPA_NO_DISPONIBLE);
      return;
    }
    this.view = platform.createMap(this.mapElement().nativeElement, {
      center: start,
      zoom: 13,
      controls: false,
    });
    await this.calculateAndDisplayRoute(platform, this.view, this.waypoints);
  }

  async calculateAndDisplayRoute(
    platform: MapPlatform,
    view: MapView,
    stopovers: readonly LatLng[],
  ): Promise<void> {
    const start = this.startPoint;
    if (!start) {
      return;
    }
    try {
      // Origin and destination are the same point, which closes the loop, and optimize leaves the
      // order of the stops to the service.
      const route = await platform.route({
        origin: start,
        destination: start,
        waypoints: stopovers.map(({ lat, lng }) => ({ lat, lng })),
        optimize: true,
      });
      if (!this.gone) {
        view.showRoute(route);
      }
    } catch (failure) {
      if (!this.gone) {
        // Only a RouteFailure carries a status; any other error, including one thrown by
        // showRoute, is reported as UNKNOWN_ERROR.
        const status = failure instanceof RouteFailure ? failure.status : 'UNKNOWN_ERROR';
        window.alert(RUTA_FALLIDA + status);
      }
    }
  }
}
