import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { EstadoPedido } from '@backend/enums/estado-pedido';
import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { ClienteService, RespuestaToken } from '@backend/services/cliente.service';
import { PedidoService } from '@backend/services/pedido.service';
import { BACKGROUND } from '@shell/service-call/call-presets';
import { screenCalls } from '@shell/service-call/screen-calls';
import { exigirRegistro } from '@backend/helpers/respuesta-vacia';

/** What the result sheet opens the popup with. */
export interface DatosPopupCredito {
  /** The consultant's document. */
  nit: string;
  /** The stored order's number. */
  nroPedido: string;
}

export const TOKEN_NO_VALIDADO = 'No se pudo validar el código. Por favor intente nuevamente.';
export const TOKEN_RECHAZADO = 'El código ingresado no fue aceptado.';

/** A token reply accepts only when it says so: `existError` false. */
export function tokenAceptado(reply: RespuestaToken | null | undefined): boolean {
  return typeof reply === 'object' && reply !== null && reply.existError === false;
}

/**
 * The credit-token popup: the consultant's one-time token is checked, and only then is the order
 * released (state `Procesado`). It closes with true once the back end confirmed the release.
 */
@Component({
  selector: 'app-popupcredito',
  imports: [FormsModule],
  templateUrl: './popup-credito.component.html',
  styleUrl: './popup-credito.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopupCreditoComponent {
  private readonly calls = screenCalls('PopupCreditoComponent');
  private readonly clientes = inject(ClienteService);
  private readonly pedidos = inject(PedidoService);
  private readonly ref = inject<MatDialogRef<PopupCreditoComponent, boolean>>(MatDialogRef);
  private readonly data = inject<DatosPopupCredito>(MAT_DIALOG_DATA);

  protected readonly tokenInput = signal('');
  protected readonly existeError = signal(false);
  protected readonly descripcionError = signal('');
  protected readonly enviando = signal(false);

  protected validartoken(): void {
    const token = this.tokenInput().trim();
    if (!token || this.enviando()) {
      return;
    }
    this.enviando.set(true);
    this.calls.send(
      'validartoken',
      this.clientes.ValidarToken(token, this.data.nit),
      (reply) => {
        if (tokenAceptado(reply)) {
          this.actualizarPedido();
          return;
        }
        this.rechazar(reply?.Descripcion ? String(reply.Descripcion) : TOKEN_RECHAZADO);
      },
      { ...BACKGROUND, failed: () => this.rechazar(TOKEN_NO_VALIDADO) },
    );
  }

  protected cerrar(): void {
    this.ref.close();
  }

  /** Releases the order; the popup closes with true only after the reply came without `Error`. */
  private actualizarPedido(): void {
    const encabezado = new EncabezadoPedido({
      Numero: this.data.nroPedido,
      IdEstado: EstadoPedido.Procesado,
    });
    this.calls.send(
      'actualizarPedido',
      exigirRegistro(this.pedidos.ActualizarPedido(encabezado)),
      () => this.ref.close(true),
      {
        failureTitle: 'Liberar pedido',
        failureText: `No se pudo liberar el pedido ${this.data.nroPedido}. Por favor intente nuevamente.`,
        // The token was used up: a new one is asked for from the result sheet.
        failed: () => this.ref.close(false),
      },
    );
  }

  private rechazar(descripcion: string): void {
    this.enviando.set(false);
    this.existeError.set(true);
    this.descripcionError.set(descripcion);
  }
}
