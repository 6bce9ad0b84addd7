import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import {
  Subject,
  distinctUntilChanged,
  exhaustMap,
  filter,
  map,
  skip,
  startWith,
  takeUntil,
} from 'rxjs';
import { InputMasks, maskDigits } from '@backend/helpers/input-masks';
import { NumberMaskDirective } from '@shell/ui/number-mask.directive';
import { Cliente } from '@backend/records/cliente';
import { ClienteService } from '@backend/services/cliente.service';
import { CONFIRMAR_ACCION, Dialogs } from '@shell/dialogs/dialogs.service';
import { READS_REFUSALS } from '@shell/service-call/call-presets';
import { screenCalls } from '@shell/service-call/screen-calls';
import { maskedEmail } from './masked-email';
import { formValidity } from '@shell/ui/form-validity';

/** What the sign-in page hands the sheet: the text typed in USUARIO. */
export interface RecuperarClaveData {
  Usuario?: string | null;
}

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
  private readonly dialogs = inject(Dialogs);
  private readonly calls = screenCalls('RecuperarClaveComponent');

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
  protected readonly canSend = formValidity(this.form);

  /** The address on record as the sheet shows it. */
  protected readonly correoMostrado = toSignal(
    this.form.controls.CorreoElectronico.valueChanges.pipe(map(maskedEmail)),
    { initialValue: '' },
  );

  /** Document numbers to check, as the field is left or "Verificar" is tapped. */
  private readonly checks = new Subject<string>();
  /** Taps of "Enviar Información"; one confirmation at a time. */
  private readonly sends = new Subject<void>();

  constructor() {
    const numero = this.form.controls.NumeroDocumento;
    // Name and address belong to the number they were looked up for: a new number empties them.
    numero.valueChanges
      .pipe(startWith(numero.value), distinctUntilChanged(), skip(1), takeUntilDestroyed())
      .subscribe(() => this.clearConsultant());
    // One check at a time: asking again for the number under way (leaving the field by tapping
    // "Verificar") is ignored, and a change of the number drops the check and its reply.
    this.checks
      .pipe(
        exhaustMap((Nit) =>
          this.calls
            .run(
              'ValidateDocument',
              this.clientes.ConsultaExisteEmpresariaNombre(new Cliente({ Nit })),
              READS_REFUSALS,
            )
            .pipe(takeUntil(numero.valueChanges.pipe(filter((value) => value !== Nit)))),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => this.showConsultant(reply));
    this.sends
      .pipe(
        exhaustMap(() => this.dialogs.confirm(CONFIRMAR_ACCION)),
        filter(Boolean),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.EnviarInfo());
  }

  /** The document check: run when the document field is left and by "Verificar". */
  ValidateDocument(): void {
    const Nit = this.form.controls.NumeroDocumento.value;
    if (Nit) {
      this.checks.next(Nit);
    }
  }

  /** "Enviar Información": asks first, then sends. */
  ConfirmData(): void {
    if (this.form.valid) {
      this.sends.next();
    }
  }

  EnviarInfo(): void {
    this.RecuperaClaveEmpresaria(new Cliente({ Nit: this.form.controls.NumeroDocumento.value }));
  }

  /** Sends the recovery request and closes the sheet at once; the outcome opens over the sign-in page. */
  RecuperaClaveEmpresaria(cliente: Cliente): void {
    this.calls.send(
      'RecuperaClaveEmpresaria',
      this.clientes.RecuperarClave(cliente),
      () =>
        this.dialogs.message({
          TipoMensaje: 'Ok',
          Titulo: 'Recuperación  de contraseña',
          Mensaje: ENVIO_EXITOSO,
        }),
      {
        overlay: 'none',
        failureTitle: 'Recuperacion de Contraseña',
        failureText: ENVIO_FALLIDO,
        outlivesScreen: true,
      },
    );
    this.sheetRef.dismiss();
  }

  /** Empties the three fields. */
  BorrarDatos(): void {
    this.form.setValue({ NumeroDocumento: '', Nombre: '', CorreoElectronico: '' });
  }

  private showConsultant(reply: Cliente): void {
    const description = String(reply.Error?.Descripcion ?? '');
    if (!reply.Nit) {
      this.BorrarDatos();
      this.calls.fail('ValidateDocument', {
        failureTitle: 'Usuarios',
        failureText: USUARIO_NO_EXISTE,
        description,
      });
      return;
    }
    this.form.controls.Nombre.setValue(String(reply.NombreEmpresariaCompleto ?? ''));
    const correo = String(reply.Email ?? '').trim();
    this.form.controls.CorreoElectronico.setValue(correo);
    if (this.form.controls.CorreoElectronico.invalid) {
      // No address the recovery could go to: none is shown rather than an earlier one.
      this.form.controls.CorreoElectronico.setValue('');
      this.calls.fail('ValidateDocument', {
        failureTitle: 'Correo Invalido',
        failureText: CORREO_INVALIDO,
        description,
      });
    }
  }

  private clearConsultant(): void {
    this.form.patchValue({ Nombre: '', CorreoElectronico: '' });
  }
}
