/*
 * Shows the signed-in user's profile and saves the contact data. On init it asks for a fresh
 * client record; mostrarDatos fills the form from the reply, asks for the adviser and zone, and
 * has the shared geography helper choose the places. Sending goes through enviarInformacion, which
 * collects the saves for the user's group, asks for confirmation, runs them together and leaves
 * the page only if all succeeded. The form is the single source of what is saved, while the
 * identifiers come from the session user.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatStepperModule } from '@angular/material/stepper';
import { Router } from '@angular/router';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { Observable, defaultIfEmpty, forkJoin, map, tap } from 'rxjs';
import { GrupoUsuario, esGrupo } from '@backend/enums/grupo-usuario';
import { Canton } from '@backend/records/canton';
import { Cliente } from '@backend/records/cliente';
import { Lider } from '@backend/records/lider';
import { Provincia } from '@backend/records/provincia';
import { SessionEmpresaria } from '@backend/records/session-empresaria';
import { SessionUser } from '@backend/records/session-user';
import { Vendedor } from '@backend/records/vendedor';
import { ClienteService } from '@backend/services/cliente.service';
import { ParameterService } from '@backend/services/parameter.service';
import { UserService } from '@backend/services/user.service';
import { CommunicationService } from '@shell/communication.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { defaultProfilePicture, profilePicture } from '@shell/pictures/uploaded-pictures';
import { SILENT_BACKGROUND } from '@shell/service-call/call-presets';
import { screenCalls } from '@shell/service-call/screen-calls';
import { mostrarPaso } from '@shell/ui/mostrar-paso';
import { NumberMaskDirective } from '@shell/ui/number-mask.directive';
import { AjustesGeografia, codigo, geografia, provinciaDe } from '@main/shared/geografia/geografia';
import { abrirImageSelection } from './image-selection/abrir-image-selection';

/** What a save shows: the success title and text, the failure title and text. */
const GUARDADOS = {
  ActualizarLider: ['Actualizacion de  Perfil Lider', 'Se registro la Actualizacion Perfil Lider exitosamente!', 'Actualizacion de Perfil Lider', 'No se pudo Actualizar Perfil Lider.'],
  ActualizarDirector: ['Actualizacion de  Perfil Director', 'Se registro la Actualizacion Perfil Director exitosamente!', 'Actualizacion de Perfil Director', 'No se pudo Actualizar Perfil Director.'],
  ActualizarDireccionTelefono: ['Actualizacion de  Empresaria', 'Se registro la Actualizacion de empresaria exitosamente!', 'Actualizacion de Empresaria', 'No se pudo guardar la empresaria.'],
} as const;

/**
 * Ties each save to an entry of GUARDADOS, so a save without its texts does not compile.
 */
type Guardado = keyof typeof GUARDADOS;

/** Lookups whose failure leaves their field empty and says nothing. */

/** The places lists: asked under the service's names, silent like the other lookups. */
const LUGARES: AjustesGeografia = {
  metodos: { provincias: 'listarProvincia', cantones: 'listarCanton', parroquias: 'listarParroquia' },
  fallos: 'silenciosos',
  cantonesDeLaEleccion: 'codigo',
  parroquiasPorCodigos: 'conCantones',
};

