import { errorField } from '@backend/records/error-servicio';
import { anyValue, builderFor, fields, num, record, text } from '@backend/records/record';

export const PuntosEmpresariaFields = fields({
  /** Consultant's document; request filter. */
  Nit: text,
  NombreEmpresaria: text,
  Zona: anyValue,
  /** Request filter: zone manager code. */
  Vendedor: text,
  NombreVendedor: anyValue,
  /** Request filter: leader code. */
  Lider: text,
  NombreLider: text,
  PuntosEfectivos: anyValue,
  PuntosPedidos: anyValue,
  PuntosRedimidos: anyValue,
  /** Points available to the consultant. */
  PuntosTotal: num,
  Tipo: anyValue,
  /** Campaign of a movement. */
  Campana: text,
  /** Order number of a movement. */
  Numero: text,
  /** Kind of a movement. */
  Tipo2: text,
  /** Points of a movement. */
  Cantidad: num,
  Fecha: anyValue,
  Movimiento: anyValue,
  /** Description of a movement. */
  Concepto: text,
  /** The consultant's state by name. */
  EstadoEmpresaria: text,
  Error: errorField,
});

/** Points of a consultant: request of the points calls, a consultant's row or one movement. */
export class PuntosEmpresaria extends record(PuntosEmpresariaFields) {}

export class PuntosEmpresariaBuilder extends builderFor(PuntosEmpresaria) {}
