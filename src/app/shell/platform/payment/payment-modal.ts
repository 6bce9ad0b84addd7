/** The card-payment window of the payment provider, opened over the prepared card form. */
export interface PaymentModal {
  /** Fetches what the window needs; the result sheet calls it when it offers card payment. */
  prepare(): Promise<void>;
  /** Opens the payment window over the form; fails when it cannot be opened. */
  open(form: HTMLFormElement): Promise<void>;
}

/** The fields of a form by name, in their order. */
export function formFields(form: HTMLFormElement): [string, string][] {
  return [...form.querySelectorAll<HTMLInputElement>('input[name]')].map((input) => [input.name, input.value]);
}
