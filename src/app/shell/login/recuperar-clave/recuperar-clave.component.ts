import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { finalize, map } from 'rxjs';
import { InputMasks, maskDigits } from '@backend/helpers/input-masks';
import { NumberMaskDirective } from '@shell/ui/number-mask.directive';
import { ErrorServicio, hasError } from '@backend/records/error-servicio';
import { Cliente } from '@backend/records/cliente';
import { ReportedError } from '@backend/reported-error';
import { ClienteService } from '@backend/services/cliente.service';
import { ExceptionErrorService } from '@backend/services/exception-error.service';
import { CONFIRMAR_ACCION, Dialogs } from '@shell/dialogs/dialogs.service';
import { ServiceCall } from '@shell/service-call/service-call';
import { maskedEmail } from './masked-email';

/** What the sign-in page hands the sheet: the text typed in USUARIO. */
export interface RecuperarClaveData {
  Usuario?: string | null;
}

const COMPONENT = 'RecuperarClaveComponent';
const DOCUMENTO_MAXIMO = 13;

export const USUARIO_NO_EXISTE = 'El Usuario no existe. Por favor verifique.';
export const CORREO_INVALIDO =
  'El Correo Electronico no es Valido. Por favor comunicate con Sericio al Cliente.';
export const ENVIO_FALLIDO = 'No se pudo enviar correo con usuario y clave .';
export const ENVIO_EXITOSO = 'Se envio el correo de recuperación de contraseña exitosamente!';

