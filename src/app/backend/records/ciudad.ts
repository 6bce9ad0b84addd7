import { errorField } from '@backend/records/error-servicio';
import { anyValue, builderFor, fields, num, record, text } from '@backend/records/record';

export const CiudadFields = fields({
  /** Canton code, whole (province code included). */
  CodCiudad: text,
  NombreCiudad: anyValue,
  CodEstado: anyValue,
  ReteIca: anyValue,
  CodigoCiudad: anyValue,
  CodigoServientrega: anyValue,
  /** Freight in dollars for the city. */
  ValorFlete: num,
  ExcluidoIVA: anyValue,
  IVA: anyValue,
  PedidoMin: anyValue,
  ValorFleteFull: anyValue,
  CodigoCiudadDespacho: anyValue,
  ZonaxCiudad: anyValue,
  Error: errorField,
});

/** A city with its freight data; with `CodCiudad` alone, the request of the city lookup. */
export class Ciudad extends record(CiudadFields) {}

export class CiudadBuilder extends builderFor(Ciudad) {}
