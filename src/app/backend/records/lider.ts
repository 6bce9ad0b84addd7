import { errorField } from '@backend/records/error-servicio';
import { anyValue, builderFor, fields, record, text } from '@backend/records/record';

export const LiderFields = fields({
  /** The value of a leader in lists; the key of the profile update. */
  IdLider: anyValue,
  Cedula: anyValue,
  /** The leader's full name. */
  Nombres: text,
  FechaIngreso: anyValue,
  FechaNacimiento: anyValue,
  Localizacion: anyValue,
  Sexo: anyValue,
  /** Canton code (spelt with a small c). */
  Codciudad: text,
  NombreUno: anyValue,
  NombreDos: anyValue,
  ApellidoUno: anyValue,
  ApellidoDos: anyValue,
  Direccion: text,
  Email: text,
  /** The mobile number. */
  TelefonoUno: text,
  TelefonoDos: anyValue,
  TelefonoTres: anyValue,
  EmailTorb: anyValue,
  Zona: anyValue,
  Activo: anyValue,
  IdTipoRed: anyValue,
  Usuario: anyValue,
  TipoRedNombre: anyValue,
  DescripcionCombos: anyValue,
  /** The leader's zone manager. */
  IdVendedor: anyValue,
  Error: errorField,
});

/** A leader. */
export class Lider extends record(LiderFields) {}

export class LiderBuilder extends builderFor(Lider) {}
