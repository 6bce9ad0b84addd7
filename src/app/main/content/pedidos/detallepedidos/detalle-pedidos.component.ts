import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { AgGridAngular } from 'ag-grid-angular';
import type { RowClickedEvent } from 'ag-grid-community';
import { DetallePedido } from '@backend/records/detalle-pedido';
import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { PLU } from '@backend/records/plu';
import { ParameterService } from '@backend/services/parameter.service';
import { PedidoService } from '@backend/services/pedido.service';
import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { AbiertoPorPedidoComponent } from '@main/content/pedidos/shared/abierto-por-pedido.component';
import {
  COLUMNA_POR_DEFECTO,
  MODULOS_GRID,
  TEMA_GRID,
  TEXTOS_GRID,
} from '@main/content/pedidos/detallepedido/detalle-pedido-grid';
import { DatosDetallePedidos } from './abrir-detalle-pedidos';
import { COLUMNAS_DETALLE_PEDIDOS } from './detalle-pedidos-grid';
import type { DatosImagenArticulo } from './imagenarticulo/imagen-articulo.component';

/** The lines of a stored order; "Registrar pago" when the opener offers it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'detallepedidos',
  imports: [AgGridAngular, AbiertoPorPedidoComponent],
  templateUrl: './detalle-pedidos.component.html',
  styleUrl: './detalle-pedidos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetallePedidosComponent {
  private readonly calls = screenCalls('DetallePedidosComponent');
  private readonly sheetRef = inject<MatBottomSheetRef<DetallePedidosComponent>>(MatBottomSheetRef, {
    optional: true,
  });
  private readonly pedidos = inject(PedidoService);
  private readonly parametros = inject(ParameterService);
  private readonly dialogs = inject(Dialogs);

  protected readonly data = inject<DatosDetallePedidos | null>(MAT_BOTTOM_SHEET_DATA, { optional: true });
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
        void this.dialogs.openDialog<unknown, DatosImagenArticulo>(
          () => import('./imagenarticulo/imagen-articulo.component').then((m) => m.ImagenArticuloComponent),
          {
            panelClass: DETAIL_PANEL,
            autoFocus: 'dialog',
            data: {
              CodigoRapido: codigo,
              NombreProd: articulo.NombreProducto,
              Color: articulo.NombreColor,
              Talla: articulo.NombreTalla,
              NombreImagen: articulo.Imagen,
            },
          },
        );
      },
      { overlay: 'page', quiet: true },
    );
  }

  openRegistroPago(): void {
    void this.dialogs.openDialog(
      () => import('@main/content/pedidos/registropago/registro-pago.component').then((m) => m.RegistroPagoComponent),
      { panelClass: DETAIL_PANEL, data: { Pedido: this.data?.NumeroPedidoReservado } },
    );
  }

  onClose(): void {
    this.sheetRef?.dismiss();
  }
}
