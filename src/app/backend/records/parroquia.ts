import { errorField } from '@backend/records/error-servicio';
import { anyValue, builderFor, fields, record, text } from '@backend/records/record';

export const ParroquiaFields = fields({
  /** The code clients, stored addresses and the session user hold as their parish. */
  Codigo: text,
  CodigoProvincia: anyValue,
  NombreProvincia: anyValue,
  CodigoCanton: anyValue,
  NombreCanton: anyValue,
  CodigoParroquia: anyValue,
  NombreParroquia: text,
  Hombres: anyValue,
  Mujer: anyValue,
  Total: anyValue,
  Estado: anyValue,
  Error: errorField,
});

/** A parish. */
export class Parroquia extends record(ParroquiaFields) {}

export class ParroquiaBuilder extends builderFor(Parroquia) {}
