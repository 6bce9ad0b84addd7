import {
  GeocodeResult,
  LatLng,
  MapPlatform,
  MapView,
  MapViewOptions,
  RouteFailure,
  RouteRequest,
  RouteResult,
} from '../map-platform';
import { FakeMapView, routeStops } from './fake-map-view';
import { FakePlace, coordinates, distanceMetres, placesNear } from './fake-places';

const asResult = (place: FakePlace): GeocodeResult => ({
  formatted_address: place.formatted_address,
  address_components: place.address_components,
  location: place.location,
});

/**
 * The simulated map of the tests and the offline demo: a plain drawn area with markers and
 * circles where the positions fall, a search box over a list of known places and a geocoder that
 * names the nearest of them. A click on the area picks the position under the pointer.
 */
export class FakeMapPlatform implements MapPlatform {
  createMap(element: HTMLElement, options: MapViewOptions): MapView {
    return new FakeMapView(element, options);
  }

  async geocode(position: LatLng): Promise<readonly GeocodeResult[]> {
    return placesNear(position).map(asResult);
  }

  async reverseGeocode(position: LatLng): Promise<readonly GeocodeResult[]> {
    return placesNear(position).map(asResult);
  }

  /**
   * Stops kept in the order asked. No road leads to a stop more than 600 km from the origin (the
   * islands, another country): such a request is answered "ZERO_RESULTS".
   */
  async route(request: RouteRequest): Promise<RouteResult> {
    const waypoints = request.waypoints ?? [];
    const order = waypoints.map((_, index) => index);
    const stops = [request.origin, ...order.map((index) => waypoints[index]), request.destination];
    if (stops.some((stop) => distanceMetres(request.origin, stop) > SIN_CARRETERA_METROS)) {
      throw new RouteFailure('ZERO_RESULTS');
    }
    const legs = stops.slice(1).map((to, index) => {
      const from = stops[index];
      const distance = Math.round(distanceMetres(from, to));
      return {
        startAddress: placesNear(from)[0]?.formatted_address ?? coordinates(from),
        endAddress: placesNear(to)[0]?.formatted_address ?? coordinates(to),
        distance,
        // About 30 km/h through the city.
        duration: Math.round(distance / 8.33),
      };
    });
    const result: RouteResult = { legs, waypointOrder: order };
    routeStops.set(result, stops);
    return result;
  }
}

const SIN_CARRETERA_METROS = 600_000;
