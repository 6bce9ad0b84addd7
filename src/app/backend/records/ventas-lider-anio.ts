import { builderFor, fields, num, record, text } from '@backend/records/record';

export const VentasLiderAnioFields = fields({
  /** Caption of a month's column. */
  label: text,
  /** That month's sales in dollars. */
  value: num,
});

/** One point of the yearly sales chart. */
export class VentasLiderAnio extends record(VentasLiderAnioFields) {}

export class VentasLiderAnioBuilder extends builderFor(VentasLiderAnio) {}
