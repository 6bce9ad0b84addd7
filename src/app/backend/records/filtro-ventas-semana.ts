import { fields, record, text } from '@backend/records/record';

export const FiltroVentasSemanaFields = fields({
  /** Leader code. */
  Lider: text,
  /** Zone manager code. */
  Vendedor: text,
  /** Four-digit year and two-digit month. */
  Mes: text,
});

/** Request of the weekly sales lists. */
export class FiltroVentasSemana extends record(FiltroVentasSemanaFields) {}
