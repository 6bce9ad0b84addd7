import { plainDecimal } from '@backend/helpers/geocode.service';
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
import { FakePlace, distanceMetres, placesMatching, placesNear } from './fake-places';

/** Pixels per degree at a zoom level, as a tiled map of 256-pixel tiles draws them. */
export function pixelsPerDegree(zoom: number): number {
  return (256 * 2 ** zoom) / 360;
}

/** Metres one pixel spans at a latitude and zoom. */
export function metresPerPixel(lat: number, zoom: number): number {
  return (156_543.03392 * Math.cos((lat * Math.PI) / 180)) / 2 ** zoom;
}

const asResult = (place: FakePlace): GeocodeResult => ({
  formatted_address: place.formatted_address,
  address_components: place.address_components,
  location: place.location,
});

const asPlace = (place: FakePlace): Place => ({
  name: place.name,
  formatted_address: place.formatted_address,
  address_components: place.address_components,
  geometry: {
    location: place.location,
    viewport: {
      south: place.location.lat - 0.005,
      north: place.location.lat + 0.005,
      west: place.location.lng - 0.005,
      east: place.location.lng + 0.005,
    },
  },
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
    return { legs, waypointOrder: order };
  }
}

const SIN_CARRETERA_METROS = 600_000;

const coordinates = (position: LatLng): string =>
  `${plainDecimal(position.lat)}, ${plainDecimal(position.lng)}`;

interface Drawn {
  readonly node: HTMLElement;
  position: LatLng;
  /** Radius in metres, for circles. */
  readonly radius?: number;
}

class FakeMapView implements MapView {
  private readonly root: HTMLElement;
  private readonly caption: HTMLElement;
  private center: LatLng;
  private zoom: number;
  private readonly drawn = new Set<Drawn>();
  private readonly clickHandlers = new Set<(position: LatLng) => void>();
  private readonly boundsHandlers = new Set<(bounds: LatLngBounds) => void>();
  private readonly routeLayer: HTMLElement;

  constructor(
    private readonly host: HTMLElement,
    options: MapViewOptions,
  ) {
    this.center = options.center;
    this.zoom = options.zoom;
    const doc = host.ownerDocument;
    this.root = doc.createElement('div');
    this.root.className = 'mapa-simulado';
    this.root.dataset['testid'] = 'mapa-simulado';
    this.root.setAttribute('role', 'application');
    this.root.setAttribute('aria-label', 'Mapa simulado');
    Object.assign(this.root.style, {
      position: 'absolute',
      inset: '0',
      overflow: 'hidden',
      cursor: 'crosshair',
      backgroundColor: '#e8eee4',
      backgroundImage:
        'linear-gradient(#cfd8cc 1px, transparent 1px), linear-gradient(90deg, #cfd8cc 1px, transparent 1px)',
      backgroundSize: '40px 40px',
    });
    this.caption = doc.createElement('div');
    Object.assign(this.caption.style, {
      position: 'absolute',
      right: '6px',
      bottom: '4px',
      font: '11px/1.3 sans-serif',
      color: '#4a5a48',
      background: 'rgba(255,255,255,0.7)',
      padding: '1px 4px',
      pointerEvents: 'none',
    });
    this.routeLayer = doc.createElement('div');
    this.root.append(this.routeLayer, this.caption);
    if (getComputedStyle(host).position === 'static') {
      host.style.position = 'relative';
    }
    host.appendChild(this.root);
    this.root.addEventListener('click', (event) => {
      if (event.target !== this.root && !this.drawnNode(event.target)) {
        return;
      }
      const box = this.root.getBoundingClientRect();
      const picked = this.positionAt(event.clientX - box.left, event.clientY - box.top, box);
      for (const handler of this.clickHandlers) {
        handler(picked);
      }
    });
    this.redraw();
  }

  setCenter(center: LatLng): void {
    this.center = center;
    this.redraw();
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
    this.redraw();
  }

  fitBounds(bounds: LatLngBounds): void {
    this.center = { lat: (bounds.south + bounds.north) / 2, lng: (bounds.west + bounds.east) / 2 };
    const box = this.root.getBoundingClientRect();
    const span = Math.max(bounds.north - bounds.south, bounds.east - bounds.west, 1e-4);
    const room = Math.max(Math.min(box.width, box.height) - 40, 100);
    this.zoom = Math.max(3, Math.min(17, Math.floor(Math.log2((room * 360) / (256 * span)))));
    this.redraw();
  }

