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
import { Observable, finalize, firstValueFrom, map, of, switchMap } from 'rxjs';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { DireccionUsuario } from '@backend/records/direccion-usuario';
import { ClienteService } from '@backend/services/cliente.service';
import { UserService } from '@backend/services/user.service';
import { confirmarDireccion } from '@shell/dialogs/confirm-adress/confirm-adress.component';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { GeocodeResult, LatLng, MAPA_NO_DISPONIBLE, Place } from '@shell/platform/map/map-platform';
import { MapPlatformLoader } from '@shell/platform/map/map-platform-loader';
import { screenCalls } from '@shell/service-call/screen-calls';
import { AjustesGeografia, codigo, geografia } from '@main/shared/geografia/geografia';
import { formValidity } from '@shell/ui/form-validity';
import { almacenarDireccion } from './almacenar-direccion';
import {
  REFERENCIA_MAXIMA,
  SIN_PERMISO_UBICACION,
  SeleccionDireccionData,
  TIPOS_DIRECCION,
  VERIFICAR_DIRECCION,
  conClave,
  conEntrada,
  direccionMostrada,
  entradaDe,
  nombresDe,
} from './direcciones';
import { PuntoDireccion } from './punto-direccion';

/** The geography lists: shown and reported under the handlers that ask them. */
const GEOGRAFIA: AjustesGeografia = {
  metodos: {
    provincias: 'GetInfoLocation',
    cantones: 'changeProvincia',
    parroquias: 'changeCanton',
  },
  fallos: 'mostrados',
  cantonesDeLaEleccion: 'registro',
  parroquiasPorCodigos: 'trasCanton',
};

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
  protected readonly ListProvincia = this.lugares.provincias;
  protected readonly ListCanton = this.lugares.cantones;
  protected readonly ListParroquia = this.lugares.parroquias;

  readonly form = new FormGroup({
    Direccion: new FormControl('', { nonNullable: true }),
    ...this.lugares.controles,
    refPoint: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(REFERENCIA_MAXIMA)],
    }),
  });

  private readonly punto = new PuntoDireccion(this.calls, this.form.controls.Direccion);
  /** The text of the current pick; undefined after a clear. */
  readonly address = this.punto.address;
  readonly lat = this.punto.lat;
  readonly lng = this.punto.lng;
  protected readonly estadoMapa = this.punto.estado;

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

  /** Each selection or pick starts a new lookup chain; answers of an older one are dropped. */
  private chain = 0;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.punto.destroy();
    });
  }

  ngAfterViewInit(): void {
    void this.initAutocomplete();
  }

  /** Start: the device position, the map around it, then the stored addresses. */
  async initAutocomplete(): Promise<void> {
    const platform = this.maps.load().catch(() => null);
    const position = await this.punto.locate('initAutocomplete');
    if (this.destroyed) {
      return;
    }
    if (!position) {
      this.estadoMapa.set('sinPermiso');
      this.dialogs.message({ TipoMensaje: '', Titulo: 'Atención', Mensaje: SIN_PERMISO_UBICACION });
      return;
    }
    this.punto.moveTo(position);
    await this.punto.useMap('initAutocomplete', platform, this.settings.mapMarkerImage);
    const results = await this.punto.reverse('initAutocomplete', position);
    if (this.destroyed) {
      return;
    }
    this.punto.draw(this.mapElement().nativeElement, this.searchElement().nativeElement, {
      click: (clicked) => void this.mapClick(clicked),
      places: (places) => this.searchBoxListener(places),
    });
    const first = results?.[0];
    if (first?.formatted_address) {
      this.punto.show(first.formatted_address);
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
    const named = await this.punto.geocodeHere();
    if (!this.destroyed && named[0]?.formatted_address) {
      this.punto.show(named[0].formatted_address);
    }
  }

  /** Shows a type: its stored address on the map with its geography, or nothing. */
  async seleccionarTipoDireccion(tipo: number): Promise<void> {
    this.nuevaCadena();
    this.limpiar();
    this.TipoSelected.set(tipo);
    const stored = entradaDe(this.listaDirecciones(), tipo);
    if (!stored || !codigo(stored.Provincia)) {
      return;
    }
    if (Number.isFinite(stored.Latitud) && Number.isFinite(stored.Longitud)) {
      this.punto.moveTo({ lat: Number(stored.Latitud), lng: Number(stored.Longitud) });
    }
    this.punto.mark(stored.Direccion ?? '');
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
    const position = await this.punto.locate('localizame');
    if (!position || chain !== this.chain) {
      return;
    }
    const results = await this.punto.reverse('localizame', position);
    if (results?.[0] && chain === this.chain) {
      this.punto.moveTo(position);
      this.pick(results[0]);
    }
  }

  /** A click on the map: that point, named and matched. */
  async mapClick(position: LatLng): Promise<void> {
    const chain = this.nuevaCadena();
    this.punto.moveTo(position);
    const results = await this.punto.reverse('mapClick', position);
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
    const picked = this.punto.markPlaces(places);
    if (picked) {
      this.setAddress(picked.address_components ?? []);
    }
  }

  /** Typing where there is no map: the typed text is the address. */
  protected typedAddress(): void {
    this.punto.typed();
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
    const current = direccionMostrada(entradaDe(this.listaDirecciones(), tipo), {
      ...this.form.getRawValue(),
      tipo,
      documento: this.documento(),
      address: this.address(),
      lat: this.lat(),
      lng: this.lng(),
    });
    this.listaDirecciones.update((list) => conEntrada(list, current));
    return current;
  }

  /** The current address as it would be stored: the shown state and the reference point. */
  prepararDireccion(): DireccionUsuario {
    const PuntoReferencia = this.form.controls.refPoint.value;
    const current = new DireccionUsuario({ ...this.setManualAddress(), PuntoReferencia });
    this.listaDirecciones.update((list) => conEntrada(list, current));
    return current;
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
    const documento = this.documento();
    return almacenarDireccion(this.calls, this.clientes, direccion, documento, quiet).pipe(
      map(({ fallo, id }) => {
        if (id !== undefined) {
          this.listaDirecciones.update((list) => conClave(list, direccion.Tipo, id));
        }
        return fallo;
      }),
    );
  }

  /** Closes the dialog without storing. */
  protected cerrar(): void {
    this.dialogRef?.close(false);
  }

  /** Empties the search box, the markers, the address text and the geography. */
  private limpiar(): void {
    this.form.patchValue({ Direccion: '', refPoint: '' });
    this.lugares.limpiar();
    this.punto.clear();
  }

  /** A named point: cleared, marked and matched to the geography. */
  private pick(result: GeocodeResult): void {
    this.limpiar();
    this.punto.mark(result.formatted_address);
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
}
