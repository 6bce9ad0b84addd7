import { errorField } from '@backend/records/error-servicio';
import { anyValue, builderFor, dateTime, fields, num, record, text } from '@backend/records/record';

export const VentasLiderFields = fields({
  /** Day of a row of a month's list. */
  Fecha: dateTime,
  /** The month asked for: four-digit year and two-digit month, "202612". */
  Mes: text,
  /** A consultant's document. */
  Nit: text,
  /** Zone manager code. */
  Vendedor: text,
  /** Target of the day, in dollars. */
  Meta: num,
  /** Sales of the day in dollars; in the month figures the one amount or invoice count asked for. */
  Venta: num,
  /** Fulfilment of the target as a fraction: 1 is 100 %. */
  Cumplimiento: num,
  Nombre: anyValue,
  Apellido1: anyValue,
  Apellido2: anyValue,
  /** Leader code of the month, year and promotion lists. */
  Codigolider: text,
  /** Leader code of the month figures. */
  Lider: text,
  Error: errorField,
});

/** A sales figure: request of the sales calls and the row of a month's daily list. */
export class VentasLider extends record(VentasLiderFields) {}

export class VentasLiderBuilder extends builderFor(VentasLider) {}