  getBounds(): LatLngBounds | undefined {
    const box = this.root.getBoundingClientRect();
    const corner = this.positionAt(0, 0, box);
    const opposite = this.positionAt(box.width, box.height, box);
    return { north: corner.lat, west: corner.lng, south: opposite.lat, east: opposite.lng };
  }

  addMarker(options: MarkerOptions): MapMarker {
    const node = this.root.ownerDocument.createElement('div');
    const icon = options.icon;
    const width = icon?.scaledSize.width ?? 25;
    const height = icon?.scaledSize.height ?? 25;
    node.className = 'mapa-simulado-marcador';
    node.dataset['testid'] = 'marcador';
    node.title = options.title ?? '';
    node.setAttribute('aria-label', options.title ?? 'Marcador');
    Object.assign(node.style, {
      position: 'absolute',
      width: `${width}px`,
      height: `${height}px`,
      marginLeft: `${-(icon?.anchor.x ?? width / 2) * (width / (icon?.size.width ?? width))}px`,
      marginTop: `${-(icon?.anchor.y ?? height) * (height / (icon?.size.height ?? height))}px`,
      borderRadius: '50% 50% 50% 0',
      transform: 'rotate(-45deg)',
      background: '#d32f2f',
      border: '2px solid #fff',
      boxSizing: 'border-box',
      boxShadow: '0 1px 3px rgba(0,0,0,0.4)',
    });
    return this.track({ node, position: options.position });
  }

  addCircle(options: CircleOptions): MapCircle {
    const node = this.root.ownerDocument.createElement('div');
    node.className = 'mapa-simulado-circulo';
    node.dataset['testid'] = 'circulo';
    Object.assign(node.style, {
      position: 'absolute',
      borderRadius: '50%',
      background: options.fillColor,
      opacity: String(options.fillOpacity),
      pointerEvents: 'none',
    });
    const drawn = this.track({ node, position: options.center, radius: options.radius });
    return {
      setCenter: (center) => drawn.setPosition(center),
      setVisible: (visible) => (node.style.display = visible ? '' : 'none'),
      remove: () => drawn.remove(),
    };
  }

  onClick(handler: (position: LatLng) => void): () => void {
    this.clickHandlers.add(handler);
    return () => this.clickHandlers.delete(handler);
  }

  onBoundsChanged(handler: (bounds: LatLngBounds) => void): () => void {
    this.boundsHandlers.add(handler);
    return () => this.boundsHandlers.delete(handler);
  }

  attachSearchBox(
    input: HTMLInputElement,
    onPlaces: (places: readonly Place[]) => void,
  ): SearchBox {
    return new FakeSearchBox(this.root, input, onPlaces);
  }

  showRoute(route: RouteResult | null): void {
    this.routeLayer.replaceChildren();
    if (route) {
      const line = this.root.ownerDocument.createElement('div');
      line.dataset['testid'] = 'ruta';
      line.textContent = `Ruta: ${route.legs.length} tramos`;
      Object.assign(line.style, {
        position: 'absolute',
        left: '6px',
        top: '4px',
        font: '12px sans-serif',
        background: 'rgba(255,255,255,0.8)',
        padding: '1px 4px',
      });
      this.routeLayer.appendChild(line);
    }
  }

  destroy(): void {
    this.clickHandlers.clear();
    this.boundsHandlers.clear();
    this.root.remove();
  }

  private drawnNode(target: EventTarget | null): boolean {
    return [...this.drawn].some((item) => item.node === target);
  }

  private track(item: Drawn): MapMarker & { setPosition(position: LatLng): void } {
    this.drawn.add(item);
    this.root.insertBefore(item.node, this.routeLayer);
    this.place(item);
    return {
      setPosition: (position) => {
        item.position = position;
        this.place(item);
      },
      remove: () => {
        this.drawn.delete(item);
        item.node.remove();
      },
    };
  }

  /** The position under a point of the area, measured from its top-left corner. */
  private positionAt(x: number, y: number, box: DOMRect): LatLng {
    const scale = pixelsPerDegree(this.zoom);
    return {
      lat: this.center.lat - (y - box.height / 2) / scale,
      lng: this.center.lng + (x - box.width / 2) / scale,
    };
  }

