/*
 * Lets the user settle one point and its address text, then hands both to whoever opened the
 * dialog. A position from the device, the stored record or a map click passes through moveTo,
 * which writes the signals first and then whatever map objects exist; getAddress fills the text
 * separately. The map platform loads on its own schedule, so positions can arrive before drawMap
 * runs, and drawMap therefore starts from the signals. Late replies check the shared destroyed
 * flag before touching anything.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { Cliente } from '@backend/records/cliente';
import { ClienteService } from '@backend/services/cliente.service';
import { UserService } from '@backend/services/user.service';
import { devicePosition } from '@shell/platform/map/device-position';
import {
  LatLng,
  MAPA_NO_DISPONIBLE,
  MapCircle,
  MapMarker,
  MapPlatform,
  MapView,
} from '@shell/platform/map/map-platform';
import { MapPlatformLoader } from '@shell/platform/map/map-platform-loader';
import { BACKGROUND } from '@shell/service-call/call-presets';
import { screenCalls } from '@shell/service-call/screen-calls';

/** What the location dialog answers. */
export interface UbicacionSeleccionada {
  Latitud: number;
  Longitud: number;
  Direccion: string;
}

/** Where the map opens before any position is known. */
export const POSICION_INICIAL: LatLng = { lat: -23.8779431, lng: -49.8046873 };
export const ZOOM_INICIAL = 3;
/** The device position is asked again this long after opening. */
export const SEGUNDA_POSICION_MS = 800;
const RADIO_METROS = 50;

