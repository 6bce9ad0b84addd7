/** A number mask of a text field: digits only, no decimals, optionally grouped by threes. */
export interface NumberMask {
  readonly prefix: string;
  readonly suffix: string;
  /** Put between groups of three digits from the right; empty leaves the digits ungrouped. */
  readonly thousandsSeparator: string;
}

/** The number masks the forms share; apply one with `NumberMaskDirective`. */
export class InputMasks {
  /** Amounts without decimals, "." between thousands: 1.234.567. */
  static readonly numberMask: NumberMask = { prefix: '', suffix: '', thousandsSeparator: '.' };
  /** Whole numbers, ungrouped: 1234567. */
  static readonly Nodecimal: NumberMask = { prefix: '', suffix: '', thousandsSeparator: '' };
}

/** The digits of a text, everything else dropped. */
export function maskDigits(value: string): string {
  return value.replace(/\D/g, '');
}

/** Digits as the mask shows them. */
export function applyNumberMask(digits: string, mask: NumberMask): string {
  if (!digits) {
    return '';
  }
  const grouped = mask.thousandsSeparator
    ? digits.replace(/\B(?=(\d{3})+$)/g, mask.thousandsSeparator)
    : digits;
  return mask.prefix + grouped + mask.suffix;
}
