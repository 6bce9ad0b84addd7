import { signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { from } from 'rxjs';
import { devicePosition } from '@shell/platform/map/device-position';
import { GeocodeResult, LatLng, MapPlatform, Place } from '@shell/platform/map/map-platform';
import { CallOptions, ScreenCalls } from '@shell/service-call/screen-calls';
import { EscuchasMapa, MapaDirecciones } from './mapa-direcciones';

/** Work that keeps the page's overlay up while it runs; its failure is the screen's own. */
const OVERLAY_ONLY: CallOptions<unknown> = { failures: 'ignored' };

/** Where the map stands: being drawn, drawn, refused a position, or unable to load. */
export type EstadoMapa = 'cargando' | 'listo' | 'sinPermiso' | 'sinMapa';

/**
 * The selector's current point: its position, the address text of the search box, and the map
 * it is marked on. Waits for the device or the map service keep the page's overlay up.
 */
export class PuntoDireccion {
  readonly lat = signal(0);
  readonly lng = signal(0);
  /** The text of the current pick; undefined after a clear. */
  readonly address = signal<string | undefined>(undefined);
  readonly estado = signal<EstadoMapa>('cargando');
  private mapa = new MapaDirecciones(null, '');

  constructor(
    private readonly calls: ScreenCalls,
    /** The search box's text. */
    private readonly texto: FormControl<string>,
  ) {}

  get position(): LatLng {
    return { lat: this.lat(), lng: this.lng() };
  }

  moveTo(position: LatLng): void {
    this.lat.set(position.lat);
    this.lng.set(position.lng);
  }

  /** The device position; null when it is refused or unknown. */
  locate(method: string): Promise<LatLng | null> {
    return this.calls.ask(method, from(devicePosition().catch(() => null)), OVERLAY_ONLY);
  }

  /** The named results of a position; empty on a failure. */
  reverse(method: string, position: LatLng): Promise<readonly GeocodeResult[] | null> {
    return this.calls.ask(method, from(this.mapa.reverse(position)), OVERLAY_ONLY);
  }

  /** The map service's geocoder at the current position. */
  geocodeHere(): Promise<readonly GeocodeResult[]> {
    return this.mapa.geocode(this.position);
  }

  /** Takes the map platform once it has loaded (none when it failed). */
  async useMap(
    method: string,
    platform: Promise<MapPlatform | null>,
    markerImage: string,
  ): Promise<void> {
    this.mapa = new MapaDirecciones(
      await this.calls.ask(method, from(platform), OVERLAY_ONLY),
      markerImage,
    );
  }

  /** Draws the map around the current position with its search box. */
  draw(element: HTMLElement, input: HTMLInputElement, listen: EscuchasMapa): void {
    this.estado.set(this.mapa.draw(element, input, this.position, listen) ? 'listo' : 'sinMapa');
  }

  /** A marker at the current position titled with the text, the map centred on it. */
  mark(text: string): void {
    this.mapa.clearMarkers();
    this.mapa.mark(this.position, text);
    this.show(text);
    this.mapa.centre(this.position, 16);
  }

  /** The places of a search marked; the pick becomes the current point. */
  markPlaces(places: readonly Place[]): Place | null {
    const picked = this.mapa.markPlaces(places);
    if (picked?.geometry) {
      this.moveTo(picked.geometry.location);
      this.address.set(this.texto.value);
    }
    return picked;
  }

  /** The text in the search box and as the address. */
  show(text: string): void {
    this.texto.setValue(text);
    this.address.set(text);
  }

  /** Typing where there is no map: the typed text is the address. */
  typed(): void {
    if (this.estado() !== 'listo') {
      this.address.set(this.texto.value.trim() || undefined);
    }
  }

  /** No markers and no address text. */
  clear(): void {
    this.mapa.clearMarkers();
    this.address.set(undefined);
  }

  destroy(): void {
    this.mapa.destroy();
  }
}
