import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { loadOutsideScript } from '@shell/platform/outside-script';
import type { PaymentModal } from './payment-modal';

/** What the provider's script puts on the page. */
interface AlignetVpos2 {
  openModal(url: string, mode: string): void;
}

/**
 * The provider's payment window: its script comes from the settings and is fetched only when a
 * result sheet offers card payment; the window reads the form of class "alignet-form-vpos2".
 */
@Injectable({ providedIn: 'root' })
export class AlignetPaymentModal implements PaymentModal {
  private readonly address = inject(ENVIRONMENT).scripts.paymentModal;

  prepare(): Promise<void> {
    return loadOutsideScript(this.address);
  }

  async open(_form: HTMLFormElement): Promise<void> {
    await this.prepare();
    const vpos = (window as unknown as { AlignetVPOS2?: Partial<AlignetVpos2> }).AlignetVPOS2;
    if (typeof vpos?.openModal !== 'function') {
      throw new Error('El script de pagos no trae AlignetVPOS2');
    }
    vpos.openModal('', '1');
  }
}
