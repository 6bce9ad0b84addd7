/** Dollar amounts a card payment adds; `Tarjeta3` and `Tarjeta3Iva` together are the 3.00 commission. */
export const RecargoTarjeta = Object.freeze({
  /** Card surcharge without IVA. */
  Tarjeta3: 2.68,
  /** IVA of that surcharge. */
  Tarjeta3Iva: 0.32,
  Tarjeta5: 0,
  Tarjeta5Iva: 0,
} as const);

export type RecargoTarjeta = (typeof RecargoTarjeta)[keyof typeof RecargoTarjeta];
