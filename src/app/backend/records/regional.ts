import { errorField } from '@backend/records/error-servicio';
import { anyValue, builderFor, fields, record, text } from '@backend/records/record';

export const RegionalFields = fields({
  CodigoRegional: anyValue,
  Nombre: anyValue,
  /** The value of a region in the consultant forms' region list. */
  IdRegional: anyValue,
  Codgereg: anyValue,
  /** The regional manager's name. */
  NombreGerente: text,
  Usuario: anyValue,
  /** The regional manager's phone, behind the toolbar's chat link. */
  Telefono: text,
  Error: errorField,
});

/** A region with its regional manager. */
export class Regional extends record(RegionalFields) {}

export class RegionalBuilder extends builderFor(Regional) {}
