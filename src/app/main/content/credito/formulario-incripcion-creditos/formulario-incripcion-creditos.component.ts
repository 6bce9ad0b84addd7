/*
 * Gathers a credit inscription in one large form and has it rendered as a PDF and saved. On start
 * it loads the provinces and document types for the session user; cantons and parishes follow from
 * the choices made, through a shared geography helper that also supplies the form's place
 * controls. Sending turns the raw form value into an inscription record and passes the request to
 * the shared document step, with a signal blocking a second request while one runs.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatStepperModule } from '@angular/material/stepper';
import { Canton } from '@backend/records/canton';
import { Cliente } from '@backend/records/cliente';
import { Provincia } from '@backend/records/provincia';
import { TipoDocumento } from '@backend/records/tipo-documento';
import { ClienteService } from '@backend/services/cliente.service';
import { ParameterService } from '@backend/services/parameter.service';
import { UserService } from '@backend/services/user.service';
import { SILENT_BACKGROUND } from '@shell/service-call/call-presets';
import { screenCalls } from '@shell/service-call/screen-calls';
import { CALENDARIO_ES } from '@shell/ui/calendario-es';
import { formValidity } from '@shell/ui/form-validity';
import { AjustesGeografia, geografia } from '@main/shared/geografia/geografia';
import { documentoCredito } from '../documentos/documento-credito';
import { ListGenero, inscripcionCredito } from '../documentos/solicitudes-credito';

/**
 * The lists asked with the screen's method names. A new province clears canton and parish: the
 * document prints all three, so a canton of another province must not stay.
 */
const LUGARES: AjustesGeografia = {
  metodos: { provincias: 'ngOnInit', cantones: 'changeProvincia', parroquias: 'changeCanton' },
  fallos: 'mostrados',
  cantonesDeLaEleccion: 'registro',
  parroquiasPorCodigos: 'trasCanton',
};

/**
 * Non-nullable controls return to '' on reset instead of null, so the text members stay strings.
 * The default empty list makes an optional field.
 */
const texto = (validators: ValidatorFn[] = []) => new FormControl('', { nonNullable: true, validators });
const requerido = () => texto([Validators.required]);

/** The credit inscription: three steps of fields and the PDF document "Inscripcion.pdf". */
@Component({
  selector: 'app-formulario-incripcion-creditos',
  imports: [
    ReactiveFormsModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatStepperModule,
  ],
  providers: [provideNativeDateAdapter(), CALENDARIO_ES],
  templateUrl: './formulario-incripcion-creditos.component.html',
  styleUrl: '../formularios-credito.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormularioIncripcionCreditosComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly clientes = inject(ClienteService);
  private readonly parametros = inject(ParameterService);
  private readonly calls = screenCalls('FormularioIncripcionCreditosComponent');
  /**
   * Field initializers run from top to bottom: calls must exist before the document step and the
   * geography helper, and the helper before the lists and the form that read from it.
   */
  private readonly documento = documentoCredito(this.calls);
  private readonly lugares = geografia(this.calls, LUGARES);

  protected readonly ListTipoDocumento = signal<readonly TipoDocumento[]>([]);
  /**
   * These three are the helper's own lists under the names used on this screen, not copies, so
   * what the helper loads later shows here without further code.
   */
  protected readonly ListProvincia = this.lugares.provincias;
  protected readonly ListCanton = this.lugares.cantones;
  protected readonly ListParroquia = this.lugares.parroquias;
  protected readonly ListGenero = ListGenero;
  protected readonly enviando = signal(false);

  /**
   * Control names must match the members of the inscription record, because values are copied by
   * name and a name the record lacks is dropped. The spread puts the helper's own place controls
   * into this group, so a choice cleared by the helper also changes this form's value and
   * validity. Second names, second phones, the referral fields and the work address may stay
   * empty.
   */
  protected readonly form = new FormGroup({
    DirectorZona: requerido(),
    Lider: requerido(),
    TipoCedula: new FormControl<unknown>(null, Validators.required),
    NumeroCedula: requerido(),
    PrimerNombre: requerido(),
    SegundoNombre: texto(),
    PrimerApellido: requerido(),
    SegundoApellido: texto(),
    FechaNacimiento: new FormControl<Date | null>(null, Validators.required),
    Genero: requerido(),
    Nacionalidad: requerido(),
    ...this.lugares.controles,
    Barrio: requerido(),
    DireccionDomicilio: requerido(),
    DetalleDireccion: requerido(),
    Calles: requerido(),
    NumeroCasa: requerido(),
    NumeroCelular1: requerido(),
    NumeroCelular2: texto(),
    Telefono1: requerido(),
    Telefono2: texto(),
    PreferidoCedula: texto(),
    NombreReferidor: texto(),
    DireccionTrabajo: texto(),
    LugarCobro: requerido(),
  });
  /** Shown and typed into; the rendering has no member for it, so it is not sent. */
  protected readonly correo = texto();
  /**
   * Watches the form group alone; correo stands outside it, so its text neither blocks sending nor
   * enters the request.
   */
  protected readonly valido = formValidity(this.form);

  ngOnInit(): void {
    // Without a session user none of the start requests is made, and the lists keep their initial
    // values.
    const user = this.users.GetCurrentCurrentUserNow();
    if (!user) {
      return;
    }
    // The reply is not used; this lookup does not touch the consultant of an order in progress.
    this.calls.send(
      'ngOnInit',
      this.clientes.ValidaExisteEmpresariaNombreSinGuardar(new Cliente({ Nit: user.Cedula, Vendedor: user.IdVendedor })),
      () => undefined,
      SILENT_BACKGROUND,
    );
    // Only provinces are asked at the start; cantons need a chosen province and parishes a chosen
    // canton.
    this.lugares.cargarProvincias();
    // Runs beside the province request without waiting for it, so the two lists may fill in either
    // order. Until the reply comes the list is empty, and the required TipoCedula keeps the form
    // from being sent.
    this.calls.send('ngOnInit', this.parametros.listarTipoDocumento(user), (tipos) =>
      this.ListTipoDocumento.set(tipos),
    );
  }

  /** A province chosen: its cantons; the canton and parish chosen before are cleared. */
  protected changeProvincia(provincia: Provincia | null): void {
    // Loading and clearing both belong to the helper, which owns the place controls; a null choice
    // is passed on as well.
    this.lugares.elegirProvincia(provincia);
  }

  /** A canton chosen: its parishes; the parish chosen before is cleared. */
  protected changeCanton(canton: Canton | null): void {
    this.lugares.elegirCanton(canton);
  }

  protected async enviarFormulario(): Promise<void> {
    // The second condition stops a double click from asking for the same document twice.
    if (!this.form.valid || this.enviando()) {
      return;
    }
    // Set before the first await, so a second call made while the reply is pending already sees
    // it.
    this.enviando.set(true);
    // getRawValue also includes disabled controls, which form.value would leave out, so a place
    // field disabled at that moment would still be sent.
    const inscripcion = inscripcionCredito(this.form.getRawValue());
    // imprimir returns false for a reply that is not a PDF or a refused save instead of throwing,
    // so the line below runs and the form can be sent again.
    await this.documento.imprimir('enviarFormulario', this.users.ImprimirIncripcion(inscripcion), 'Inscripcion.pdf');
    this.enviando.set(false);
  }
}
