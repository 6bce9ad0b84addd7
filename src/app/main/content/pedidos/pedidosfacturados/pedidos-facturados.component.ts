/*
 * Supplies its template with the invoiced orders and hands a chosen one to the dispatch detail.
 * The order service goes through pedidosFacturados into cargarLista, whose rows become the list,
 * while the search fields, the amount function and the empty text come from the shared order-list
 * code. Opening an order changes nothing held here.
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
  CAMPOS_BUSQUEDA_FACTURADOS,
  SIN_PEDIDOS,
  montoPedido,
  pedidosFacturados,
} from '@main/content/pedidos/shared/lista-pedidos/pedidos-lista';
import { abrirDetallePFactu } from '@main/content/pedidos/detallepfactu/abrir-detalle-p-factu';

/** The invoiced orders of the campaign that the user's group sees; a card opens its dispatch data. */
@Component({
  selector: 'app-pedidos-facturados',
  imports: [ListaTarjetasComponent, TarjetaDirective, CurrencyPipe, DatePipe],
  templateUrl: './pedidos-facturados.component.html',
  styleUrl: './pedidos-facturados.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PedidosFacturadosComponent {
  private readonly calls = screenCalls('PedidosFacturadosComponent');
  private readonly pedidos = inject(PedidoService);
  private readonly dialogs = inject(Dialogs);

  /**
   * Field initializers run in declaration order, so calls and pedidos must stay above this one,
   * which reads both while the component is being built.
   */
  protected readonly ListPedidos = cargarLista(
    this.calls,
    'PedidosFacturadosComponent',
    pedidosFacturados(this.pedidos),
  ).filas;
  protected readonly campos = CAMPOS_BUSQUEDA_FACTURADOS;
  protected readonly monto = montoPedido;
  protected readonly sinPedidos = SIN_PEDIDOS;

  protected openResumenPedido(pedido: EncabezadoPedido): void {
    // The result is discarded with void: nothing here waits for the detail or reloads the rows
    // afterwards.
    void abrirDetallePFactu(this.dialogs, pedido);
  }
}
