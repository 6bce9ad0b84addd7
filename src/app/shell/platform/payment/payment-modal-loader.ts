import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { settingsFlag } from '@backend/settings/settings-flags';
import { AlignetPaymentModal } from './alignet-payment-modal';
import type { PaymentModal } from './payment-modal';

/**
 * The payment window in use: the simulated one when the selected settings entry says
 * `"PagoSimulado": true` (the stand-in's demo entry), the provider's otherwise. The simulated
 * window's code is fetched only then, by the first `prepare()` or `open()`; an `open()` that comes
 * before the fetch finished waits for it and still opens the window.
 */
@Injectable({ providedIn: 'root' })
export class PaymentModalLoader implements PaymentModal {
  private readonly injector = inject(Injector);
  private chosen: Promise<PaymentModal> | null = null;

  async prepare(): Promise<void> {
    await (await this.modal()).prepare();
  }

  async open(form: HTMLFormElement): Promise<void> {
    await (await this.modal()).open(form);
  }

  private modal(): Promise<PaymentModal> {
    this.chosen ??= this.choose().catch((failure: unknown) => {
      // A later tap tries again (the connection may be back).
      this.chosen = null;
      throw failure;
    });
    return this.chosen;
  }

  private async choose(): Promise<PaymentModal> {
    if (!settingsFlag('PagoSimulado')) {
      return this.injector.get(AlignetPaymentModal);
    }
    const { SimulatedPaymentModal } = await import('./simulated-payment-modal');
    return this.injector.get(SimulatedPaymentModal);
  }
}

/** The payment window the result sheet prepares and opens. */
export const PAYMENT_MODAL = new InjectionToken<PaymentModal>('PaymentModal', {
  providedIn: 'root',
  factory: () => inject(PaymentModalLoader),
});
