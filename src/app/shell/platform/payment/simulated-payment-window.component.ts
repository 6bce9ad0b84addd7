/*
 * Shows an amount in a Material dialog and closes it with the answer the user taps. The opener
 * passes the amount in cents as dialog data; it goes through dolaresDeCentavos once and the
 * template formats it as currency. The answer travels back as the dialog's result, true to approve
 * and false to reject.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CurrencyPipe } from '@angular/common';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { dolaresDeCentavos } from './payment-amounts';

export interface SimulatedPaymentWindowData {
  /** The form's amount in cents. */
  purchaseAmount: string;
}

/** The simulated payment window: the amount and the two answers a provider can give. */
@Component({
  selector: 'app-simulated-payment-window',
  imports: [CurrencyPipe],
  template: `
    <section class="ventana" aria-labelledby="pago-simulado-titulo">
      <h2 id="pago-simulado-titulo" class="title-bar">Pago con tarjeta (simulado)</h2>
      <p class="monto">Monto: {{ monto | currency }}</p>
      <p class="aviso">Demostración: no se realiza ningún cargo.</p>
      <div class="acciones">
        <button type="button" class="primary-button" (click)="responder(true)">Aprobar pago</button>
        <button type="button" class="secondary-button" (click)="responder(false)">Rechazar pago</button>
      </div>
    </section>
  `,
  styles: `
    .ventana { background: #fff; }
    .title-bar { margin: 0; padding: 12px 16px; background: #000; color: #fff; font-size: 18px; font-weight: 700; text-align: center; }
    .monto { margin: 16px; font-size: 18px; font-weight: 600; text-align: center; }
    .aviso { margin: 0 16px; color: #616161; text-align: center; }
    .acciones { display: flex; flex-wrap: wrap; gap: 12px; justify-content: center; padding: 16px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimulatedPaymentWindowComponent {
  private readonly ref = inject<MatDialogRef<SimulatedPaymentWindowComponent, boolean>>(MatDialogRef);
  /**
   * Read once at creation, which is enough because the dialog's data is fixed when it is opened.
   */
  protected readonly monto = dolaresDeCentavos(
    inject<SimulatedPaymentWindowData>(MAT_DIALOG_DATA).purchaseAmount,
  );

  protected responder(aprobado: boolean): void {
    // A dialog dismissed in another way, such as with Escape where the opener allows it, gives
    // undefined instead, so the opener must not read a missing result as an approval.
    this.ref.close(aprobado);
  }
}
