import { errorField } from '@backend/records/error-servicio';
import { anyValue, builderFor, fields, num, record, text } from '@backend/records/record';

export const ParametrosFields = fields({
  /** A `ParametroId`. */
  Id: num,
  Nombre: anyValue,
  /** "SI" or "NO" for a switch, decimal digits for an amount or a number. */
  Valor: text,
  Concepto: anyValue,
  Tipo: anyValue,
  Estado: anyValue,
  Error: errorField,
});

/** A system parameter; with `Id` alone, the request of the parameter lookup. */
export class Parametros extends record(ParametrosFields) {}

export class ParametrosBuilder extends builderFor(Parametros) {}
