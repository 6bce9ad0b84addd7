import { InjectionToken, inject } from '@angular/core';
import { settingsFlag } from '@backend/settings/settings-flags';
import { AlignetPaymentModal } from './alignet-payment-modal';
import { SimulatedPaymentModal } from './simulated-payment-modal';

/** The card-payment window of the payment provider, opened over the prepared card form. */
export interface PaymentModal {
  /** Fetches what the window needs; the result sheet calls it when it offers card payment. */
  prepare(): Promise<void>;
  /** Opens the payment window over the form; fails when it cannot be opened. */
  open(form: HTMLFormElement): Promise<void>;
}

/**
 * The payment window in use: the simulated one when the selected settings entry says
 * `"PagoSimulado": true` (the stand-in's demo entry), the provider's otherwise.
 */
export const PAYMENT_MODAL = new InjectionToken<PaymentModal>('PaymentModal', {
  providedIn: 'root',
  factory: () => (settingsFlag('PagoSimulado') ? inject(SimulatedPaymentModal) : inject(AlignetPaymentModal)),
});

/** The fields of a form by name, in their order. */
export function formFields(form: HTMLFormElement): [string, string][] {
  return [...form.querySelectorAll<HTMLInputElement>('input[name]')].map((input) => [input.name, input.value]);
}
