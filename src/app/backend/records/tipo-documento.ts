import { errorField } from '@backend/records/error-servicio';
import { anyValue, builderFor, fields, record, text } from '@backend/records/record';

export const TipoDocumentoFields = fields({
  /** The value of a type in lists; the forms preselect the first type. */
  Id: anyValue,
  Nombre: text,
  Estado: anyValue,
  Error: errorField,
});

/** An identity document type. */
export class TipoDocumento extends record(TipoDocumentoFields) {}

export class TipoDocumentoBuilder extends builderFor(TipoDocumento) {}
