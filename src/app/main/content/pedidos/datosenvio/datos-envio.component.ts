import { ChangeDetectionStrategy, Component, inject, signal, computed } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { InputMasks } from '@backend/helpers/input-masks';
import { Ciudad } from '@backend/records/ciudad';
import { Cliente } from '@backend/records/cliente';
import { DireccionUsuario } from '@backend/records/direccion-usuario';
import { ClienteService, FilaCliente } from '@backend/services/cliente.service';
import { ParameterService, PuntoEnvio } from '@backend/services/parameter.service';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { BACKGROUND } from '@shell/service-call/call-presets';
import { CallOptions, screenCalls } from '@shell/service-call/screen-calls';
import { NumberMaskDirective } from '@shell/ui/number-mask.directive';
import { round2 } from '@backend/helpers/round2';
import { codigo } from '@main/shared/geografia/geografia';
import {
  DireccionConTipo,
  SIN_DIRECCION,
  conTipo,
} from '@main/content/pedidos/ubicacionpedido/seleccion-direccion/direcciones';
import {
  DatosEnvioSeleccion,
  TipoEnvio,
  datosEnvioSeleccion,
  fleteTexto,
  metodosDeGrupo,
} from './datos-envio-seleccion';
import { abrirUbicacionPedido } from '@main/content/pedidos/ubicacionpedido/abrir-ubicacion-pedido';
import { abrirSeleccionDireccion } from '@main/content/pedidos/ubicacionpedido/seleccion-direccion/abrir-seleccion-direccion';
import { formValidity } from '@shell/ui/form-validity';
import { Contacto, contactoActualizado } from './contacto-envio';
import { TELEFONO_MAXIMO, contarCamposDe, formularioEnvio } from './formulario-envio';
import { guardarVisible, reglaEnvio } from './reglas-envio';

/** What the order page opens the sheet with. */
export interface DatosEnvioData {
  Nit?: string | null;
  Zona?: string | null;
  EmpresariaLider?: unknown;
  ListBodega?: readonly { Bodega?: unknown; Nombre?: string }[] | null;
}

export const FLETE_NO_CARGADO = 'No se pudo cargar el valor del flete. CodCiudad:';
const COMPONENT = 'DatosEnvioComponent';
/** The sheet's lookups: no overlay; a refusal is reported, never shown, and the sheet keeps what it had. */
const LOOKUP: CallOptions<unknown> = { overlay: 'none', refusals: 'reported' };

