/*
 * Shows the reserved orders as searchable cards and starts three actions from a card: opening the
 * order's lines, sending a payment reminder by chat and cancelling the order. The shared loader is
 * set up while the fields are initialised and yields both the rows and the user, whose group
 * decides whether the detail offers payment. The reminder makes its own service call here, while
 * the other two actions hand the order to a dialog opener.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CurrencyPipe, DatePipe } from '@angular/common';
import { MatIconModule } from '@angular/material/icon';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { Cliente } from '@backend/records/cliente';
import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { ClienteService } from '@backend/services/cliente.service';
import { PedidoService } from '@backend/services/pedido.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { NO_CHAT_NUMBER, REMINDER_TITLE, chatAddress } from '@shell/platform/chat-link';
import { OutsideWindow } from '@shell/platform/outside-window';
import { screenCalls } from '@shell/service-call/screen-calls';
import { ListaTarjetasComponent } from '@main/shared/lista-tarjetas/lista-tarjetas.component';
import { TarjetaDirective } from '@main/shared/lista-tarjetas/tarjeta.directive';
import { cargarLista } from '@main/shared/carga-por-grupo/carga-por-grupo';
import {
  CAMPOS_BUSQUEDA,
  SIN_PEDIDOS,
  montoPedido,
  pedidosReservados,
} from '@main/content/pedidos/shared/lista-pedidos/pedidos-lista';
import { esGrupoEmpresaria } from '@backend/enums/grupo-usuario';
import { mensajeRecordatorio } from '@main/content/pedidos/shared/lista-pedidos/recordatorio-pago';
import { abrirDetallePedidos } from '@main/content/pedidos/detallepedidos/abrir-detalle-pedidos';
import { abrirAnulacionPedido } from '@main/content/pedidos/modalpopupanula/abrir-anulacion-pedido';

export const RECORDATORIO_TITULO = REMINDER_TITLE;
export const SIN_CELULAR = NO_CHAT_NUMBER;
export const RECORDATORIO_FALLIDO = 'No se pudo consultar a la empresaria; no se envió el recordatorio.';

/** The reserved orders of the campaign: detail, chat payment reminder and cancellation. */
@Component({
  selector: 'app-mis-pedidos',
  imports: [ListaTarjetasComponent, TarjetaDirective, CurrencyPipe, DatePipe, MatIconModule],
  templateUrl: './mis-pedidos.component.html',
  styleUrl: './mis-pedidos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisPedidosComponent {
  private readonly calls = screenCalls('MisPedidosComponent');
  private readonly pedidos = inject(PedidoService);
  private readonly clientes = inject(ClienteService);
  private readonly dialogs = inject(Dialogs);
  private readonly outside = inject(OutsideWindow);
  private readonly env = inject(ENVIRONMENT);

  /**
   * Field initialisers run from top to bottom: this one needs `calls` and `pedidos` above it, and
   * `ListPedidos` and `botonpago` below read its result.
   */
  private readonly lista = cargarLista(this.calls, 'MisPedidosComponent', pedidosReservados(this.pedidos));
  protected readonly ListPedidos = this.lista.filas;
  /** Consultants register payments from the stored-order sheet. */
  readonly botonpago = esGrupoEmpresaria(this.lista.usuario?.IdGrupo);
  protected readonly campos = CAMPOS_BUSQUEDA;
  protected readonly monto = montoPedido;
  protected readonly sinPedidos = SIN_PEDIDOS;

  openResumenPedido(pedido: EncabezadoPedido): void {
    // An order without a number is passed on as an empty string, not as undefined.
    void abrirDetallePedidos(this.dialogs, { NumeroPedidoReservado: pedido.Numero ?? '', BotonPago: this.botonpago });
  }

  /** The chat reminder: the window opens at the tap and is pointed once the consultant's number is in. */
  pedidosReservados(pedido: EncabezadoPedido): void {
    // Opened before the request is sent, because browsers tend to block a window that is not
    // opened directly by a tap; waiting for the reply would lose that. The result may be empty,
    // hence the `?.` on later uses.
    const ventana = this.outside.openAtTap();
    this.calls.send(
      'pedidosReservados',
      this.clientes.ListClienteQXLMxNit(new Cliente({ Nit: pedido.Nit })),
      (cliente) => {
        // Without a customer there is neither a number nor a text. An empty result means that no
        // chat link could be built, which is treated as a missing mobile number.
        const direccion = chatAddress(this.env, cliente?.Celular1, cliente ? mensajeRecordatorio(pedido, cliente) : '');
        if (!direccion) {
          // The window is already open at this point, so it is sent to the chat's home page
          // instead of being left without a destination.
          ventana?.point(this.env.chatHome);
          this.dialogs.message({ TipoMensaje: 'Error', Titulo: RECORDATORIO_TITULO, Mensaje: SIN_CELULAR });
          return;
        }
        ventana?.pointLater(direccion);
      },
      {
        overlay: 'none',
        failureTitle: RECORDATORIO_TITULO,
        failureText: RECORDATORIO_FALLIDO,
        refusedText: RECORDATORIO_FALLIDO,
        // The reply handler does not run after a failure, so the open window has to be given its
        // destination here as well.
        failed: () => ventana?.point(this.env.chatHome),
      },
    );
  }

  AnularpedidosReservados(pedido: EncabezadoPedido): void {
    void abrirAnulacionPedido(this.dialogs, pedido);
  }
}
