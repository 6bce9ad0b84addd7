/**
 * The map layer the screens use: a map view with markers, circles and a place search box, the
 * geocoder, reverse geocoding and directions. Two implementations stand behind it: the map
 * service's script (loaded only when a map screen opens) and a simulated map for the tests and the
 * offline demo.
 */

/** A position in decimal degrees. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** A rectangle of the map: its south-west and north-east corners. */
export interface LatLngBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

/** A component of a geocoded address, as the map service names it. */
export interface AddressComponent {
  readonly long_name: string;
  readonly short_name?: string;
  readonly types: readonly string[];
}

/** One answer of the geocoder or of reverse geocoding. */
export interface GeocodeResult {
  readonly formatted_address: string;
  readonly address_components: readonly AddressComponent[];
  readonly location?: LatLng;
}

/** A place offered by the search box. */
export interface Place {
  readonly name?: string;
  readonly formatted_address?: string;
  readonly address_components?: readonly AddressComponent[];
  /** Absent for a place the service could not locate. */
  readonly geometry?: { readonly location: LatLng; readonly viewport?: LatLngBounds };
}

/** The marker image: drawn at `scaledSize`, the point `anchor` on the position. */
export interface MarkerIcon {
  readonly url: string;
  readonly size: { readonly width: number; readonly height: number };
  readonly scaledSize: { readonly width: number; readonly height: number };
  readonly anchor: { readonly x: number; readonly y: number };
}

export interface MarkerOptions {
  readonly position: LatLng;
  readonly title?: string;
  readonly icon?: MarkerIcon;
}

export interface CircleOptions {
  readonly center: LatLng;
  /** In metres. */
  readonly radius: number;
  readonly fillColor: string;
  readonly fillOpacity: number;
}

export interface MapMarker {
  setPosition(position: LatLng): void;
  remove(): void;
}

export interface MapCircle {
  setCenter(center: LatLng): void;
  setVisible(visible: boolean): void;
  remove(): void;
}

/** A search box bound to a text input. */
export interface SearchBox {
  /** Prefers places inside these bounds. */
  setBounds(bounds: LatLngBounds): void;
  remove(): void;
}

/** A request for a route through stops. */
export interface RouteRequest {
  readonly origin: LatLng;
  readonly destination: LatLng;
  readonly waypoints?: readonly LatLng[];
  /** Lets the service reorder the waypoints. */
  readonly optimize?: boolean;
}

export interface RouteLeg {
  readonly startAddress: string;
  readonly endAddress: string;
  /** Metres. */
  readonly distance: number;
  /** Seconds. */
  readonly duration: number;
}

export interface RouteResult {
  readonly legs: readonly RouteLeg[];
  /** The order the waypoints are visited in, as indexes into the request's waypoints. */
  readonly waypointOrder: readonly number[];
}

export interface MapViewOptions {
  readonly center: LatLng;
  readonly zoom: number;
  /** False hides the map's own controls (zoom, map type, street view); shown by default. */
  readonly controls?: boolean;
}

/** A directions request the service answered with a status other than "OK". */
export class RouteFailure extends Error {
  constructor(readonly status: string) {
    super(`Directions status ${status}`);
    this.name = 'RouteFailure';
  }
}

/** A map drawn in an element of the page. */
export interface MapView {
  setCenter(center: LatLng): void;
  setZoom(zoom: number): void;
  fitBounds(bounds: LatLngBounds): void;
  /** The visible area; undefined until the map has been drawn. */
  getBounds(): LatLngBounds | undefined;
  addMarker(options: MarkerOptions): MapMarker;
  addCircle(options: CircleOptions): MapCircle;
  /** Calls `handler` with the position of each click (or tap) on the map; returns the unsubscribe. */
  onClick(handler: (position: LatLng) => void): () => void;
  /** Calls `handler` whenever the visible area changes; returns the unsubscribe. */
  onBoundsChanged(handler: (bounds: LatLngBounds) => void): () => void;
  /** Binds a search box to `input`, drawn in the map's top-left corner. */
  attachSearchBox(input: HTMLInputElement, onPlaces: (places: readonly Place[]) => void): SearchBox;
  /** Draws a route on the map; null clears it. */
  showRoute(route: RouteResult | null): void;
  destroy(): void;
}

/** What the map layer offers once it is ready. */
export interface MapPlatform {
  createMap(element: HTMLElement, options: MapViewOptions): MapView;
  /** The map service's geocoder: the addresses of a position, the first being the best. */
  geocode(position: LatLng): Promise<readonly GeocodeResult[]>;
  /** Reverse geocoding through the web service; an empty list when it found nothing. */
  reverseGeocode(position: LatLng): Promise<readonly GeocodeResult[]>;
  /** Driving directions; rejects with a `RouteFailure` when the service answers another status. */
  route(request: RouteRequest): Promise<RouteResult>;
}

/** The text shown where a map cannot be drawn. */
export const MAPA_NO_DISPONIBLE =
  'No se pudo cargar el mapa. Puede escribir la dirección y guardarla igualmente.';

/** Grows `bounds` so that it holds `position`. */
export function extendBounds(bounds: LatLngBounds | null, position: LatLng): LatLngBounds {
  if (!bounds) {
    return { south: position.lat, north: position.lat, west: position.lng, east: position.lng };
  }
  return {
    south: Math.min(bounds.south, position.lat),
    north: Math.max(bounds.north, position.lat),
    west: Math.min(bounds.west, position.lng),
    east: Math.max(bounds.east, position.lng),
  };
}

/** Grows `bounds` so that it holds `other`. */
export function unionBounds(bounds: LatLngBounds | null, other: LatLngBounds): LatLngBounds {
  const grown = extendBounds(bounds, { lat: other.south, lng: other.west });
  return extendBounds(grown, { lat: other.north, lng: other.east });
}
