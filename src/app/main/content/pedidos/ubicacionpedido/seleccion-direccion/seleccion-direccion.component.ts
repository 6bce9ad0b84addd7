import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import {
  Observable,
  defaultIfEmpty,
  finalize,
  firstValueFrom,
  from,
  map,
  of,
  switchMap,
} from 'rxjs';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { DireccionUsuario } from '@backend/records/direccion-usuario';
import { RespuestaServicio } from '@backend/records/error-servicio';
import { ClienteService } from '@backend/services/cliente.service';
import { UserService } from '@backend/services/user.service';
import { confirmarDireccion } from '@shell/dialogs/confirm-adress/confirm-adress.component';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { devicePosition } from '@shell/platform/map/device-position';
import {
  GeocodeResult,
  LatLng,
  LatLngBounds,
  MAPA_NO_DISPONIBLE,
  Place,
  extendBounds,
  unionBounds,
} from '@shell/platform/map/map-platform';
import { MapPlatformLoader } from '@shell/platform/map/map-platform-loader';
import { FALLO_GENERAL } from '@shell/service-call/service-call';
import { CallOptions, screenCalls } from '@shell/service-call/screen-calls';
import { AjustesGeografia, codigo, geografia } from '@main/shared/geografia/geografia';
import { TIPOS_DIRECCION, nombresDe } from './direcciones';
import { MapaDirecciones } from './mapa-direcciones';
import { formValidity } from '@shell/ui/form-validity';

/** The data of the selector opened as a dialog. */
export interface SeleccionDireccionData {
  showSave?: boolean;
  cedula?: string;
}

export const SIN_PERMISO_UBICACION =
  'Se requieren permisos de ubicación para el funcionamiento del mapa';
export const VERIFICAR_DIRECCION = 'Verificar la dirección de envio';
const REFERENCIA_MAXIMA = 80;
/** Work that keeps the page's overlay up while it runs; its failure is the screen's own. */
const OVERLAY_ONLY: CallOptions<unknown> = { quiet: true, report: false };

/** The geography lists: shown and reported under the handlers that ask them. */
const GEOGRAFIA: AjustesGeografia = {
  metodos: {
    provincias: 'GetInfoLocation',
    cantones: 'changeProvincia',
    parroquias: 'changeCanton',
  },
  fallos: 'mostrados',
  limpiaAlElegir: true,
  cantonesDeLaEleccion: 'registro',
  parroquiasPorCodigos: 'trasCanton',
};

/** Where the map stands: being drawn, drawn, refused a position, or unable to load. */
export type EstadoMapa = 'cargando' | 'listo' | 'sinPermiso' | 'sinMapa';

/**
 * The address selector: one stored address per type for one document, placed on a map by the
 * device position, a map click or a place search, with its province, canton and parish and a
 * reference point. Opened as a dialog it stores by itself after a confirmation; embedded, the
 * screen around it stores through `almacenar`. Without a map it still takes a typed address.
 */
@Component({
  selector: 'app-seleccion-direccion',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatIconModule,
  ],
  templateUrl: './seleccion-direccion.component.html',
  styleUrl: './seleccion-direccion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.popup]': 'popupStyle' },
})
export class SeleccionDireccionComponent implements AfterViewInit {
  /** The document whose addresses are kept, when embedded. */
  readonly cedula = input<string | null | undefined>(undefined);
  /** True: its own "Guardar", a confirmation before storing and closing after it. */
  readonly showSave = input(false);

