/*
 * Draws a map as plain elements in one root box, under a flat projection where a degree of
 * latitude and one of longitude take the same number of pixels. Centre and zoom are the shared
 * state: whatever changes them ends in redraw, which places the markers and circles, rebuilds the
 * route's lines, refreshes the caption and data attributes and then tells the bounds handlers.
 * Clicks go the other way, from pixel to position to the click handlers. A route's lines appear
 * only if its stops were recorded in routeStops beforehand, under the very same result object.
 */
import {
  CircleOptions,
  LatLng,
  LatLngBounds,
  MapCircle,
  MapMarker,
  MapView,
  MapViewOptions,
  MarkerOptions,
  Place,
  RouteResult,
  SearchBox,
  extendBounds,
} from '../map-platform';
import { coordinates } from './fake-places';
import { FakeSearchBox } from './fake-search-box';

const SVG = 'http://www.w3.org/2000/svg';
/** Pixels kept between a route's outer stops and the map's edges (its label and caption). */
const ROUTE_MARGIN = 48;

/** The stops of each simulated route in the order driven, origin and destination included. */
export const routeStops = new WeakMap<RouteResult, readonly LatLng[]>();

/** A position as the caption shows it: five decimals, about a metre. */
const rounded = (position: LatLng): string =>
  `${Number(position.lat.toFixed(5))}, ${Number(position.lng.toFixed(5))}`;

/** Pixels per degree at a zoom level, as a tiled map of 256-pixel tiles draws them. */
export function pixelsPerDegree(zoom: number): number {
  // Zoom 0 fits 360 degrees into 256 pixels, about 0.71 pixels per degree, and each level doubles
  // that: zoom 10 gives 262,144 / 360, about 728.
  return (256 * 2 ** zoom) / 360;
}

/** Metres one pixel spans at a latitude and zoom. */
export function metresPerPixel(lat: number, zoom: number): number {
  // At the equator and zoom 17 a pixel spans about 1.19 metres. The cosine shrinks that away from
  // the equator, to half at 60 degrees, so the same circle is drawn larger there.
  return (156_543.03392 * Math.cos((lat * Math.PI) / 180)) / 2 ** zoom;
}

/**
 * The position can change because a marker or circle may be moved after it was added. A missing
 * radius is what tells place to treat the item as a marker.
 */
interface Drawn {
  readonly node: HTMLElement;
  position: LatLng;
  /** Radius in metres, for circles. */
  readonly radius?: number;
}