  private place(item: Drawn): void {
    const scale = pixelsPerDegree(this.zoom);
    const x = (item.position.lng - this.center.lng) * scale;
    const y = -(item.position.lat - this.center.lat) * scale;
    if (item.radius !== undefined) {
      const size = (2 * item.radius) / metresPerPixel(item.position.lat, this.zoom);
      Object.assign(item.node.style, {
        width: `${size}px`,
        height: `${size}px`,
        left: `calc(50% + ${x - size / 2}px)`,
        top: `calc(50% + ${y - size / 2}px)`,
      });
      return;
    }
    Object.assign(item.node.style, { left: `calc(50% + ${x}px)`, top: `calc(50% + ${y}px)` });
  }

  private redraw(): void {
    for (const item of this.drawn) {
      this.place(item);
    }
    this.caption.textContent = `Mapa simulado · ${coordinates(this.center)} · zoom ${this.zoom}`;
    this.root.dataset['center'] = coordinates(this.center);
    this.root.dataset['zoom'] = String(this.zoom);
    const bounds = this.getBounds();
    if (bounds) {
      for (const handler of this.boundsHandlers) {
        handler(bounds);
      }
    }
  }
}

/** Suggestions under the input while typing; a tap on one, or Enter, chooses. */
class FakeSearchBox implements SearchBox {
  private readonly list: HTMLElement;
  private bounds: LatLngBounds | null = null;
  private readonly typed = () => this.suggest();
  private readonly pressed = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      this.choose(this.matches());
    }
  };

  constructor(
    root: HTMLElement,
    private readonly input: HTMLInputElement,
    private readonly onPlaces: (places: readonly Place[]) => void,
  ) {
    const doc = root.ownerDocument;
    const holder = doc.createElement('div');
    Object.assign(holder.style, {
      position: 'absolute',
      top: '10px',
      left: '10px',
      width: 'min(320px, calc(100% - 20px))',
      zIndex: '2',
    });
    this.list = doc.createElement('ul');
    this.list.setAttribute('aria-label', 'Sugerencias');
    Object.assign(this.list.style, {
      listStyle: 'none',
      margin: '0',
      padding: '0',
      background: '#fff',
      boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
    });
    holder.append(input, this.list);
    root.appendChild(holder);
    input.addEventListener('input', this.typed);
    input.addEventListener('keydown', this.pressed);
  }

  setBounds(bounds: LatLngBounds): void {
    this.bounds = bounds;
  }

  remove(): void {
    this.input.removeEventListener('input', this.typed);
    this.input.removeEventListener('keydown', this.pressed);
    this.list.replaceChildren();
  }

  /** Matches, those inside the preferred area first. */
  private matches(): FakePlace[] {
    const inside = (place: FakePlace) => {
      const b = this.bounds;
      return (
        b !== null &&
        place.location.lat >= Math.min(b.south, b.north) &&
        place.location.lat <= Math.max(b.south, b.north) &&
        place.location.lng >= Math.min(b.west, b.east) &&
        place.location.lng <= Math.max(b.west, b.east)
      );
    };
    return placesMatching(this.input.value).sort((a, b) => Number(inside(b)) - Number(inside(a)));
  }

  private suggest(): void {
    const doc = this.list.ownerDocument;
    const found = this.input.value.trim().length >= 2 ? this.matches() : [];
    this.list.replaceChildren(
      ...found.map((place) => {
        const item = doc.createElement('li');
        const button = doc.createElement('button');
        button.type = 'button';
        button.textContent = `${place.name} · ${place.formatted_address}`;
        Object.assign(button.style, {
          display: 'block',
          width: '100%',
          textAlign: 'left',
          padding: '8px 10px',
          border: '0',
          borderTop: '1px solid #eee',
          background: '#fff',
          font: '13px sans-serif',
          cursor: 'pointer',
        });
        button.addEventListener('click', (event) => {
          event.stopPropagation();
          this.input.value = place.formatted_address;
          this.input.dispatchEvent(new Event('input', { bubbles: true }));
          this.choose([place]);
        });
        item.appendChild(button);
        return item;
      }),
    );
  }

  private choose(places: FakePlace[]): void {
    this.list.replaceChildren();
    this.onPlaces(places.map(asPlace));
  }
}