  private readonly dialogData = inject<SeleccionDireccionData | null>(MAT_DIALOG_DATA, {
    optional: true,
  });
  private readonly dialogRef = inject<MatDialogRef<SeleccionDireccionComponent, boolean>>(
    MatDialogRef,
    { optional: true },
  );
  private readonly clientes = inject(ClienteService);
  private readonly users = inject(UserService);
  private readonly dialogs = inject(Dialogs);
  private readonly maps = inject(MapPlatformLoader);
  private readonly settings = inject(ENVIRONMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly calls = screenCalls('SeleccionDireccionComponent');
  protected readonly lugares = geografia(this.calls, GEOGRAFIA);

  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly searchElement = viewChild.required<ElementRef<HTMLInputElement>>('search');

  protected readonly locations = TIPOS_DIRECCION;
  protected readonly referenciaMaxima = REFERENCIA_MAXIMA;
  protected readonly mapaNoDisponible = MAPA_NO_DISPONIBLE;
  protected readonly sinPermiso = SIN_PERMISO_UBICACION;
  /** Opened as a dialog for a document: a box of 80 % of the view's height that scrolls. */
  protected readonly popupStyle = Boolean(codigo(this.dialogData?.cedula));
  protected readonly enDialogo = this.dialogRef !== null;

  readonly listaDirecciones = signal<readonly DireccionUsuario[]>([]);
  readonly TipoSelected = signal(1);
  /** The text of the current pick; undefined after a clear. */
  readonly address = signal<string | undefined>(undefined);
  readonly lat = signal(0);
  readonly lng = signal(0);
  protected readonly ListProvincia = this.lugares.provincias;
  protected readonly ListCanton = this.lugares.cantones;
  protected readonly ListParroquia = this.lugares.parroquias;
  protected readonly estadoMapa = signal<EstadoMapa>('cargando');

  readonly form = new FormGroup({
    Direccion: new FormControl('', { nonNullable: true }),
    ...this.lugares.controles,
    refPoint: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(REFERENCIA_MAXIMA)],
    }),
  });

  /** Whether the selector's form is complete. */
  readonly formValido = formValidity(this.form);

  /** The document whose addresses are kept. */
  readonly documento = computed(
    () =>
      codigo(this.dialogData?.cedula) ||
      codigo(this.cedula()) ||
      codigo(this.users.GetCurrentCurrentUserNow()?.Cedula),
  );
  protected readonly guarda = computed(() =>
    this.dialogData ? Boolean(this.dialogData.showSave) : this.showSave(),
  );
  /** A confirmation or a store under way: "Guardar" waits for it. */
  private readonly guardando = signal(false);
  protected readonly puedeGuardar = computed(
    () => !this.guardando() && this.listaDirecciones().length > 0 && this.formValido(),
  );

  private mapa = new MapaDirecciones(null, '');
  /** Each selection or pick starts a new lookup chain; answers of an older one are dropped. */
  private chain = 0;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.mapa.destroy();
    });
  }

  ngAfterViewInit(): void {
    void this.initAutocomplete();
  }

  /** Start: the device position, the map around it, then the stored addresses. */
  async initAutocomplete(): Promise<void> {
    const platform = this.maps.load().catch(() => null);
    const position = await this.calls.ask(
      'initAutocomplete',
      from(devicePosition().catch(() => null)),
      OVERLAY_ONLY,
    );
    if (this.destroyed) {
      return;
    }
    if (!position) {
      this.estadoMapa.set('sinPermiso');
      this.dialogs.message({ TipoMensaje: '', Titulo: 'Atención', Mensaje: SIN_PERMISO_UBICACION });
      return;
    }
    this.lat.set(position.lat);
    this.lng.set(position.lng);
    this.mapa = new MapaDirecciones(
      await this.calls.ask('initAutocomplete', from(platform), OVERLAY_ONLY),
      this.settings.mapMarkerImage,
    );
    const results = await this.calls.ask(
      'initAutocomplete',
      from(this.mapa.reverse(position)),
      OVERLAY_ONLY,
    );
    if (this.destroyed) {
      return;
    }
    const drawn = this.mapa.draw(
      this.mapElement().nativeElement,
      this.searchElement().nativeElement,
      position,
      {
        click: (clicked) => void this.mapClick(clicked),
        places: (places) => this.searchBoxListener(places),
      },
    );
    this.estadoMapa.set(drawn ? 'listo' : 'sinMapa');
    const first = results?.[0];
    if (first?.formatted_address) {
      this.showAddressText(first.formatted_address);
    }
    void this.GetInfoLocation();
  }

  /** The provinces, then the document's stored addresses; type 1 is shown when there are some. */
  async GetInfoLocation(): Promise<void> {
    await firstValueFrom(this.lugares.cargarProvincias());
    const stored = await this.calls.ask(
      'GetInfoLocation',
      this.clientes.ObtenerDireccionesXUsuario(this.documento()),
    );
    if (this.destroyed) {
      return;
    }
    const list = Array.isArray(stored) ? stored.map((d) => new DireccionUsuario(d)) : [];
    this.listaDirecciones.set(list);
    if (list.length > 0) {
      void this.seleccionarTipoDireccion(1);
      return;
    }
    const here = { lat: this.lat(), lng: this.lng() };
    const named = await this.mapa.geocode(here);
    if (!this.destroyed && named[0]?.formatted_address) {
      this.showAddressText(named[0].formatted_address);
    }
  }

  /** Shows a type: its stored address on the map with its geography, or nothing. */
  async seleccionarTipoDireccion(tipo: number): Promise<void> {
    this.nuevaCadena();
    this.limpiar();
    this.TipoSelected.set(tipo);
    const stored = this.entryOf(tipo);
    if (!stored || !codigo(stored.Provincia)) {
      return;
    }
    if (Number.isFinite(stored.Latitud) && Number.isFinite(stored.Longitud)) {
      this.lat.set(Number(stored.Latitud));
      this.lng.set(Number(stored.Longitud));
    }
    this.placeMarker(stored.Direccion ?? '');
    this.form.controls.refPoint.setValue(stored.PuntoReferencia ?? '');
    this.lugares.elegirPorCodigos({
      provincia: stored.Provincia,
      canton: stored.Ciudad,
      parroquia: stored.Parroquia,
    });
  }

  /** "Localizate": the device position, named and matched. */
  async localizame(): Promise<void> {
    const chain = this.nuevaCadena();
    const position = await this.calls.ask(
      'localizame',
      from(devicePosition().catch(() => null)),
      OVERLAY_ONLY,
    );
    if (!position || chain !== this.chain) {
      return;
    }
    const results = await this.calls.ask(
      'localizame',
      from(this.mapa.reverse(position)),
      OVERLAY_ONLY,
    );
    if (results?.[0] && chain === this.chain) {
      this.lat.set(position.lat);
      this.lng.set(position.lng);
      this.pick(results[0]);
    }
  }

  /** A click on the map: that point, named and matched. */
  async mapClick(position: LatLng): Promise<void> {
    const chain = this.nuevaCadena();
    this.lat.set(position.lat);
    this.lng.set(position.lng);
    const results = await this.calls.ask(
      'mapClick',
      from(this.mapa.reverse(position)),
      OVERLAY_ONLY,
    );
    if (results?.[0] && chain === this.chain) {
      this.pick(results[0]);
    }
  }

  /** A place chosen in the search box. */
  searchBoxListener(places: readonly Place[]): void {
    if (places.length === 0) {
      return;
    }
    this.nuevaCadena();
    this.mapa.clearMarkers();
    let bounds: LatLngBounds | null = null;
    let matched: Place | null = null;
    for (const place of places) {
      const geometry = place.geometry;
      if (!geometry) {
        continue;
      }
      this.mapa.mark(geometry.location, place.name ?? '');
      bounds = geometry.viewport
        ? unionBounds(bounds, geometry.viewport)
        : extendBounds(bounds, geometry.location);
      this.lat.set(geometry.location.lat);
      this.lng.set(geometry.location.lng);
      this.address.set(this.form.controls.Direccion.value);
      matched = place;
    }
    if (bounds) {
      this.mapa.fit(bounds);
    }
    if (matched) {
      this.setAddress(matched.address_components ?? []);
    }
  }

  /** Typing where there is no map: the typed text is the address. */
  protected typedAddress(): void {
    if (this.estadoMapa() !== 'listo') {
      this.address.set(this.form.controls.Direccion.value.trim() || undefined);
    }
  }

  changeProvincia(): void {
    this.nuevaCadena();
    this.lugares.elegirProvincia();
    this.setManualAddress();
  }

  changeCanton(): void {
    this.nuevaCadena();
    this.lugares.elegirCanton();
    this.setManualAddress();
  }

  changeParroquia(): void {
    this.setManualAddress();
  }

  /** Writes the shown state into the address of the selected type, making it when there is none. */
  setManualAddress(): DireccionUsuario {
    const tipo = this.TipoSelected();
    const list = this.listaDirecciones();
    const index = list.findIndex((d) => Number(d.Tipo) === tipo);
    const held = index >= 0 ? list[index] : undefined;
    const { Provincia: provincia, Canton: canton, Parroquia: parroquia } = this.form.getRawValue();
    const current = new DireccionUsuario({
      ...held,
      Direccion: this.address() ?? held?.Direccion,
      Latitud: this.lat(),
      Longitud: this.lng(),
      IdCedula: this.documento(),
      Tipo: tipo,
      Provincia: provincia?.CodEstado,
      Ciudad: canton?.CodCiudad,
      Parroquia: parroquia?.Codigo,
      NombreParroquia: parroquia?.NombreParroquia,
    });
    this.listaDirecciones.set(
      index >= 0 ? list.map((d, i) => (i === index ? current : d)) : [...list, current],
    );
    return current;
  }

  /** The current address as it would be stored: the shown state and the reference point. */
  prepararDireccion(): DireccionUsuario {
    this.setManualAddress();
    return this.replaceCurrent({ PuntoReferencia: this.form.controls.refPoint.value });
  }

  /** "Guardar": prepares, confirms when the selector saves by itself, and stores. */
  Guardar(): void {
    const current = this.prepararDireccion();
    const confirmed = this.guarda()
      ? confirmarDireccion(this.dialogs, VERIFICAR_DIRECCION, [current])
      : of(true);
    this.guardando.set(true);
    confirmed
      .pipe(
        switchMap((yes) => (yes ? this.almacenar(current, false) : of(undefined))),
        finalize(() => this.guardando.set(false)),
      )
      .subscribe((failure) => {
        if (failure === null && this.guarda()) {
          this.dialogRef?.close(true);
        }
      });
  }

  /**
   * Stores an address: a new one is registered, a stored one updated. Emits null once stored, or
   * the failure's text (the address keeps its state, so a second try is possible). The stored key
   * is kept, so a second store updates instead of registering the address again.
   */
  almacenar(direccion: DireccionUsuario, quiet: boolean): Observable<string | null> {
    const nueva = !(Number(direccion.Id) > 0);
    const request = nueva
      ? this.clientes.RegistrarDireccion(direccion)
      : this.clientes.ActualizarDireccion(direccion);
    let failure = FALLO_GENERAL;
    return this.calls
      .run('requesSave', request, {
        quiet,
        failureTitle: 'Atención',
        failed: (f) => (failure = f.text),
      })
      .pipe(
        switchMap((reply) => from(this.keepKey(direccion, reply, nueva))),
        map(() => true),
        defaultIfEmpty(false),
        map((stored) => (stored ? null : failure)),
      );
  }

  /** Closes the dialog without storing. */
  protected cerrar(): void {
    this.dialogRef?.close(false);
  }

  /** The key of a registered address: from the reply, or from the list read again. */
  private async keepKey(
    direccion: DireccionUsuario,
    reply: RespuestaServicio | null,
    nueva: boolean,
  ): Promise<void> {
    if (!nueva) {
      return;
    }
    let id = Number(reply?.['Id']);
    if (!(id > 0)) {
      const stored = await this.calls.ask(
        'requesSave',
        this.clientes.ObtenerDireccionesXUsuario(this.documento()),
      );
      id = Number((stored ?? []).find((d) => Number(d.Tipo) === Number(direccion.Tipo))?.Id);
    }
    if (id > 0) {
      this.listaDirecciones.update((list) =>
        list.map((d) =>
          Number(d.Tipo) === Number(direccion.Tipo) && !(Number(d.Id) > 0)
            ? new DireccionUsuario({ ...d, Id: id })
            : d,
        ),
      );
    }
  }

  private replaceCurrent(change: Partial<DireccionUsuario>): DireccionUsuario {
    const tipo = this.TipoSelected();
    let current = new DireccionUsuario();
    this.listaDirecciones.update((list) =>
      list.map((d) => {
        if (Number(d.Tipo) !== tipo) {
          return d;
        }
        current = new DireccionUsuario({ ...d, ...change });
        return current;
      }),
    );
    return current;
  }

  private entryOf(tipo: number): DireccionUsuario | undefined {
    return this.listaDirecciones().find((d) => Number(d.Tipo) === tipo);
  }

  /** Empties the search box, the markers, the address text and the geography. */
  private limpiar(): void {
    this.form.patchValue({ Direccion: '', refPoint: '' });
    this.lugares.limpiar();
    this.mapa.clearMarkers();
    this.address.set(undefined);
  }

  /** A named point: cleared, marked and matched to the geography. */
  private pick(result: GeocodeResult): void {
    this.limpiar();
    this.placeMarker(result.formatted_address);
    this.setAddress(result.address_components);
  }

  /** Province, canton and parish by the names of an address's components. */
  private setAddress(components: GeocodeResult['address_components']): void {
    this.lugares.limpiar();
    this.form.controls.refPoint.setValue('');
    this.lugares.elegirPorNombres({
      provincia: nombresDe(components, 'administrative_area_level_1'),
      canton: nombresDe(components, 'locality'),
      parroquia: nombresDe(components, 'sublocality_level_1'),
    });
  }

  /** A new selection or pick: answers of the lookups of an older one are dropped. */
  private nuevaCadena(): number {
    this.lugares.detener();
    return ++this.chain;
  }

  /** A marker at the current position titled with the text, the map centred on it. */
  private placeMarker(text: string): void {
    const position = { lat: this.lat(), lng: this.lng() };
    this.mapa.clearMarkers();
    this.mapa.mark(position, text);
    this.showAddressText(text);
    this.mapa.centre(position, 16);
  }

  private showAddressText(text: string): void {
    this.form.controls.Direccion.setValue(text);
    this.address.set(text);
  }
}
