import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { DIALOG_INFO_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import { formFields, type PaymentModal } from './payment-modal';
import type { SimulatedPaymentWindowData } from './simulated-payment-window.component';

/** The return route of the payment provider. */
export const RUTA_RETORNO_PAGO = '/recepcionvpos';

/**
 * A stand-in for the provider's window, for the demo and the tests: it records the form, lets
 * the person approve or refuse the payment, and returns to the payment return page the way the
 * provider does, with the answer in the query string. Nothing is charged.
 */
@Injectable({ providedIn: 'root' })
export class SimulatedPaymentModal implements PaymentModal {
  private readonly dialogs = inject(Dialogs);
  private readonly router = inject(Router);

  /** The fields of the last form opened, by name, in their order. */
  ultimoFormulario: [string, string][] = [];

  prepare(): Promise<void> {
    return Promise.resolve();
  }

  async open(form: HTMLFormElement): Promise<void> {
    this.ultimoFormulario = formFields(form);
    const campos = Object.fromEntries(this.ultimoFormulario);
    const ref = await this.dialogs.openDialog<unknown, SimulatedPaymentWindowData, boolean>(
      () =>
        import('./simulated-payment-window.component').then((m) => m.SimulatedPaymentWindowComponent),
      {
        data: { purchaseAmount: campos['purchaseAmount'] ?? '' },
        panelClass: DIALOG_INFO_PANEL,
        width: '360px',
      },
    );
    const aprobado = ref ? await firstValueFrom(ref.afterClosed()) : undefined;
    if (aprobado === undefined) {
      return;
    }
    // The provider's return loads the return page anew: nothing of the order stays open.
    await this.dialogs.closeSheet();
    await this.router.navigate([RUTA_RETORNO_PAGO], {
      queryParams: respuestaSimulada(campos, aprobado),
    });
  }
}

/** The provider's answer to a form: approved ("00") or refused ("05"), amounts as the form sent them. */
export function respuestaSimulada(
  campos: Record<string, string>,
  aprobado: boolean,
): Record<string, string> {
  const operacion = campos['purchaseOperationNumber'] ?? '';
  return {
    purchaseVerification: campos['purchaseVerification'] ?? '',
    errorCode: aprobado ? '00' : '05',
    errorMessage: aprobado ? 'Transacción aprobada' : 'Transacción denegada',
    authorizationCode: aprobado ? operacion.slice(-6).padStart(6, '0') : '',
    bin: '411111',
    brand: 'VISA',
    paymentReferenceCode: aprobado ? `SIM${operacion}` : '',
    reserved1: campos['reserved1'] ?? '',
    reserved22: 'CREDITO',
    reserved23: '',
    purchaseOperationNumber: operacion,
    purchaseAmount: campos['purchaseAmount'] ?? '',
    recibo: aprobado ? `RC-${operacion}` : '',
  };
}