/**
 * The shipping sheet: the method, the place of delivery (a stored address of the consultant or of
 * one of her end clients, her leader, or a pick-up point), phone, e-mail, warehouse and freight.
 * "GUARDAR" writes the contact data back to the owner of the selected address (methods "1" and
 * "5") and closes with the `DatosEnvioSeleccion`. Refused replies are reported, not shown.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'datosenvio',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatIconModule,
    NumberMaskDirective,
  ],
  templateUrl: './datos-envio.component.html',
  styleUrl: './datos-envio.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatosEnvioComponent {
  private readonly data = inject<DatosEnvioData | null>(MAT_BOTTOM_SHEET_DATA, { optional: true });
  private readonly sheetRef = inject<MatBottomSheetRef<DatosEnvioComponent, DatosEnvioSeleccion>>(
    MatBottomSheetRef,
    { optional: true },
  );
  private readonly clientes = inject(ClienteService);
  private readonly parametros = inject(ParameterService);
  private readonly users = inject(UserService);
  private readonly dialogs = inject(Dialogs);
  private readonly calls = screenCalls(COMPONENT);
  private readonly user = this.users.GetCurrentCurrentUserNow();

  protected readonly masks = InputMasks;
  protected readonly telefonoMaximo = TELEFONO_MAXIMO;
  /** The consultant the order is for. */
  private readonly nit = codigo(this.data?.Nit);
  protected readonly visibleMensajeError = !this.nit;
  protected readonly ListDespachar = metodosDeGrupo(this.user?.IdGrupo);
  protected readonly ListBodega = this.data?.ListBodega ?? [];
  protected readonly ListPuntoEnvio = signal<readonly PuntoEnvio[]>([]);
  protected readonly ListClientes = signal<readonly FilaCliente[]>([]);
  protected readonly listaDirecciones = signal<readonly DireccionConTipo[]>([]);
  protected readonly mensageDireccion = signal('');

  /** The method chosen; "" until one is. */
  protected readonly metodo = signal('');
  /** Whose stored addresses are shown: the consultant's, or the end client's once one is picked. */
  private readonly documentoDirecciones = signal(this.nit);
  /** The selected stored address. */
  private readonly seleccion = signal<DireccionUsuario | null>(null);
  protected readonly TipoSelected = computed(() => Number(this.seleccion()?.Tipo ?? 0));
  /** Null until a freight call answers. */
  protected readonly flete = signal<number | null>(null);
  protected readonly fleteMostrado = computed(() => {
    const flete = this.flete();
    return flete === null ? '' : fleteTexto(flete);
  });
  private readonly clienteFinal = signal('');
  private readonly punto = signal<PuntoEnvio | null>(null);
  /** The phone and address text as loaded, against which a change is told. */
  private loadedPhone = '';
  private loadedAddress = '';

  /** What the chosen method shows, counts and writes. */
  private readonly regla = computed(() => reglaEnvio(this.metodo()));
  protected readonly visibleLocalizacion = computed(() => this.regla().direcciones);
  protected readonly visibleLocalizacionC = computed(() => this.regla().clienteFinal);
  protected readonly visiblePuntos = computed(() => this.regla().punto);
  protected readonly visibleGuardar = computed(() =>
    guardarVisible(this.metodo(), { punto: this.punto(), clienteFinal: this.clienteFinal() }),
  );

  protected readonly form = formularioEnvio();
  private readonly formValido = formValidity(this.form);
  protected readonly puedeGuardar = computed(() => this.visibleGuardar() && this.formValido());

  constructor() {
    if (!this.nit || !this.user) {
      return;
    }
    this.calls.send(
      'ngOnInit',
      this.parametros.ListPuntosEnvio(this.user),
      (puntos) => this.ListPuntoEnvio.set(Array.isArray(puntos) ? puntos : []),
      { overlay: 'none' },
    );
    this.calls.send(
      'ngOnInit',
      this.clientes.ListClientexEmpresaria(new Cliente({ Nit: this.nit })),
      (lista) => this.ListClientes.set(Array.isArray(lista) ? lista : []),
      { overlay: 'none' },
    );
    this.loadContact('ngOnInit', this.nit);
    this.GetInfoLocation(true, true);
  }

  /**
   * Loads the stored addresses of the shown document and selects the first one. `freight` false
   * keeps the method's freight; `asLoaded` takes the first address as the owner's address on record,
   * against which a change is told.
   */
  GetInfoLocation(freight = true, asLoaded = false): void {
    this.mensageDireccion.set('');
    this.calls.send(
      'GetInfoLocation',
      this.clientes.ObtenerDireccionesXUsuario(this.documentoDirecciones()),
      (stored) => {
        const list = Array.isArray(stored) ? stored.map(conTipo) : [];
        this.listaDirecciones.set(list);
        if (asLoaded) {
          this.loadedAddress = list[0]?.Direccion ?? '';
        }
        if (list.length > 0) {
          this.selectDireccion(list[0], freight);
        } else {
          this.seleccion.set(null);
          this.form.controls.Direccion.setValue('');
          this.mensageDireccion.set(SIN_DIRECCION);
        }
      },
      { overlay: 'none' },
    );
  }

  /** Selects a stored address and asks its city's freight. */
  selectDireccion(direccion: DireccionUsuario, askFreight = true): void {
    this.seleccion.set(
      new DireccionUsuario({ ...direccion, Provincia: codigo(direccion.Provincia) }),
    );
    this.form.controls.Direccion.setValue(direccion.Direccion ?? '');
    if (!askFreight) {
      return;
    }
    const CodCiudad = String(direccion.Ciudad ?? '');
    this.calls.send(
      'selectDireccion',
      this.parametros.ListarCiudad(new Ciudad({ CodCiudad })),
      (ciudad) => this.setFlete(ciudad.ValorFlete),
      { ...LOOKUP, refusedDescription: `${FLETE_NO_CARGADO}${CodCiudad}` },
    );
  }

  /** A method chosen: what shows, what may be saved, and the method's freight. */
  SelectedDespacharA(metodo: string): void {
    const anterior = this.metodo();
    this.metodo.set(metodo);
    contarCamposDe(this.form, metodo);
    if (anterior !== metodo) {
      this.forgetPicks(metodo);
    }
    const cliente = new Cliente({
      Nit: this.nit,
      TipoEnvio: Number(metodo),
      Zona: String(this.data?.Zona ?? ''),
      EmpresariaLider: Number(this.data?.EmpresariaLider),
    });
    this.calls.send(
      'SelectedDespacharA',
      this.clientes.ValidarTipoEnvioPedido(cliente),
      (reply) => this.setFlete(reply.ValorFlete),
      LOOKUP,
    );
  }

  /** A pick-up point: its phone, address and dispatch city. */
  SelectedPunto(punto: PuntoEnvio | null): void {
    if (!punto) {
      return;
    }
    this.punto.set(punto);
    this.form.patchValue({
      Telefono: String(punto.Telefono ?? ''),
      Direccion: punto.Direccion ?? '',
    });
  }

  /** An end client: her contact data and her stored addresses. */
  SelectClienteFinal(nit: string): void {
    this.clienteFinal.set(nit);
    this.documentoDirecciones.set(nit);
    this.loadContact('SelectClienteFinal', nit, () => this.GetInfoLocation(true, true));
  }

  /** "Editar Direcciones": the address selector for the shown document; its close reloads the row. */
  async editlocalization(): Promise<void> {
    const ref = await abrirSeleccionDireccion(this.dialogs, { showSave: true, cedula: this.documentoDirecciones() });
    ref?.afterClosed().subscribe(() => this.GetInfoLocation());
  }

  /** The location dialog; its answer becomes the coordinates and the address text. */
  async openDetalleCliente(): Promise<void> {
    const ref = await abrirUbicacionPedido(this.dialogs, { Nit: this.nit });
    ref?.afterClosed().subscribe((ubicacion) => {
      if (!ubicacion) {
        return;
      }
      this.seleccion.update(
        (held) =>
          new DireccionUsuario({
            ...held,
            Latitud: ubicacion.Latitud,
            Longitud: ubicacion.Longitud,
          }),
      );
      this.form.controls.Direccion.setValue(ubicacion.Direccion);
      this.loadedAddress = ubicacion.Direccion;
    });
  }

  /** "GUARDAR": the contact update (not awaited) and the result. */
  onClose(): void {
    if (!this.puedeGuardar()) {
      return;
    }
    this.GuardarInformacion();
    const { Bodega, Direccion } = this.form.getRawValue();
    this.sheetRef?.dismiss(
      datosEnvioSeleccion({
        metodo: this.metodo(),
        flete: this.flete() ?? 0,
        bodega: String(Bodega ?? ''),
        direccion: Direccion,
        seleccion: this.seleccion(),
        clienteFinal: this.clienteFinal(),
        punto: this.punto(),
      }),
    );
  }

  /** Writes phone, e-mail and the selected address back to the address's owner (methods "1" and "5"). */
  GuardarInformacion(): void {
    if (!reglaEnvio(this.metodo()).contacto) {
      return;
    }
    const { Telefono, CorreoElectronico, Direccion } = this.form.getRawValue();
    const cliente = contactoActualizado({
      telefono: Telefono,
      correo: CorreoElectronico,
      direccion: Direccion,
      seleccion: this.seleccion(),
      documento: this.documentoDirecciones(),
      usuario: `${codigo(this.user?.Cedula)} ${codigo(this.user?.NombreUsuario)}`,
      telefonoCargado: this.loadedPhone,
      direccionCargada: this.loadedAddress,
    });
    // The sheet closes at once: the call outlives it, and a failure is only reported.
    this.calls
      .run('GuardarInformacion', this.clientes.ActualizarDireccionTelefono(cliente), {
        ...BACKGROUND,
        outlivesScreen: true,
      })
      .subscribe();
  }

  protected compararPunto = (a: PuntoEnvio | null, b: PuntoEnvio | null): boolean =>
    codigo(a?.Codigo) === codigo(b?.Codigo);

  /**
   * A new method drops the end client and the point picked for another one; after an end client
   * the consultant's own contact data and addresses come back, so nothing of the end client's is
   * written into the consultant's record.
   */
  private forgetPicks(metodo: string): void {
    const hadClient = this.clienteFinal() !== '';
    const hadPoint = this.punto() !== null;
    if (metodo !== TipoEnvio.ClienteFinal && hadClient) {
      this.clienteFinal.set('');
      this.form.controls.ClienteF.setValue('');
    }
    if (metodo !== TipoEnvio.Punto && hadPoint) {
      this.punto.set(null);
      this.form.controls.Punto.setValue(null);
    }
    if (this.documentoDirecciones() !== this.nit) {
      this.documentoDirecciones.set(this.nit);
      this.loadContact('SelectedDespacharA', this.nit, () => this.GetInfoLocation(false, true));
    } else if (hadPoint && metodo !== TipoEnvio.Punto) {
      this.form.patchValue({
        Telefono: this.loadedPhone,
        Direccion: this.seleccion()?.Direccion ?? '',
      });
    }
  }

  /** The contact data of a document into the form; `then` runs once they are in. */
  private loadContact(metodo: string, nit: string, then?: () => void): void {
    this.calls.send(
      metodo,
      this.clientes.CargarDireccionTelefono(new Cliente({ Nit: nit })),
      (reply: Contacto) => {
        const telefono = String(reply?.Telefono1 ?? '');
        this.form.patchValue({
          Telefono: telefono,
          Bodega: reply?.Bodega ?? null,
          CorreoElectronico: String(reply?.Email ?? ''),
        });
        this.loadedPhone = telefono;
        then?.();
      },
      LOOKUP,
    );
  }

  private setFlete(valor: unknown): void {
    const flete = Number(valor);
    this.flete.set(Number.isFinite(flete) ? round2(flete) : 0);
  }
}
