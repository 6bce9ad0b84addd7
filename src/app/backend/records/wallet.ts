import { anyValue, fields, record, text } from '@backend/records/record';

/** The payment-wallet request of a stored order and the members of its reply; no builder: replies are passed on. */
export const WalletFields = fields({
  /** The client's document number. */
  codCardHolderCommerce: text,
  /** The client's first name. */
  names: text,
  /** The client's first surname. */
  lastNames: text,
  mail: text,
  /** The amount to pay in whole cents, as decimal digits. */
  monto: text,
  /** `NumeroEnvio` of the reservation reply, as it came. */
  numeroOperacion: anyValue,
  /** Reply: the card holder's wallet code. */
  codAsoCardHolderWallet: anyValue,
  /** Reply: the payment provider's verification value of this purchase. */
  purchaseVerification: anyValue,
  acquirerId: anyValue,
  idCommerce: anyValue,
  purchaseCurrencyCode: anyValue,
});

export class Wallet extends record(WalletFields) {}
