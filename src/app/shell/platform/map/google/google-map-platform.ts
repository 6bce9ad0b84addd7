/// <reference types="google.maps" />
import { GeocodeReply, GeocodeService } from '@backend/helpers/geocode.service';
import {
  CircleOptions,
  GeocodeResult,
  LatLng,
  LatLngBounds,
  MapCircle,
  MapMarker,
  MapPlatform,
  MapView,
  MapViewOptions,
  MarkerOptions,
  Place,
  RouteFailure,
  RouteRequest,
  RouteResult,
  SearchBox,
} from '../map-platform';

/** The map service's script, once it has run. */
function maps(): typeof google.maps {
  // Looked up on each call, not at import, because the global exists only once the script has run;
  // before that this throws.
  return (globalThis as unknown as { google: typeof google }).google.maps;
}

/**
 * The script's positions expose their coordinates as methods, while the map layer works with plain
 * numbers.
 */
const toLatLng = (position: google.maps.LatLng): LatLng => ({
  lat: position.lat(),
  lng: position.lng(),
});

const toBounds = (bounds: google.maps.LatLngBounds): LatLngBounds => {
  const json = bounds.toJSON();
  return { south: json.south, west: json.west, north: json.north, east: json.east };
};

/**
 * Serves the script's answers and those of the geocoding service alike. Missing texts become empty
 * strings and missing lists empty arrays, and no location is carried over.
 */
function toResult(result: {
  formatted_address?: string;
  address_components?: { long_name?: string; short_name?: string; types?: string[] }[];
}): GeocodeResult {
  return {
    formatted_address: result.formatted_address ?? '',
    address_components: (result.address_components ?? []).map((part) => ({
      long_name: part.long_name ?? '',
      short_name: part.short_name,
      types: part.types ?? [],
    })),
  };
}

/** The map service behind the map layer; made only after its script has run. */
export class GoogleMapPlatform implements MapPlatform {
  constructor(private readonly geocoding: GeocodeService) {}

  createMap(element: HTMLElement, options: MapViewOptions): MapView {
    return new GoogleMapView(element, options);
  }

  async geocode(position: LatLng): Promise<readonly GeocodeResult[]> {
    // The parentheses around the class matter: without them "new" would apply to maps() itself.
    // The same holds for the other constructors taken from it.
    const reply = await new (maps().Geocoder)().geocode({ location: position });
    return reply.results.map(toResult);
  }

  async reverseGeocode(position: LatLng): Promise<readonly GeocodeResult[]> {
    // This direction goes through the injected service and not the script's geocoder. An answer
    // without a list of results counts as no results.
    const reply: GeocodeReply = await this.geocoding.reverseGeocoding(position.lat, position.lng);
    return Array.isArray(reply?.results) ? reply.results.map(toResult) : [];
  }

  async route(request: RouteRequest): Promise<RouteResult> {
    const reply = await new (maps().DirectionsService)()
      .route({
        origin: request.origin,
        destination: request.destination,
        waypoints: (request.waypoints ?? []).map((location) => ({ location, stopover: true })),
        optimizeWaypoints: request.optimize ?? false,
        travelMode: maps().TravelMode.DRIVING,
      })
      .catch((failure: unknown) => {
        // The script rejects with the request's status as `code`.
        const code = (failure as { code?: unknown } | null)?.code;
        // Whatever goes wrong reaches the caller as a RouteFailure: a text code is passed on as it
        // is, and anything else becomes "UNKNOWN_ERROR".
        throw new RouteFailure(typeof code === 'string' ? code : 'UNKNOWN_ERROR');
      });
    // Only the first route is used. An answer without routes ends in the same failure as a
    // "ZERO_RESULTS" rejection, so callers have one case to handle.
    const route = reply.routes[0];
    if (!route) {
      throw new RouteFailure('ZERO_RESULTS');
    }
    // A leg without a distance or duration counts as 0, so sums over the legs remain numbers.
    const result: RouteResult = {
      legs: route.legs.map((leg) => ({
        startAddress: leg.start_address,
        endAddress: leg.end_address,
        distance: leg.distance?.value ?? 0,
        duration: leg.duration?.value ?? 0,
      })),
      waypointOrder: route.waypoint_order ?? [],
    };
    // The key is the result object itself, so showRoute must be given this very object; a copy of
    // it would draw nothing. The weak map lets the answer go once the result is no longer held.
    directionsOf.set(result, reply);
    return result;
  }
}

/** The service's own answer behind each route result, for drawing it. */
const directionsOf = new WeakMap<RouteResult, google.maps.DirectionsResult>();

class GoogleMapView implements MapView {
  private readonly map: google.maps.Map;
  /**
   * Created when a route is first shown and null again once it is taken off.
   */
  private renderer: google.maps.DirectionsRenderer | null = null;

