import { fields, record, text } from '@backend/records/record';

/** The request of the notification lists, from the signed-in user. */
export const FiltroEventosFields = fields({
  /** The user's `IdLider`. */
  Lider: text,
  /** The user's `IdVendedor`. */
  Vendedor: text,
  /** The user's `Cedula`. */
  Nit: text,
});

export class FiltroEventos extends record(FiltroEventosFields) {}
