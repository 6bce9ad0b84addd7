import { fields, record, text } from '@backend/records/record';

export const FiltroComisionFields = fields({
  /** Leader code. */
  Lider: text,
  /** Four-digit year and two-digit month. */
  Mes: text,
});

/** Request of a leader's commission summary and detail. */
export class FiltroComision extends record(FiltroComisionFields) {}