/**
 * The password recovery sheet: looks the document number up, shows the consultant's name and
 * e-mail address on record and, once confirmed, asks the back end to e-mail her user name and
 * password. Name and address always belong to the number in the field: changing the number
 * empties them until it is checked again.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'recuperarclave',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, NumberMaskDirective],
  templateUrl: './recuperar-clave.component.html',
  styleUrl: './recuperar-clave.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecuperarClaveComponent {
  private readonly data = inject<RecuperarClaveData | null>(MAT_BOTTOM_SHEET_DATA, {
    optional: true,
  });
  private readonly sheetRef = inject<MatBottomSheetRef<RecuperarClaveComponent>>(MatBottomSheetRef);
  private readonly clientes = inject(ClienteService);
  private readonly serviceCall = inject(ServiceCall);
  private readonly dialogs = inject(Dialogs);
  private readonly exceptionLog = inject(ExceptionErrorService);

  protected readonly masks = InputMasks;
  protected readonly documentoMaximo = DOCUMENTO_MAXIMO;

  protected readonly form = new FormGroup({
    NumeroDocumento: new FormControl(maskDigits(String(this.data?.Usuario ?? '')), {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(DOCUMENTO_MAXIMO)],
    }),
    Nombre: new FormControl('', { nonNullable: true, validators: Validators.required }),
    CorreoElectronico: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });

  /** "Enviar Información" is enabled only while the form is valid. */
  protected readonly canSend = toSignal(
    this.form.statusChanges.pipe(map((status) => status === 'VALID')),
    { initialValue: this.form.valid },
  );

  /** The address on record as the sheet shows it. */
  protected readonly correoMostrado = toSignal(
    this.form.controls.CorreoElectronico.valueChanges.pipe(map(maskedEmail)),
    { initialValue: '' },
  );

  /** The number a check is under way for; leaving the field by tapping "Verificar" checks once. */
  private checking: string | null = null;
  /** The number whose name and address the sheet shows. */
  private shownFor: string | null = null;
  private confirming = false;
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.form.controls.NumeroDocumento.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((numero) => {
        if (numero !== this.shownFor) {
          this.clearConsultant();
        }
      });
  }

  /** The document check: run when the document field is left and by "Verificar". */
  ValidateDocument(): void {
    const Nit = this.form.controls.NumeroDocumento.value;
    if (!Nit || Nit === this.checking) {
      return;
    }
    this.checking = Nit;
    this.serviceCall
      .run(this.clientes.ConsultaExisteEmpresariaNombre(new Cliente({ Nit })), {
        component: COMPONENT,
        method: 'ValidateDocument',
        ownsReply: () => true,
      })
      .pipe(
        // Closing the sheet abandons the check and lowers the overlay.
        takeUntilDestroyed(this.destroyRef),
        finalize(() => {
          if (this.checking === Nit) {
            this.checking = null;
          }
        }),
      )
      .subscribe((reply) => {
        // A reply for a number no longer in the field is stale.
        if (this.form.controls.NumeroDocumento.value === Nit) {
          this.showConsultant(Nit, reply);
        }
      });
  }

  /** "Enviar Información": asks first, then sends. */
  ConfirmData(): void {
    if (this.confirming || !this.form.valid) {
      return;
    }
    this.confirming = true;
    this.dialogs
      .confirm(CONFIRMAR_ACCION)
      .pipe(finalize(() => (this.confirming = false)))
      .subscribe((yes) => {
        if (yes) {
          this.EnviarInfo();
        }
      });
  }

  EnviarInfo(): void {
    this.RecuperaClaveEmpresaria(new Cliente({ Nit: this.form.controls.NumeroDocumento.value }));
  }

  /** Sends the recovery request and closes the sheet at once; the outcome opens over the sign-in page. */
  RecuperaClaveEmpresaria(cliente: Cliente): void {
    this.serviceCall
      .run(this.clientes.RecuperarClave(cliente), {
        component: COMPONENT,
        method: 'RecuperaClaveEmpresaria',
        overlay: 'none',
        failureTitle: 'Recuperacion de Contraseña',
        failureText: ENVIO_FALLIDO,
        ownsReply: () => true,
      })
      .subscribe((reply) => {
        if (hasError(reply)) {
          this.fail(
            'Recuperacion de Contraseña',
            ENVIO_FALLIDO,
            'RecuperaClaveEmpresaria()',
            reply,
          );
          return;
        }
        this.dialogs.message({
          TipoMensaje: 'Ok',
          Titulo: 'Recuperación  de contraseña',
          Mensaje: ENVIO_EXITOSO,
        });
      });
    this.sheetRef.dismiss();
  }

  /** Empties the three fields. */
  BorrarDatos(): void {
    this.form.setValue({ NumeroDocumento: '', Nombre: '', CorreoElectronico: '' });
  }

  private showConsultant(Nit: string, reply: Cliente): void {
    if (!reply.Nit) {
      this.BorrarDatos();
      this.fail('Usuarios', USUARIO_NO_EXISTE, 'ValidateDocument()', reply);
      return;
    }
    this.shownFor = Nit;
    this.form.controls.Nombre.setValue(String(reply.NombreEmpresariaCompleto ?? ''));
    const correo = String(reply.Email ?? '').trim();
    this.form.controls.CorreoElectronico.setValue(correo);
    if (this.form.controls.CorreoElectronico.invalid) {
      // No address the recovery could go to: none is shown rather than an earlier one.
      this.form.controls.CorreoElectronico.setValue('');
      this.fail('Correo Invalido', CORREO_INVALIDO, 'ValidateDocument()', reply);
    }
  }

  private clearConsultant(): void {
    this.shownFor = null;
    this.form.patchValue({ Nombre: '', CorreoElectronico: '' });
  }

  /** Shows the failure and reports it to the exception log; nobody is signed in. */
  private fail(
    Titulo: string,
    Mensaje: string,
    Metodo: string,
    reply: { Error?: ErrorServicio | null } | null,
  ): void {
    this.dialogs.message({ TipoMensaje: 'Error', Titulo, Mensaje });
    const descripcion = reply?.Error?.Descripcion;
    new ReportedError(
      COMPONENT,
      Metodo,
      descripcion === undefined || descripcion === null ? '' : String(descripcion),
      undefined,
      this.exceptionLog,
    );
  }
}