  constructor(element: HTMLElement, options: MapViewOptions) {
    // Only an explicit false hides the default controls; leaving the option out keeps them.
    this.map = new (maps().Map)(element, {
      center: options.center,
      zoom: options.zoom,
      mapTypeId: maps().MapTypeId.ROADMAP,
      disableDefaultUI: options.controls === false,
    });
  }

  setCenter(center: LatLng): void {
    this.map.setCenter(center);
  }

  setZoom(zoom: number): void {
    this.map.setZoom(zoom);
  }

  fitBounds(bounds: LatLngBounds): void {
    this.map.fitBounds(bounds);
  }

  getBounds(): LatLngBounds | undefined {
    // The script has no bounds until the map has a centre, a zoom and a size, so callers must be
    // ready for undefined.
    const bounds = this.map.getBounds();
    return bounds ? toBounds(bounds) : undefined;
  }

  addMarker(options: MarkerOptions): MapMarker {
    const icon = options.icon;
    const marker = new (maps().Marker)({
      map: this.map,
      position: options.position,
      title: options.title,
      icon: icon
        ? {
            url: icon.url,
            size: new (maps().Size)(icon.size.width, icon.size.height),
            scaledSize: new (maps().Size)(icon.scaledSize.width, icon.scaledSize.height),
            anchor: new (maps().Point)(icon.anchor.x, icon.anchor.y),
            origin: new (maps().Point)(0, 0),
          }
        : undefined,
    });
    return {
      setPosition: (position) => marker.setPosition(position),
      // Setting the map to null is how the script takes an overlay off; the same is done for
      // circles and the route.
      remove: () => marker.setMap(null),
    };
  }

  addCircle(options: CircleOptions): MapCircle {
    const circle = new (maps().Circle)({
      map: this.map,
      center: options.center,
      radius: options.radius,
      fillColor: options.fillColor,
      fillOpacity: options.fillOpacity,
      strokeWeight: 0,
    });
    return {
      setCenter: (center) => circle.setCenter(center),
      setVisible: (visible) => circle.setVisible(visible),
      remove: () => circle.setMap(null),
    };
  }

  onClick(handler: (position: LatLng) => void): () => void {
    const listener = this.map.addListener('click', (event: google.maps.MapMouseEvent) => {
      // A click event may come without a position, and then the handler is not called.
      if (event.latLng) {
        handler(toLatLng(event.latLng));
      }
    });
    return () => listener.remove();
  }

  onBoundsChanged(handler: (bounds: LatLngBounds) => void): () => void {
    const listener = this.map.addListener('bounds_changed', () => {
      // The event carries no bounds, so they are read from the map, and nothing is reported while
      // it has none.
      const bounds = this.getBounds();
      if (bounds) {
        handler(bounds);
      }
    });
    return () => listener.remove();
  }

  attachSearchBox(
    input: HTMLInputElement,
    onPlaces: (places: readonly Place[]) => void,
  ): SearchBox {
    const box = new (maps().places.SearchBox)(input);
    // Hands the input over to the map, which shows it among its controls in the top-left corner.
    this.map.controls[maps().ControlPosition.TOP_LEFT].push(input);
    const listener = box.addListener('places_changed', () => {
      // The script may return no list at all, which is reported as an empty one. A place without a
      // location gets no geometry, so where geometry is present its location is too.
      const places = (box.getPlaces() ?? []).map((place): Place => ({
        name: place.name,
        formatted_address: place.formatted_address,
        address_components: toResult(place).address_components,
        geometry: place.geometry?.location
          ? {
              location: toLatLng(place.geometry.location),
              viewport: place.geometry.viewport ? toBounds(place.geometry.viewport) : undefined,
            }
          : undefined,
      }));
      onPlaces(places);
    });
    return {
      setBounds: (bounds) => box.setBounds(bounds),
      // Stops the reports only; the input stays among the map's controls.
      remove: () => listener.remove(),
    };
  }

  showRoute(route: RouteResult | null): void {
    const directions = route ? directionsOf.get(route) : undefined;
    // Both null and a result that did not come from route of this platform take the drawn route
    // off the map.
    if (!directions) {
      this.renderer?.setMap(null);
      this.renderer = null;
      return;
    }
    // The renderer is reused, so a new route replaces the one shown instead of being drawn over
    // it.
    this.renderer ??= new (maps().DirectionsRenderer)({ map: this.map });
    this.renderer.setDirections(directions);
  }

  destroy(): void {
    this.renderer?.setMap(null);
    // Drops the click and bounds listeners in one go, as both sit on the map object. A search box
    // listens on its own object and has to be removed through its own handle.
    maps().event.clearInstanceListeners(this.map);
  }
}
