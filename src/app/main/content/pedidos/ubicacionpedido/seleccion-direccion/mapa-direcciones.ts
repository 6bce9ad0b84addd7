import {
  GeocodeResult,
  LatLng,
  LatLngBounds,
  MapMarker,
  MapPlatform,
  MapView,
  Place,
  SearchBox,
  extendBounds,
  unionBounds,
} from '@shell/platform/map/map-platform';
import { placeMarkerIcon } from '@shell/platform/map/marker-icon';

/** What the selector listens to on its map. */
export interface EscuchasMapa {
  readonly click: (position: LatLng) => void;
  readonly places: (places: readonly Place[]) => void;
}

/**
 * The selector's map: the view with its search box, the place markers, and the platform's
 * geocoding. Without a platform every drawing is skipped and geocoding finds nothing.
 */
export class MapaDirecciones {
  private view: MapView | null = null;
  private searchBox: SearchBox | null = null;
  private markers: MapMarker[] = [];

  constructor(
    private readonly platform: MapPlatform | null,
    private readonly markerImage: string,
  ) {}

  get disponible(): boolean {
    return this.platform !== null;
  }

  /** Draws the road map at zoom 13 and binds the search box; false when it cannot be drawn. */
  draw(
    element: HTMLElement,
    input: HTMLInputElement,
    center: LatLng,
    listen: EscuchasMapa,
  ): boolean {
    if (!this.platform) {
      return false;
    }
    try {
      this.view = this.platform.createMap(element, { center, zoom: 13 });
      this.searchBox = this.view.attachSearchBox(input, listen.places);
      this.view.onBoundsChanged((bounds) => this.searchBox?.setBounds(bounds));
      this.view.onClick(listen.click);
      return true;
    } catch (failure) {
      console.error(failure);
      return false;
    }
  }

  /** Adds a place marker titled with the text. */
  mark(position: LatLng, title: string): void {
    const marker = this.view?.addMarker({
      position,
      title,
      icon: placeMarkerIcon(this.markerImage),
    });
    if (marker) {
      this.markers.push(marker);
    }
  }

  /**
   * The places of a search, each marked, the map fitted around them; the last one with a
   * position is the pick (null when none has one).
   */
  markPlaces(places: readonly Place[]): Place | null {
    this.clearMarkers();
    let bounds: LatLngBounds | null = null;
    let picked: Place | null = null;
    for (const place of places) {
      const geometry = place.geometry;
      if (!geometry) {
        continue;
      }
      this.mark(geometry.location, place.name ?? '');
      bounds = geometry.viewport
        ? unionBounds(bounds, geometry.viewport)
        : extendBounds(bounds, geometry.location);
      picked = place;
    }
    if (bounds) {
      this.fit(bounds);
    }
    return picked;
  }

  clearMarkers(): void {
    for (const marker of this.markers) {
      marker.remove();
    }
    this.markers = [];
  }

  centre(position: LatLng, zoom: number): void {
    this.view?.setCenter(position);
    this.view?.setZoom(zoom);
  }

  fit(bounds: LatLngBounds): void {
    this.view?.fitBounds(bounds);
  }

  /** Reverse geocoding; nothing on a failure. */
  reverse(position: LatLng): Promise<readonly GeocodeResult[]> {
    return this.platform
      ? this.platform.reverseGeocode(position).catch(() => [])
      : Promise.resolve([]);
  }

  /** The map service's geocoder; nothing on a failure. */
  geocode(position: LatLng): Promise<readonly GeocodeResult[]> {
    return this.platform ? this.platform.geocode(position).catch(() => []) : Promise.resolve([]);
  }

  destroy(): void {
    this.searchBox?.remove();
    this.view?.destroy();
  }
}
