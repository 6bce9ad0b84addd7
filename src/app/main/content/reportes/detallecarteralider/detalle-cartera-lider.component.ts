import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CurrencyPipe, DatePipe } from '@angular/common';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { Cartera } from '@backend/records/cartera';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { cierreDialogo } from '@main/content/reportes/shared/cierre';
import { abrirRegistroPago } from '@main/content/pedidos/registropago/abrir-registro-pago';

/**
 * One open invoice: number, date, consultant and balance, and the deposit registration against
 * its number (the receivable carries no order number). Its address alone shows an empty invoice.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'detallecarteralider',
  imports: [CurrencyPipe, DatePipe, MatButtonModule],
  templateUrl: './detalle-cartera-lider.component.html',
  styleUrl: './detalle-cartera-lider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalleCarteraLiderComponent {
  private readonly dialogs = inject(Dialogs);
  protected readonly data: Cartera = inject<Cartera | null>(MAT_DIALOG_DATA, { optional: true }) ?? new Cartera();

  openRegistroPago(pedido: unknown): void {
    void abrirRegistroPago(this.dialogs, { Pedido: pedido });
  }

  /** Closes the dialog; opened by its address, the home page. */
  readonly onNoClick = cierreDialogo();
}