export class FakeMapView implements MapView {
  private readonly root: HTMLElement;
  private readonly caption: HTMLElement;
  private center: LatLng;
  private zoom: number;
  /**
   * Markers and circles still on the map. Their pixel offsets depend on centre and zoom, so redraw
   * has to place each of them again.
   */
  private readonly drawn = new Set<Drawn>();
  /**
   * Being sets, both handler collections hold a function once however often it is registered, and
   * a single unsubscribe drops it.
   */
  private readonly clickHandlers = new Set<(position: LatLng) => void>();
  private readonly boundsHandlers = new Set<(bounds: LatLngBounds) => void>();
  private readonly routeLayer: HTMLElement;
  /** The stops of the route shown, in the order driven; empty without a route. */
  private stops: readonly LatLng[] = [];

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
    // The root is absolutely positioned, so it needs a positioned parent. In a static host it
    // would stretch over some ancestor further out instead.
    if (getComputedStyle(host).position === 'static') {
      host.style.position = 'relative';
    }
    host.appendChild(this.root);
    this.root.addEventListener('click', (event) => {
      // Clicks also bubble up from the search box and the route label, and those must not pick a
      // position. Circles and route lines take no pointer events, so a click on them lands on
      // whatever lies beneath.
      if (event.target !== this.root && !this.drawnNode(event.target)) {
        return;
      }
      const box = this.root.getBoundingClientRect();
      // Pointer coordinates count from the viewport's corner; subtracting the box's corner makes
      // them count from the area's own.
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
    // The lower limit keeps bounds that are a single point from causing a division by zero below.
    const span = Math.max(bounds.north - bounds.south, bounds.east - bounds.west, 1e-4);
    // Leaves 40 pixels of the shorter side free, and never goes below 100, so a box without a size
    // yet still gives a usable zoom.
    const room = Math.max(Math.min(box.width, box.height) - 40, 100);
    // Takes the closest whole zoom at which the span fits, kept between 3 and 17. A span of 0.1
    // degrees in a 640 by 480 box has 440 pixels of room: log2(440 * 360 / 25.6) is about 12.6, so
    // zoom 12, where the span takes about 291 pixels.
    this.zoom = Math.max(3, Math.min(17, Math.floor(Math.log2((room * 360) / (256 * span)))));
    this.redraw();
  }

  getBounds(): LatLngBounds | undefined {
    const box = this.root.getBoundingClientRect();
    const corner = this.positionAt(0, 0, box);
    const opposite = this.positionAt(box.width, box.height, box);
    // Pixel y grows downwards while latitude grows upwards, so the top-left corner is the
    // north-west one. A box without a size gives the centre for both corners.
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
    // The anchor is measured on the unscaled icon, so it is multiplied by scaled size over size:
    // an anchor x of 25 on a 50-pixel icon shown at 25 gives a left margin of -12.5px. Without an
    // icon, the middle of the bottom edge falls on the position. The one square corner, turned by
    // 45 degrees, becomes the tip pointing down.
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
      // A hidden circle stays tracked and is still placed on each redraw, so it reappears where it
      // belongs.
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

  /** The legs as lines between the stops, each stop lettered from "A", and the map fitted to them. */
  showRoute(route: RouteResult | null): void {
    // A result that has no entry in routeStops gets its label but no lines, and the map does not
    // move.
    this.stops = route ? (routeStops.get(route) ?? []) : [];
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
        zIndex: '1',
      });
      this.routeLayer.appendChild(line);
    }
    // The length check is what makes the non-null assertion hold: over an empty list the reduce
    // would return its null start value. Fitting comes before redraw, which draws with the new
    // centre and zoom.
    if (this.stops.length > 0) {
      this.fitRoute(this.stops.reduce<LatLngBounds | null>(extendBounds, null)!);
    }
    this.redraw();
  }

  /** Centres on the route and takes the closest zoom that keeps every stop clear of the edges. */
  private fitRoute(bounds: LatLngBounds): void {
    this.center = { lat: (bounds.south + bounds.north) / 2, lng: (bounds.west + bounds.east) / 2 };
    const box = this.root.getBoundingClientRect();
    // Height and width are checked separately, unlike in fitBounds, so a long, narrow route can
    // use the longer side of the area.
    const fits = (zoom: number) =>
      (bounds.north - bounds.south) * pixelsPerDegree(zoom) <= box.height - 2 * ROUTE_MARGIN &&
      (bounds.east - bounds.west) * pixelsPerDegree(zoom) <= box.width - 2 * ROUTE_MARGIN;
    let zoom = 17;
    // In an 800 by 600 box 504 pixels of height are free. A route 0.05 degrees high needs about
    // 583 at zoom 14 and 291 at zoom 13, so 13 is taken. The search ends at 3 even if the route
    // still does not fit, as in a box without a size.
    while (zoom > 3 && !fits(zoom)) {
      zoom--;
    }
    this.zoom = zoom;
  }

  destroy(): void {
    this.clickHandlers.clear();
    this.boundsHandlers.clear();
    // An input given to attachSearchBox was moved inside the root, so it leaves the page along
    // with it.
    this.root.remove();
  }

  private drawnNode(target: EventTarget | null): boolean {
    return [...this.drawn].some((item) => item.node === target);
  }

  private track(item: Drawn): MapMarker & { setPosition(position: LatLng): void } {
    this.drawn.add(item);
    // Going in before the route layer puts markers and circles beneath the route's lines and
    // stops.
    this.root.insertBefore(item.node, this.routeLayer);
    this.place(item);
    return {
      setPosition: (position) => {
        // The item changed here is the one held in the set, so later redraws use the new position
        // as well.
        item.position = position;
        this.place(item);
      },
      remove: () => {
        // Both steps are needed: an item left in the set would go on being placed after its node
        // is gone.
        this.drawn.delete(item);
        item.node.remove();
      },
    };
  }

  /** The position under a point of the area, measured from its top-left corner. */
  private positionAt(x: number, y: number, box: DOMRect): LatLng {
    // The inverse of place. At zoom 10, a point 364 pixels right of the middle lies about half a
    // degree east of the centre.
    const scale = pixelsPerDegree(this.zoom);
    return {
      lat: this.center.lat - (y - box.height / 2) / scale,
      lng: this.center.lng + (x - box.width / 2) / scale,
    };
  }

  private place(item: Drawn): void {
    // Offsets are relative to 50% of the area, so the centre stays in the middle when the box
    // changes size, without a redraw.
    const scale = pixelsPerDegree(this.zoom);
    const x = (item.position.lng - this.center.lng) * scale;
    const y = -(item.position.lat - this.center.lat) * scale;
    if (item.radius !== undefined) {
      // The diameter in pixels, at the circle's own latitude: a 100-metre radius on the equator at
      // zoom 17 gives 200 / 1.19, about 167. Half of it is taken off left and top so that the
      // middle, not the corner, falls on the position.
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

  /** Where a position falls, in pixels from the centre of the area. */
  private offset(position: LatLng): { x: number; y: number } {
    const scale = pixelsPerDegree(this.zoom);
    return {
      x: (position.lng - this.center.lng) * scale,
      y: -(position.lat - this.center.lat) * scale,
    };
  }

  /** The route's legs and stops at the current centre and zoom; a stop met again is drawn once. */
  private drawRoute(): void {
    // Only the lines and stops are rebuilt; the label beside them belongs to showRoute and stays.
    this.routeLayer.querySelector('svg')?.remove();
    if (this.stops.length === 0) {
      return;
    }
    const doc = this.root.ownerDocument;
    const svg = doc.createElementNS(SVG, 'svg');
    svg.setAttribute('aria-hidden', 'true');
    // The drawing is a single pixel at the middle of the area with visible overflow, so offsets
    // from the centre, negative ones included, serve directly as its coordinates.
    Object.assign(svg.style, {
      position: 'absolute',
      left: '50%',
      top: '50%',
      width: '1px',
      height: '1px',
      overflow: 'visible',
      pointerEvents: 'none',
    });
    const points = this.stops.map((stop) => this.offset(stop));
    points.slice(1).forEach((to, index) => {
      const from = points[index];
      const leg = doc.createElementNS(SVG, 'line');
      leg.dataset['testid'] = 'ruta-tramo';
      for (const [name, value] of Object.entries({
        x1: from.x,
        y1: from.y,
        x2: to.x,
        y2: to.y,
        stroke: '#1a73e8',
        'stroke-width': 4,
        'stroke-opacity': 0.8,
        'stroke-linecap': 'round',
      })) {
        leg.setAttribute(name, String(value));
      }
      svg.appendChild(leg);
    });
    // Letters count distinct stops, not points. A round trip over two places has three points but
    // shows only A and B, and the origin keeps its green dot because its first visit is the one
    // drawn.
    const seen = new Set<string>();
    points.forEach((point, index) => {
      const key = coordinates(this.stops[index]);
      if (seen.has(key)) {
        return;
      }
      seen.add(key);
      const stop = doc.createElementNS(SVG, 'g');
      stop.dataset['testid'] = 'ruta-parada';
      stop.setAttribute('transform', `translate(${point.x} ${point.y})`);
      const dot = doc.createElementNS(SVG, 'circle');
      dot.setAttribute('r', '11');
      dot.setAttribute('fill', index === 0 ? '#2e7d32' : '#d32f2f');
      dot.setAttribute('stroke', '#fff');
      dot.setAttribute('stroke-width', '2');
      const letter = doc.createElementNS(SVG, 'text');
      letter.textContent = String.fromCharCode(65 + seen.size - 1);
      letter.setAttribute('text-anchor', 'middle');
      letter.setAttribute('dy', '4');
      letter.setAttribute('fill', '#fff');
      letter.setAttribute('style', 'font: bold 12px sans-serif');
      stop.append(dot, letter);
      svg.appendChild(stop);
    });
    this.routeLayer.prepend(svg);
  }

  /**
   * Handlers are called last and synchronously, so they find the map already updated, and one that
   * moves the map enters redraw again.
   */
  private redraw(): void {
    for (const item of this.drawn) {
      this.place(item);
    }
    this.drawRoute();
    this.caption.textContent = `Mapa simulado · ${rounded(this.center)} · zoom ${this.zoom}`;
    // The data attributes carry the exact centre, while the caption shows it rounded.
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
