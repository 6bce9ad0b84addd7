import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CurrencyPipe, DatePipe } from '@angular/common';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import type { EnvironmentSettings } from '@env/environment';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { abrirDetallePedidos } from '@main/content/pedidos/detallepedidos/abrir-detalle-pedidos';

/** The fields of an invoiced order (or a receivable row) the dialog shows; any may be missing. */
export interface PedidoFacturado {
  Nit?: string | null;
  NombreEmpresaria?: string | null;
  Numero?: string | number | null;
  Factura?: string | null;
  Fecha?: Date | string | null;
  Valor?: number | null;
  NumeroDespacho?: string | null;
  Despacho?: Date | string | null;
  NombreDestinatario?: string | null;
  CiudadDespacho?: string | null;
  DireccionEntregaPedido?: string | null;
  OperadorLogistico?: string | null;
  Guia?: string | null;
  NombreVendedor?: string | null;
}

/** The courier's tracking page of a guide; the guide number is encoded into the address. */
export function direccionGuia(env: Pick<EnvironmentSettings, 'courierTracking'>, guia: unknown): string {
  return `${env.courierTracking}rastreo/guia/${encodeURIComponent(String(guia ?? ''))}`;
}

const tieneValor = (valor: unknown) => valor !== null && valor !== undefined && String(valor).trim() !== '';

/** Invoice, dispatch and courier guide of an invoiced order. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'detallepfactu',
  imports: [CurrencyPipe, DatePipe],
  templateUrl: './detalle-p-factu.component.html',
  styleUrl: './detalle-p-factu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetallePFactuComponent {
  private readonly dialogRef = inject<MatDialogRef<DetallePFactuComponent>>(MatDialogRef, { optional: true });
  private readonly dialogs = inject(Dialogs);
  protected readonly data: PedidoFacturado = inject<PedidoFacturado | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};
  protected readonly guia = direccionGuia(inject(ENVIRONMENT), this.data.Guia);
  /** A receivable row carries no order: no lines to ask for and no guide to follow. */
  protected readonly conPedido = tieneValor(this.data.Numero);
  protected readonly conGuia = this.conPedido && tieneValor(this.data.Guia);

  /** The order's lines over this dialog, never with "Registrar pago"; nothing without an order. */
  openResumenPedido(pedido: PedidoFacturado): void {
    if (!tieneValor(pedido.Numero)) {
      return;
    }
    void abrirDetallePedidos(this.dialogs, { NumeroPedidoReservado: String(pedido.Numero ?? ''), BotonPago: false });
  }

  protected cerrar(): void {
    this.dialogRef?.close();
  }
}
