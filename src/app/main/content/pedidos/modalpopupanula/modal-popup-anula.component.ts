/*
 * Cancels a reserved order: it takes a reason, asks for confirmation, sends the request, then
 * closes and moves to the cancelled list. `Anular` checks and asks, `EnviarInfo` sends, and the
 * `anulando` signal they share blocks a second run in between. The dialog's data and reference are
 * optional because the component is also the target of a route, where no dialog provides them.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatRadioModule } from '@angular/material/radio';
import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { PedidoService } from '@backend/services/pedido.service';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { ScreenPlaceholderComponent } from '@shell/placeholder/screen-placeholder.component';
import { ABIERTO_POR_PEDIDO } from '@main/shared/abierto-por-pedido/abierto-por-pedido';

export const TITULO_ANULACION = 'Anulación de Pedido';
export const CONFIRMAR_ANULACION = '¿Estas seguro de realizar Anulacion?';
export const ANULACION_FALLIDA = 'No se pudo Anular el Pedido.';

/** The cancellation reasons; the reason's `Id` is sent. */
export const ListMotivo = [
  { Id: '1', Nombre: 'Agregar prenda' },
  { Id: '2', Nombre: 'Quitar prenda' },
  { Id: '3', Nombre: 'Otro' },
] as const;

/** Who cancels: the document and the name, each trimmed, joined by one blank. */
export function usuarioAnula(cedula: unknown, nombre: unknown): string {
  // The separating blank stays even when one side is missing: '0934567890' with no name gives
  // '0934567890 '.
  return `${String(cedula ?? '').trim()} ${String(nombre ?? '').trim()}`;
}

/** Cancels a reserved order with a reason, after a confirmation. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'modalpopupanula',
  imports: [ReactiveFormsModule, MatRadioModule, ScreenPlaceholderComponent],
  templateUrl: './modal-popup-anula.component.html',
  styleUrl: './modal-popup-anula.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnulacionPedidoComponent {
  /** What a bare address shows: the sheet opens from an order. */
  protected readonly abiertoPorPedido = ABIERTO_POR_PEDIDO;
  private readonly calls = screenCalls('AnulacionPedidoComponent');
  private readonly dialogRef = inject<MatDialogRef<AnulacionPedidoComponent>>(MatDialogRef, { optional: true });
  private readonly pedidos = inject(PedidoService);
  private readonly dialogs = inject(Dialogs);
  private readonly router = inject(Router);
  /**
   * Read once, when the component is created; the cancellation is sent under this user.
   */
  private readonly usuario = inject(UserService).GetCurrentCurrentUserNow();

  protected readonly data = inject<EncabezadoPedido | null>(MAT_DIALOG_DATA, { optional: true });
  protected readonly ListMotivo = ListMotivo;
  /**
   * Starts without a choice, so the form stays invalid until a reason is picked.
   */
  readonly form = new FormGroup({
    MotivoAnulacion: new FormControl<string | null>(null, Validators.required),
  });
  /** From the tap on "ANULAR" until the answer "No", the reply or a failure: no second cancellation. */
  readonly anulando = signal(false);

  Anular(): void {
    // The flag is checked here as well as being readable by the template, so a repeated tap or a
    // direct call cannot start a second question.
    if (this.form.invalid || this.anulando()) {
      return;
    }
    // Must come before the question: an answer may arrive synchronously, and setting the flag
    // afterwards would undo the release made by a "No" and leave the button held.
    this.anulando.set(true);
    this.dialogs.confirm(CONFIRMAR_ANULACION).subscribe((si) => {
      if (si) {
        this.EnviarInfo();
      } else {
        this.anulando.set(false);
      }
    });
  }

  /**
   * Checks neither the form nor the flag; it relies on `Anular` having done both and on the person
   * having said yes.
   */
  EnviarInfo(): void {
    // A new record with just these three fields, so the other data of the opened order is not sent
    // along.
    const encabezado = new EncabezadoPedido({
      Numero: this.data?.Numero,
      Usuario: usuarioAnula(this.usuario?.Cedula, this.usuario?.NombreUsuario),
      MotivoAnulacion: this.form.value.MotivoAnulacion,
    });
    this.calls.send(
      'EnviarInfo',
      this.pedidos.AnulacionPedido(encabezado),
      () => {
        // The flag is not released on success: the dialog is closing, and a tap during that time
        // must not send the cancellation again.
        this.dialogs.message({
          TipoMensaje: 'Ok',
          Titulo: TITULO_ANULACION,
          Mensaje: 'Se registro la anulación de pedido exitosamente!',
        });
        this.dialogRef?.close();
        // The navigation's promise is deliberately not awaited; nothing here depends on its
        // outcome.
        void this.router.navigateByUrl('/mispedidosanulados/');
      },
      {
        overlay: 'none',
        failureTitle: TITULO_ANULACION,
        failureText: ANULACION_FALLIDA,
        refusedText: ANULACION_FALLIDA,
        // Lets the person try again with the same reason, since the dialog stays open after a
        // failure.
        failed: () => this.anulando.set(false),
      },
    );
  }

  onNoClick(): void {
    this.dialogRef?.close();
  }
}
