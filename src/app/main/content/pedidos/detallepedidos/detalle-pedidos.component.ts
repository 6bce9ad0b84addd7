import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { AgGridAngular } from 'ag-grid-angular';
import type { RowClickedEvent } from 'ag-grid-community';
import { DetallePedido } from '@backend/records/detalle-pedido';
import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { PLU } from '@backend/records/plu';
import { ParameterService } from '@backend/services/parameter.service';
import { PedidoService } from '@backend/services/pedido.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { ScreenPlaceholderComponent } from '@shell/placeholder/screen-placeholder.component';
import { ABIERTO_POR_PEDIDO } from '@main/shared/abierto-por-pedido/abierto-por-pedido';
import {
  COLUMNA_POR_DEFECTO,
  MODULOS_GRID,
  TEMA_GRID,
  TEXTOS_GRID,
} from '@main/content/pedidos/detallepedido/detalle-pedido-grid';
import { DatosPedidoGuardado } from './datos-pedido-guardado';
import { COLUMNAS_DETALLE_PEDIDOS } from './detalle-pedidos-grid';
import { abrirRegistroPago } from '@main/content/pedidos/registropago/abrir-registro-pago';
import { abrirImagenArticulo } from './imagenarticulo/abrir-imagen-articulo';

/** The lines of a stored order; "Registrar pago" when the opener offers it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'detallepedidos',
  imports: [AgGridAngular, ScreenPlaceholderComponent],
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
  readonly visiblepago = this.data?.BotonPago === true;
  protected readonly columnDefs = COLUMNAS_DETALLE_PEDIDOS;
  protected readonly defaultColDef = COLUMNA_POR_DEFECTO as object;
  protected readonly modules = MODULOS_GRID;
  protected readonly theme = TEMA_GRID;
  protected readonly localeText = { ...TEXTOS_GRID, noRowsToShow: 'El pedido no tiene artículos' };
  protected readonly rowData = signal<DetallePedido[]>([]);

  /** The lines are asked once the grid is there, once per opening. */
  onGridReady(): void {
    this.calls.send(
      'onGridReady',
      this.pedidos.ListDetallePedidoReservaKTW(new EncabezadoPedido({ Numero: this.data?.NumeroPedidoReservado })),
      (lineas) => this.rowData.set(lineas ?? []),
      { overlay: 'page', quiet: true },
    );
  }

  /** A tapped line: its article's picture and name. */
  openAdicionarArticulo(event: Pick<RowClickedEvent<DetallePedido>, 'data'>): void {
    const codigo = event.data?.IdCodigoCorto ?? '';
    this.calls.send(
      'openAdicionarArticulo',
      this.parametros.ListarPlu(new PLU({ CodigoRapido: codigo })),
      (articulo) => {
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
      { overlay: 'page', quiet: true },
    );
  }

  openRegistroPago(): void {
    void abrirRegistroPago(this.dialogs, { Pedido: this.data?.NumeroPedidoReservado });
  }

  onClose(): void {
    this.sheetRef?.dismiss();
  }
}
