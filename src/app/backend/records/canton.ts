import { errorField } from '@backend/records/error-servicio';
import { anyValue, builderFor, fields, record, text } from '@backend/records/record';

export const CantonFields = fields({
  /** The province's three-character code followed by the canton's own part (the own part alone in the parish request). */
  CodCiudad: text,
  NombreCiudad: text,
  /** The canton's province code (the code less its first character in the parish request). */
  CodEstado: text,
  ReteIca: anyValue,
  CodigoCiudad: anyValue,
  CodigoServientrega: anyValue,
  ValorFlete: anyValue,
  ExcluidoIVA: anyValue,
  IVA: anyValue,
  PedidoMin: anyValue,
  ValorFleteFull: anyValue,
  Error: errorField,
});

/** A canton; with the two cut codes set, the request of the parish list. */
export class Canton extends record(CantonFields) {}

export class CantonBuilder extends builderFor(Canton) {}
