import { errorField } from '@backend/records/error-servicio';
import { anyValue, builderFor, fields, record, text } from '@backend/records/record';

export const ProvinciaFields = fields({
  /** Three characters; every canton code of the province begins with it. May carry trailing blanks. */
  CodEstado: text,
  NombreEstado: text,
  CodPais: anyValue,
  CodigoEstado: anyValue,
  Error: errorField,
});

/** A province; with `CodEstado` set, the request of the canton list. */
export class Provincia extends record(ProvinciaFields) {}

export class ProvinciaBuilder extends builderFor(Provincia) {}