/** The signed-in user's contact data, adviser, picture and the way to the password change. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'perfil',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatStepperModule,
    NumberMaskDirective,
  ],
  templateUrl: './perfil.component.html',
  styleUrl: './perfil.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PerfilComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly clientes = inject(ClienteService);
  private readonly parametros = inject(ParameterService);
  private readonly dialogs = inject(Dialogs);
  private readonly communication = inject(CommunicationService);
  private readonly router = inject(Router);
  private readonly calls = screenCalls('PerfilComponent');

  /**
   * Read once at creation. Field initializers run from top to bottom, so this must stay above
   * ImageAvatar and form, which read it through the cedula getter.
   */
  private readonly user: SessionUser | null = this.users.GetCurrentCurrentUserNow();
  private readonly env = inject(ENVIRONMENT);
  protected readonly defaultPicture = defaultProfilePicture(this.env);
  protected readonly ImageAvatar = signal(profilePicture(this.env, this.cedula));
  protected readonly pictureLoaded = signal(false);
  protected readonly defaultFailed = signal(false);

  /**
   * Owns the three place lists and the controls spread into the form below. It needs calls to be
   * initialized first.
   */
  private readonly lugares = geografia(this.calls, LUGARES);
  protected readonly provincias = this.lugares.provincias;
  protected readonly cantones = this.lugares.cantones;
  protected readonly parroquias = this.lugares.parroquias;
  protected readonly zona = signal('');
  /**
   * True from the confirmation until the last save has ended; meanwhile enviarInformacion returns
   * at once.
   */
  protected readonly guardando = signal(false);

  protected readonly form = new FormGroup({
    Cedula: new FormControl(this.cedula, { nonNullable: true, validators: Validators.required }),
    NombreEmpresariaCompleto: new FormControl('', { nonNullable: true, validators: Validators.required }),
    CorreoElectronico: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    NumeroCelular: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(10)] }),
    ...this.lugares.controles,
    DireccionDomicilio: new FormControl('', { nonNullable: true, validators: Validators.required }),
    Grupo: new FormControl(codigo(this.user?.Grupo), { nonNullable: true, validators: Validators.required }),
    Region: new FormControl('', { nonNullable: true, validators: Validators.required }),
    Vendedor: new FormControl('', { nonNullable: true, validators: Validators.required }),
    TelefonoLider: new FormControl('', { nonNullable: true }),
    EmailLider: new FormControl('', { nonNullable: true }),
  });

  private get cedula(): string {
    return codigo(this.user?.Cedula);
  }

  ngOnInit(): void {
    // Without a session user nothing is requested, which is why mostrarDatos can treat the user as
    // present.
    if (!this.user) {
      return;
    }
    this.lugares.cargarProvincias();
    // The session holds a copy of this data from sign-in, but the form is filled from this reply,
    // so changes made since then show up.
    this.calls.send(
      'ValidaExisteEmpresariaNombre',
      this.clientes.ValidaExisteEmpresariaNombre(new Cliente({ Nit: this.cedula, Vendedor: this.user.IdVendedor })),
      (reply) => this.mostrarDatos(reply),
      { refusals: 'ignored' },
    );
  }

  /** A province: its cantons; the canton and parish chosen before no longer apply. */
  protected elegirProvincia(provincia: Provincia | null): void {
    this.lugares.elegirProvincia(provincia);
  }

  /** A canton: its parishes; the parish chosen before no longer applies. */
  protected elegirCanton(canton: Canton | null): void {
    this.lugares.elegirCanton(canton);
  }

  /** Opens the picture dialog; however it closes, the picture reloads here and in the toolbar. */
  protected async abrirImagen(): Promise<void> {
    // The dialog reference arrives asynchronously because its component is loaded on demand.
    const ref = await abrirImageSelection(this.dialogs, { usuario: this.cedula });
    ref?.afterClosed().subscribe(() => {
      this.ImageAvatar.set(profilePicture(this.env, this.cedula));
      // Sent after every close, including a cancelled one, since the close result is not looked
      // at.
      this.communication.onReloadImage.next(true);
    });
  }

  protected cambiarClave(): void {
    void this.router.navigateByUrl('/cambiocontrasena');
  }

  /** Opens the step and brings its header into view. */
  protected mostrarPaso(event: { selectedIndex: number }, host: HTMLElement): void {
    // Calls the imported function, not this method: a class method is reachable only through this,
    // so there is no recursion.
    mostrarPaso(host, event);
  }

  /** "Enviar Información": after yes, the saves; the page goes home once every one succeeded. */
  protected enviarInformacion(): void {
    // Stops an incomplete form before the question is asked, and a second send while the first is
    // still running.
    if (this.form.invalid || this.guardando()) {
      return;
    }
    // Built before the question, so the saves carry the form as it was when the user pressed the
    // button. Nothing is sent yet: the requests start when they are subscribed to after the yes.
    const saves = this.guardados();
    this.dialogs.confirm().subscribe((yes) => {
      if (!yes) {
        return;
      }
      this.guardando.set(true);
      // Every save runs to its end; the page goes home only when none failed.
      const ends = saves.map(([name, request]) =>
        this.guardar(name, request).pipe(map(() => true), defaultIfEmpty(false)),
      );
      // Waits for all the saves and gets one boolean for each. A save that ends without a value
      // counts as false through defaultIfEmpty; without that default forkJoin would complete
      // without emitting, and guardando would stay true.
      forkJoin(ends).subscribe((results) => {
        this.guardando.set(false);
        if (results.every(Boolean)) {
          void this.router.navigateByUrl('/principal');
        }
      });
    });
  }

  /** The saves of the user's group, built from the form as it is now. */
  private guardados(): [Guardado, Observable<unknown>][] {
    const v = this.form.getRawValue();
    const user = this.user as SessionUser;
    // Places are held in the form as whole records, so the codes are taken out and trimmed here;
    // 001001 with a trailing blank is sent as 001001.
    const codCiudad = codigo(v.Canton?.CodCiudad);
    const contacto = { Direccion: v.DireccionDomicilio, TelefonoUno: v.NumeroCelular, Email: v.CorreoElectronico };
    const saves: [Guardado, Observable<unknown>][] = [];
    // The two group tests are independent additions to the client save below. A leader therefore
    // sends ActualizarLider and ActualizarDireccionTelefono, and a user in neither group sends
    // only the latter.
    if (esGrupo(user.IdGrupo, GrupoUsuario.Lider)) {
      const lider = new Lider({ Codciudad: codCiudad, ...contacto, IdLider: user.IdLider, Cedula: user.Cedula });
      saves.push(['ActualizarLider', this.parametros.ActualizarLider(lider)]);
    }
    if (esGrupo(user.IdGrupo, GrupoUsuario.GerentesZona)) {
      // The same contact fields as for the leader, but this record names the canton code
      // CodigoCiudad and is keyed by IdVendedor.
      const vendedor = new Vendedor({ CodigoCiudad: codCiudad, ...contacto, IdVendedor: user.IdVendedor, Cedula: user.Cedula });
      saves.push(['ActualizarDirector', this.parametros.ActualizarDirector(vendedor)]);
    }
    // The form has a single phone number, which fills both Telefono1 and Celular1: 0998765445 is
    // sent twice. The document number comes from the session, not from the form's Cedula control.
    const cliente = new Cliente({
      CodCiudad: codCiudad,
      CodDepartamento: codigo(v.Provincia?.CodEstado),
      CodigoParroquia: codigo(v.Parroquia?.Codigo),
      NombreParroquia: v.Parroquia?.NombreParroquia,
      DireccionPedidos: v.DireccionDomicilio,
      Telefono1: v.NumeroCelular,
      Celular1: v.NumeroCelular,
      Email: v.CorreoElectronico,
      Nit: user.Cedula,
    });
    // Added for every group, so the list is never empty. That matters because forkJoin over an
    // empty list would complete without emitting.
    saves.push(['ActualizarDireccionTelefono', this.clientes.ActualizarDireccionTelefono(cliente)]);
    return saves;
  }

  /** One save: its own message as its reply arrives; a refused one is shown and reported. */
  private guardar(name: Guardado, request: Observable<unknown>): Observable<unknown> {
    // The positions must match the order of the texts in GUARDADOS.
    const [okTitle, okText, failTitle, failText] = GUARDADOS[name];
    // The success message sits in a tap, so it appears only when a value comes through. Each save
    // reports for itself, and one can show success while the other shows its failure text.
    return this.calls
      .run(name, request, { failureTitle: failTitle, refusedText: failText })
      .pipe(tap(() => this.dialogs.message({ TipoMensaje: 'Ok', Titulo: okTitle, Mensaje: okText })));
  }

  /** Fills the form from the fresh lookup, then the adviser and the places on record. */
  private mostrarDatos(reply: SessionEmpresaria): void {
    const user = this.user as SessionUser;
    // Patches only the named controls, leaving the document number, the group and the places
    // alone. The phone loses everything but its digits and is cut to ten, which keeps it within
    // the control's maximum length: 099-876-5445 becomes 0998765445.
    this.form.patchValue({
      NombreEmpresariaCompleto: codigo(reply.NombreEmpresariaCompleto),
      CorreoElectronico: codigo(reply.Email),
      NumeroCelular: codigo(reply.Celular1).replace(/\D/g, '').slice(0, 10),
      DireccionDomicilio: codigo(reply.DireccionPedidos),
      TelefonoLider: codigo(reply.Celular2),
      EmailLider: codigo(reply.EmailLider),
    });
    // The three lookups are independent and may answer in any order. Region and Vendedor are
    // required controls, so the form stays invalid, and enviarInformacion does nothing, while
    // either is empty.
    this.calls.send('RegionxZona', this.parametros.RegionxZona(user.IdVendedor), (region) =>
      this.form.controls.Region.setValue(codigo(region?.['NombreGerente'])), SILENT_BACKGROUND);
    this.calls.send('VendedorxId', this.parametros.VendedorxId(user.IdVendedor), (vendedor) =>
      this.form.controls.Vendedor.setValue(codigo(vendedor?.['Nombre'])), SILENT_BACKGROUND);
    // Goes to a signal rather than a control, so a missing zone does not affect whether the form
    // is valid.
    this.calls.send('ZonaxId', this.parametros.ZonaxId(user.IdZona), (zona) =>
      this.zona.set(codigo(zona?.['Descripcion'])), SILENT_BACKGROUND);
    // Does not wait for the lookups above, since the place codes are already in this reply.
    this.mostrarLugares(codigo(reply.CodCiudadCliente), codigo(reply.CodigoParroquia));
  }

  /** Chooses the province, canton and parish on record once their lists arrive. */
  private mostrarLugares(codCiudad: string, codigoParroquia: string): void {
    // With no canton on record there is no province to derive either, so all three selections are
    // left for the user.
    if (codCiudad) {
      // The province is not part of the reply and is taken from the canton code: 001001 gives 001.
      // The helper needs all three codes together because each list depends on the choice before
      // it.
      this.lugares.elegirPorCodigos({ provincia: provinciaDe(codCiudad), canton: codCiudad, parroquia: codigoParroquia });
    }
  }
}
