/*
 * Shows the cancelled orders as searchable cards, from which an order's lines can be opened. The
 * rows come from the shared loader, set up while the fields are initialised; its user is not kept,
 * since nothing here depends on the group. The search fields, the amount function and the text for
 * an empty list are the shared ones of the order lists, so a change to them reaches the other
 * screens that use them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CurrencyPipe, DatePipe } from '@angular/common';
import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { PedidoService } from '@backend/services/pedido.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { ListaTarjetasComponent } from '@main/shared/lista-tarjetas/lista-tarjetas.component';
import { TarjetaDirective } from '@main/shared/lista-tarjetas/tarjeta.directive';
import { cargarLista } from '@main/shared/carga-por-grupo/carga-por-grupo';
import {
  CAMPOS_BUSQUEDA,
  SIN_PEDIDOS,
  montoPedido,
  pedidosAnulados,
} from '@main/content/pedidos/shared/lista-pedidos/pedidos-lista';
import { abrirDetallePedidos } from '@main/content/pedidos/detallepedidos/abrir-detalle-pedidos';

/** The cancelled orders of the campaign; a card opens its lines. */
@Component({
  selector: 'app-mis-pedidos-anulados',
  imports: [ListaTarjetasComponent, TarjetaDirective, CurrencyPipe, DatePipe],
  templateUrl: './mis-pedidos-anulados.component.html',
  styleUrl: './mis-pedidos-anulados.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisPedidosAnuladosComponent {
  private readonly calls = screenCalls('MisPedidosAnuladosComponent');
  private readonly pedidos = inject(PedidoService);
  private readonly dialogs = inject(Dialogs);

  /**
   * Has to stay below `calls` and `pedidos`, because field initialisers run in the order they are
   * written.
   */
  protected readonly ListPedidos = cargarLista(
    this.calls,
    'MisPedidosAnuladosComponent',
    pedidosAnulados(this.pedidos),
  ).filas;
  protected readonly campos = CAMPOS_BUSQUEDA;
  protected readonly monto = montoPedido;
  protected readonly sinPedidos = SIN_PEDIDOS;

  /** A cancelled order's lines, never with "Registrar pago". */
  protected openResumenPedido(pedido: EncabezadoPedido): void {
    // BotonPago is left out rather than set to false. A missing number becomes an empty string.
    void abrirDetallePedidos(this.dialogs, { NumeroPedidoReservado: pedido.Numero ?? '' });
  }
}
