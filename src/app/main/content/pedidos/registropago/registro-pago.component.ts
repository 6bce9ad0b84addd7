import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { DocumentoPago } from '@backend/records/documento-pago';
import { ClienteService } from '@backend/services/cliente.service';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { ScreenPlaceholderComponent } from '@shell/placeholder/screen-placeholder.component';
import { CALENDARIO_ES } from '@shell/ui/calendario-es';
import { ABIERTO_POR_PEDIDO } from '@main/shared/abierto-por-pedido/abierto-por-pedido';
import {
  CampoRequerido,
  FECHA_MINIMA,
  ListBanco,
  ListTipo,
  documentoLibre,
  erroresFormulario,
  formularioPago,
  montoDocumento,
} from './registro-pago-form';

export const TITULO_REGISTRO = 'Registro Pago';
export const VERIFICACION_FALLIDA = 'No se pudo verificar el número de documento. Intente nuevamente.';
export const REGISTRO_FALLIDO = 'No se pudo registrar el pago. Revise los datos e intente nuevamente.';
export const SIN_USUARIO = 'No hay una sesión activa para registrar el pago. Ingrese nuevamente.';

export function documentoRegistrado(numero: string): string {
  return `El Documento ${numero} ya se encuentra registrado , por favor verificar.`;
}

/** Opening data: the order the payment is for, as the opener has it. */
export interface DatosRegistroPago {
  Pedido: unknown;
}

/**
 * "REGISTRO DE PAGOS": a bank deposit or transfer registered once against an order. The number
 * is looked up when it loses focus; sending waits until the number in the field has been found free.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'registropago',
  imports: [
    ReactiveFormsModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    ScreenPlaceholderComponent,
  ],
  providers: [provideNativeDateAdapter(), CALENDARIO_ES],
  templateUrl: './registro-pago.component.html',
  styleUrl: './registro-pago.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistroPagoComponent {
  /** What a bare address shows: the sheet opens from an order. */
  protected readonly abiertoPorPedido = ABIERTO_POR_PEDIDO;
  private readonly calls = screenCalls('RegistroPagoComponent');
  private readonly dialogRef = inject<MatDialogRef<RegistroPagoComponent>>(MatDialogRef, { optional: true });
  private readonly clientes = inject(ClienteService);
  private readonly users = inject(UserService);
  private readonly dialogs = inject(Dialogs);

  protected readonly data = inject<DatosRegistroPago | null>(MAT_DIALOG_DATA, { optional: true });
  protected readonly ListTipo = ListTipo;
  protected readonly ListBanco = ListBanco;
  protected readonly minDate = FECHA_MINIMA;
  readonly form = formularioPago();
  /** True until the number in the field has been looked up and found free. */
  readonly ExistenDocumento = signal(true);
  protected readonly formErrors = signal<Partial<Record<CampoRequerido, string>>>({});
  protected readonly valido = signal(false);
  protected readonly enviando = signal(false);

  constructor() {
    const cambios = this.form.valueChanges.subscribe(() => this.onFormValuesChanged());
    // Any edit of the number blocks sending until that very number has been checked.
    const numero = this.form.controls.NumeroDocumento.valueChanges.subscribe(() => this.ExistenDocumento.set(true));
    inject(DestroyRef).onDestroy(() => {
      cambios.unsubscribe();
      numero.unsubscribe();
    });
  }

  onFormValuesChanged(): void {
    this.formErrors.set(erroresFormulario(this.form));
    this.valido.set(this.form.valid);
  }

  ValidateDocument(): void {
    const control = this.form.controls.NumeroDocumento;
    const numero = control.value;
    if (!numero) {
      return;
    }
    this.calls.send(
      'ValidateDocument',
      this.clientes.ValidaDeposito(new DocumentoPago({ Numero: numero })),
      (respuesta) => {
        if (control.value !== numero) {
          return; // the number changed meanwhile: its own check decides
        }
        if (documentoLibre(respuesta)) {
          this.ExistenDocumento.set(false);
          return;
        }
        this.ExistenDocumento.set(true);
        this.dialogs.message({ TipoMensaje: '', Titulo: 'Atención', Mensaje: documentoRegistrado(numero) }, 'aviso');
        control.setValue('');
        control.markAsDirty();
      },
      { overlay: 'none', failureTitle: TITULO_REGISTRO, failureText: VERIFICACION_FALLIDA, refusedText: VERIFICACION_FALLIDA },
    );
  }

  Guardar(): void {
    if (!this.form.valid || this.ExistenDocumento() || this.enviando()) {
      return;
    }
    const usuario = this.users.GetCurrentCurrentUserNow();
    if (!usuario) {
      this.calls.fail('Guardar', {
        failureTitle: TITULO_REGISTRO,
        failureText: SIN_USUARIO,
        description: `Sin usuario en sesión; pedido ${String(this.data?.Pedido ?? '')}`,
      });
      return;
    }
    const valores = this.form.getRawValue();
    const documento = new DocumentoPago({
      Usuario: usuario.Cedula,
      TipoDocumento: valores.TipoDocumento ?? undefined,
      Banco: valores.Banco ?? undefined,
      Numero: valores.NumeroDocumento,
      Monto: montoDocumento(valores.MontoDocumento),
      FechaDocumento: valores.FechaDocumento ?? undefined,
      Observacion: valores.Observaciones,
      Pedido: this.data?.Pedido,
    });
    this.enviando.set(true);
    this.calls.send(
      'Guardar',
      this.clientes.RegistrarPago(documento),
      () => {
        this.enviando.set(false);
        this.dialogs.message({ TipoMensaje: 'Ok', Titulo: TITULO_REGISTRO, Mensaje: 'Se registro el pago exitosamente!' });
        this.dialogRef?.close();
      },
      {
        overlay: 'page',
        failureTitle: TITULO_REGISTRO,
        failureText: REGISTRO_FALLIDO,
        refusedText: REGISTRO_FALLIDO,
        failed: () => this.enviando.set(false),
      },
    );
  }

  protected cerrar(): void {
    this.dialogRef?.close();
  }
}
