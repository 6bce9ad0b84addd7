import { RecargoTarjeta } from '@backend/enums/recargo-tarjeta';
import { round2 } from '@backend/helpers/round2';

/** Reserved totals below this take the card surcharge. */
export const TOTAL_SIN_RECARGO = 97;

/** Whole cents of an amount rounded to two decimals, in decimal digits without separators. */
export function centavos(monto: number): string {
  return String(centavosDe(monto));
}

function centavosDe(monto: number): number {
  return Math.round(round2(monto) * 100);
}

/** The amounts of the reservation reply. */
export interface MontosReserva {
  /** The part that bears VAT. */
  Valor: number;
  /** The part that bears none. */
  ValorTotalNeto: number;
  ValorIva: number;
}

/** What the wallet and the card form receive: the total and its parts in cents, as text. */
export interface MontosPago {
  /** The reserved total (without the card surcharge), two decimals. */
  total: number;
  /** Cents of the taxed part, surcharge included. */
  Valorciva: string;
  /** Cents of the untaxed part; "000" when there is none. */
  Valorsiva: string;
  /** Cents of the VAT, the surcharge's VAT included. */
  Valoriva: string;
  /** The sum of the three in cents: the wallet's `monto` and the form's `purchaseAmount`. */
  purchaseAmount: string;
}

/**
 * The payment amounts of a reservation. A total below 97 takes the card surcharge (2.68 on the
 * taxed part, 0.32 on the VAT). The total is rounded to cents before it is compared, so float
 * noise cannot move it across the threshold.
 */
export function montosPago(reserva: MontosReserva): MontosPago {
  const total = round2(reserva.Valor + reserva.ValorTotalNeto + reserva.ValorIva);
  const recargo = total < TOTAL_SIN_RECARGO;
  const conIva = centavosDe(reserva.Valor + (recargo ? RecargoTarjeta.Tarjeta3 : 0));
  const sinIva = centavosDe(reserva.ValorTotalNeto);
  const iva = centavosDe(reserva.ValorIva + (recargo ? RecargoTarjeta.Tarjeta3Iva : 0));
  return {
    total,
    Valorciva: String(conIva),
    Valorsiva: sinIva === 0 ? '000' : String(sinIva),
    Valoriva: String(iva),
    purchaseAmount: String(conIva + sinIva + iva),
  };
}
