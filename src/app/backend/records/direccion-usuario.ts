import { anyValue, fields, num, record, text } from '@backend/records/record';

export const DireccionUsuarioFields = fields({
  /** Key of a stored address; absent or 0 for one not stored yet. */
  Id: num,
  /** The address as one line. */
  Direccion: text,
  Latitud: num,
  Longitud: num,
  /** Document of the user the address belongs to. */
  IdCedula: text,
  /** Kind of address, see `TipoDireccion`. */
  Tipo: num,
  /** Province code (`CodEstado`). */
  Provincia: text,
  /** Canton code (`CodCiudad`). */
  Ciudad: text,
  /** Parish code (`Codigo`). */
  Parroquia: text,
  NombreParroquia: text,
  PuntoReferencia: text,
  CodigoPostal: anyValue,
});

/** A stored address of a user; stored ones arrive as decoded JSON. */
export class DireccionUsuario extends record(DireccionUsuarioFields) {}

/** The four kinds of address, one of each per user. */
export const TipoDireccion: Readonly<Record<number, string>> = {
  1: 'Casa',
  2: 'Apto',
  3: 'Oficina',
  4: 'Otro',
};
