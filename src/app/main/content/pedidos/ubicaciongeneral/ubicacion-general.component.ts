/*
 * Lets the signed-in user correct contact data and an address on one screen, and saves them as two
 * writes in sequence. The e-mail and mobile number live in this component's form, while the
 * address comes from the embedded selector, which also stores it. Creation loads the contact data
 * on record; a save then takes a snapshot of both sources, asks for confirmation, and runs the
 * contact update before the address. Both writes are folded into one result, null for success or a
 * text to show, so the user gets a single message.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { EMPTY, Observable, defaultIfEmpty, map, switchMap } from 'rxjs';
import { InputMasks } from '@backend/helpers/input-masks';
import { Cliente } from '@backend/records/cliente';
import { DireccionUsuario } from '@backend/records/direccion-usuario';
import { ClienteService } from '@backend/services/cliente.service';
import { UserService } from '@backend/services/user.service';
import { confirmarDireccion } from '@shell/dialogs/confirm-adress/confirm-adress.component';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { NumberMaskDirective } from '@shell/ui/number-mask.directive';
import { SIN_DIRECCION, VERIFICAR_DIRECCION } from '@main/content/pedidos/ubicacionpedido/seleccion-direccion/direcciones';
import { SeleccionDireccionComponent } from '@main/content/pedidos/ubicacionpedido/seleccion-direccion/seleccion-direccion.component';
import { formValidity } from '@shell/ui/form-validity';

export const INFORMACION_ACTUALIZADA = 'Información actualizada';
export const ERROR_ACTUALIZACION = 'a ocurrido un error';
/** Lower-case letters only; the dot before the last part stands for any one character. */
export const PATRON_EMAIL = '^[a-z0-9._%+-]+@[a-z0-9.-]+.[a-z]{2,4}$';
/**
 * One limit for both the validator and the template, which gets it through `celularMaximo`.
 */
const CELULAR_MAXIMO = 13;

/** The contact update record of the screen: where the signed-in user can be reached. */
export function actualizacionContacto(
  Nit: string,
  Celular: string,
  Email: string,
  direccion: DireccionUsuario,
): Cliente {
  // Only the area codes and the reference point are taken from the address; its text and
  // coordinates travel with the address's own write.
  return new Cliente({
    Nit,
    Telefono1: Celular,
    Email,
    CodCiudad: direccion.Ciudad,
    Departamento: direccion.Provincia,
    CodigoParroquia: direccion.Parroquia,
    ComoLlegar: direccion.PuntoReferencia,
  });
}

/**
 * "Actualice su Información": the signed-in user's e-mail, mobile number and stored addresses.
 * "Guardar" confirms the address, updates the contact data and then stores the address; it says
 * "Información actualizada" only when both writes went through.
 */
@Component({
  selector: 'app-ubicacion-general',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    NumberMaskDirective,
    SeleccionDireccionComponent,
  ],
  templateUrl: './ubicacion-general.component.html',
  styleUrl: './ubicacion-general.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UbicacionGeneralComponent {
  private readonly clientes = inject(ClienteService);
  private readonly users = inject(UserService);
  private readonly dialogs = inject(Dialogs);
  private readonly calls = screenCalls('UbicacionGeneralComponent');
  /**
   * A required view query throws when read before the view exists, so it is read inside methods
   * and not in the constructor or a field initialiser.
   */
  private readonly selector = viewChild.required(SeleccionDireccionComponent);

  protected readonly masks = InputMasks;
  protected readonly celularMaximo = CELULAR_MAXIMO;
  /**
   * Without a signed-in user this is an empty string, not the text "undefined".
   */
  protected readonly documento = String(this.users.GetCurrentCurrentUserNow()?.Cedula ?? '').trim();
  protected readonly mensageDireccion = signal('');
  private readonly saving = signal(false);

  protected readonly form = new FormGroup({
    Email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(PATRON_EMAIL)],
    }),
    Celular: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(/^\d+$/),
        Validators.maxLength(CELULAR_MAXIMO),
      ],
    }),
  });
  private readonly formValido = formValidity(this.form);

  /** Both forms complete and an address text held. */
  protected puedeGuardar(): boolean {
    // An empty address text blocks the save even when both forms are valid.
    const selector = this.selector();
    return (
      !this.saving() && this.formValido() && selector.formValido() && Boolean(selector.address())
    );
  }

  constructor() {
    // Field initialisers run before the constructor body, so `documento` and `form` are ready when
    // this request starts.
    this.GetInfoEmail();
  }

  /** The phone and e-mail on record. */
  GetInfoEmail(): void {
    this.calls.send(
      'GetInfoEmail',
      this.clientes.CargarDireccionTelefono(new Cliente({ Nit: this.documento })),
      (reply) => {
        // A missing reply or field becomes an empty string, which fails `required`; the save then
        // stays blocked until the user fills it in.
        this.form.patchValue({
          Celular: String(reply?.Telefono1 ?? ''),
          Email: String(reply?.Email ?? '').trim(),
        });
      },
      { refusals: 'ignored' },
    );
  }

  /** Confirms the address, updates the contact data, then stores the address. */
  Guardar(): void {
    this.mensageDireccion.set('');
    const selector = this.selector();
    // This check comes before `saving` is set, so the early return leaves nothing to release.
    if (selector.listaDirecciones().length === 0) {
      this.mensageDireccion.set(SIN_DIRECCION);
      return;
    }
    // The address must be prepared first, because the contact record copies its codes. Both are
    // built before the dialog opens, so what the user confirms is exactly what gets written.
    const direccion = selector.prepararDireccion();
    const { Celular, Email } = this.form.getRawValue();
    const cliente = actualizacionContacto(this.documento, Celular, Email, direccion);
    // Set before the dialog opens, so `puedeGuardar` is false during the confirmation as well as
    // during the writes.
    this.saving.set(true);
    // A "no" switches to `EMPTY`, which completes without a value: no message appears, yet
    // `complete` still runs and releases `saving`.
    confirmarDireccion(this.dialogs, VERIFICAR_DIRECCION, [direccion])
      .pipe(switchMap((yes) => (yes ? this.writeBoth(cliente, direccion, selector) : EMPTY)))
      .subscribe({
        next: (failure) =>
          this.dialogs.message(
            failure === null
              ? { TipoMensaje: '', Titulo: 'Atención', Mensaje: INFORMACION_ACTUALIZADA }
              : { TipoMensaje: 'Error', Titulo: 'Atención', Mensaje: failure },
          ),
        complete: () => this.saving.set(false),
      });
  }

  /** The contact update, then the address (stored even when the update was refused). */
  private writeBoth(
    cliente: Cliente,
    direccion: DireccionUsuario,
    selector: SeleccionDireccionComponent,
  ): Observable<string | null> {
    // `map` turns any reply into true, even a null one, and an update that ends without a value
    // becomes false. The address is stored either way, but its result counts only after a
    // successful update. For example, a failed update followed by a stored address gives
    // `ERROR_ACTUALIZACION`, not null; a good update followed by a failed store gives the store's
    // own text.
    return this.calls
      .run('Guardar', this.clientes.ActualizarDireccionTelefono(cliente), {
        failures: 'reported',
        refusals: 'ignored',
      })
      .pipe(
        map(() => true),
        defaultIfEmpty(false),
        switchMap((updated) =>
          selector
            .almacenar(direccion, true)
            .pipe(map((failure) => (updated ? failure : ERROR_ACTUALIZACION))),
        ),
      );
  }
}