/**
 * The location dialog: one point on a map, from the device, the stored position or a click, with
 * its address text. The latest position to arrive wins. "Guardar" answers it; the close button
 * answers nothing.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ubicacionpedido',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, MatIconModule],
  templateUrl: './ubicacion-pedido.component.html',
  styleUrl: './ubicacion-pedido.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UbicacionPedidoComponent implements AfterViewInit {
  /**
   * Optional because the component can also be rendered outside a dialog; Guardar and cerrar then
   * do nothing, and enDialogo is false.
   */
  private readonly dialogRef = inject<
    MatDialogRef<UbicacionPedidoComponent, UbicacionSeleccionada>
  >(MatDialogRef, { optional: true });
  private readonly clientes = inject(ClienteService);
  private readonly users = inject(UserService);
  private readonly maps = inject(MapPlatformLoader);
  private readonly calls = screenCalls('UbicacionPedidoComponent');
  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');

  protected readonly mapaNoDisponible = MAPA_NO_DISPONIBLE;
  protected readonly enDialogo = this.dialogRef !== null;
  readonly lat = signal(POSICION_INICIAL.lat);
  readonly lng = signal(POSICION_INICIAL.lng);
  readonly zoom = signal(ZOOM_INICIAL);
  protected readonly sinMapa = signal(false);
  readonly Direccion = new FormControl('', { nonNullable: true, validators: Validators.required });

  /**
   * These four stay null until drawMap succeeds in filling them, so the other methods reach them
   * with optional calls.
   */
  private platform: MapPlatform | null = null;
  private mapView: MapView | null = null;
  private marker: MapMarker | null = null;
  private circle: MapCircle | null = null;
  /**
   * Promises cannot be cancelled, so moveTo, drawMap and getAddress read this flag when they
   * resume.
   */
  private destroyed = false;

  constructor() {
    // Unlike the first request below, this one also zooms in and looks up the address. It is
    // cleared on destroy so that it cannot fire after the dialog is gone.
    const timer = setTimeout(() => this.onLocalizate(), SEGUNDA_POSICION_MS);
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(timer);
      this.mapView?.destroy();
    });
    // The first device position only moves the map.
    devicePosition().then(
      (position) => this.moveTo(position),
      () => undefined,
    );
    this.loadStoredPosition();
  }

  ngAfterViewInit(): void {
    // Waits for the view because drawMap reads the required map element, which throws when read
    // before the view exists.
    this.maps.load().then(
      (platform) => this.drawMap(platform),
      () => this.sinMapa.set(true),
    );
  }

  /** A click on the map: that point and its address. */
  mostrarUbicacion(position: LatLng): void {
    this.moveTo(position);
    void this.getAddress(position);
  }

  /** The device position again: the map closes in on it and names it. */
  onLocalizate(): void {
    devicePosition().then(
      (position) => {
        this.moveTo(position);
        // The zoom signal keeps this value even when no map is drawn yet, and drawMap then opens
        // at 16 instead of ZOOM_INICIAL.
        this.setZoom(16);
        void this.getAddress(position);
      },
      () => undefined,
    );
  }

  /** "Guardar": the position and the address text. */
  Guardar(): void {
    this.dialogRef?.close({
      Latitud: this.lat(),
      Longitud: this.lng(),
      Direccion: this.Direccion.value,
    });
  }

  protected cerrar(): void {
    this.dialogRef?.close();
  }

  /** The signed-in user's stored position, when the reply has one. */
  private loadStoredPosition(): void {
    const Nit = this.users.GetCurrentCurrentUserNow()?.Cedula ?? '';
    this.calls.send(
      'CargarDireccionTelefono',
      this.clientes.CargarDireccionTelefono(new Cliente({ Nit })),
      (reply) => {
        const position = { lat: Number(reply?.['Latitud']), lng: Number(reply?.['Longitud']) };
        // A missing field becomes NaN and is dropped by the finite checks. Null becomes 0, so a
        // pair of nulls gives 0, 0 and is dropped by the last test, while latitude 0 with
        // longitude -78.5 still passes.
        if (
          Number.isFinite(position.lat) &&
          Number.isFinite(position.lng) &&
          (position.lat || position.lng)
        ) {
          this.moveTo(position);
          void this.getAddress(position);
        }
      },
      BACKGROUND,
    );
  }

  /** The geocoder's first address for a position; a failure leaves the text as it was. */
  private async getAddress(position: LatLng): Promise<void> {
    // A stored position may arrive before drawMap has set the platform, so the loader is awaited
    // here; a failed load ends the lookup quietly.
    const platform = this.platform ?? (await this.maps.load().catch(() => null));
    if (!platform) {
      return;
    }
    // A failed lookup becomes an empty list, so results[0] is undefined and the control is not
    // written.
    const results = await platform.geocode(position).catch(() => []);
    if (!this.destroyed && results[0]?.formatted_address) {
      this.Direccion.setValue(results[0].formatted_address);
    }
  }

  private moveTo(position: LatLng): void {
    if (this.destroyed) {
      return;
    }
    this.lat.set(position.lat);
    this.lng.set(position.lng);
    // Before the map is drawn these calls are skipped and only the signals hold the position.
    this.mapView?.setCenter(position);
    this.marker?.setPosition(position);
    this.circle?.setCenter(position);
    this.circle?.setVisible(position.lat !== 0 && position.lng !== 0);
  }

  private setZoom(zoom: number): void {
    this.zoom.set(zoom);
    this.mapView?.setZoom(zoom);
  }

  private drawMap(platform: MapPlatform): void {
    if (this.destroyed) {
      return;
    }
    // Kept before the map is created, so addresses can still be looked up when the drawing below
    // throws.
    this.platform = platform;
    // Read now rather than from POSICION_INICIAL, so a position that arrived during loading is
    // where the map opens.
    const center = { lat: this.lat(), lng: this.lng() };
    try {
      this.mapView = platform.createMap(this.mapElement().nativeElement, {
        center,
        zoom: this.zoom(),
      });
      this.marker = this.mapView.addMarker({ position: center });
      this.circle = this.mapView.addCircle({
        center,
        radius: RADIO_METROS,
        fillColor: '#F44336',
        fillOpacity: 0.4,
      });
      this.circle.setVisible(center.lat !== 0 && center.lng !== 0);
      this.mapView.onClick((clicked) => this.mostrarUbicacion(clicked));
    } catch (failure) {
      console.error(failure);
      // The same signal as for a failed load, so the template has one state for both cases.
      this.sinMapa.set(true);
    }
  }
}
