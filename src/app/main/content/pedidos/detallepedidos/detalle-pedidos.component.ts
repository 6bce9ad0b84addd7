/*
 * Shows the lines of a stored order in a grid and leads on to an article's picture or to the
 * payment sheet. The opener passes the order number and the payment flag as sheet data; the grid's
 * ready event then requests the lines, and the reply fills `rowData`. Tapping a line makes a
 * second request, for the article behind its code, and the picture opens from that reply. The
 * component is also the target of a route, where there is neither sheet nor data, so both are
 * injected as optional.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { DetallePedido } from '@backend/records/detalle-pedido';
import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { PLU } from '@backend/records/plu';
import { ParameterService } from '@backend/services/parameter.service';
import { PedidoService } from '@backend/services/pedido.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { GridComponent } from '@shell/ui/grid/grid.component';
import { GridRowEvent } from '@shell/ui/grid/grid-column';
import { ScreenPlaceholderComponent } from '@shell/placeholder/screen-placeholder.component';
import { ABIERTO_POR_PEDIDO } from '@main/shared/abierto-por-pedido/abierto-por-pedido';
import { DatosPedidoGuardado } from './datos-pedido-guardado';
import { COLUMNAS_PEDIDO_GUARDADO } from './detalle-pedidos-grid';
import { abrirRegistroPago } from '@main/content/pedidos/registropago/abrir-registro-pago';
import { abrirImagenArticulo } from './imagenarticulo/abrir-imagen-articulo';

/** The lines of a stored order; "Registrar pago" when the opener offers it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'detallepedidos',
  imports: [GridComponent, ScreenPlaceholderComponent],
  templateUrl: './detalle-pedidos.component.html',
  styleUrl: './detalle-pedidos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetallePedidosComponent {
  /** What a bare address shows: the sheet opens from an order. */
  protected readonly abiertoPorPedido = ABIERTO_POR_PEDIDO;
  private readonly calls = screenCalls('DetallePedidosComponent');
  private readonly sheetRef = inject<MatBottomSheetRef<DetallePedidosComponent>>(MatBottomSheetRef, {
    optional: true,
  });
  private readonly pedidos = inject(PedidoService);
  private readonly parametros = inject(ParameterService);
  private readonly dialogs = inject(Dialogs);

  protected readonly data = inject<DatosPedidoGuardado | null>(MAT_BOTTOM_SHEET_DATA, { optional: true });
  /**
   * Read once at construction, so `data` must stay declared above it. Null data, an absent flag
   * and false all give false.
   */
  readonly visiblepago = this.data?.BotonPago === true;
  protected readonly columnDefs = COLUMNAS_PEDIDO_GUARDADO;
  protected readonly rowData = signal<DetallePedido[]>([]);

  /** The lines are asked once the grid is there, once per opening. */
  onGridReady(): void {
    // An empty reply becomes an empty list, so the grid receives an array in either case. Without
    // sheet data the request goes out with `Numero` undefined.
    this.calls.send(
      'onGridReady',
      this.pedidos.ListDetallePedidoReservaKTW(new EncabezadoPedido({ Numero: this.data?.NumeroPedidoReservado })),
      (lineas) => this.rowData.set(lineas ?? []),
      { failures: 'reported' },
    );
  }

  /** A tapped line: its article's picture and name. */
  openAdicionarArticulo(event: Pick<GridRowEvent<DetallePedido>, 'data'>): void {
    // Taken before the request and reused in the reply, so the picture carries the code of the
    // line that was tapped; a line without a code asks with an empty one.
    const codigo = event.data.IdCodigoCorto ?? '';
    this.calls.send(
      'openAdicionarArticulo',
      this.parametros.ListarPlu(new PLU({ CodigoRapido: codigo })),
      (articulo) => {
        // With no article in the reply nothing opens, and the sheet stays as it is.
        if (!articulo) {
          return;
        }
        void abrirImagenArticulo(this.dialogs, {
          CodigoRapido: codigo,
          NombreProd: articulo.NombreProducto,
          Color: articulo.NombreColor,
          Talla: articulo.NombreTalla,
          NombreImagen: articulo.Imagen,
        });
      },
      { failures: 'reported' },
    );
  }

  openRegistroPago(): void {
    // The payment sheet receives just the order number; its opening is not awaited, and this sheet
    // is not dismissed here.
    void abrirRegistroPago(this.dialogs, { Pedido: this.data?.NumeroPedidoReservado });
  }

  onClose(): void {
    // Closes without a result; on the route there is no sheet reference and the call does nothing.
    this.sheetRef?.dismiss();
  }
}
