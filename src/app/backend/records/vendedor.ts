/*
 * Derives the record class and the builder of a zone manager from one field list, so a field added
 * there reaches the type and the copying together.
 */
import { errorField } from '@backend/records/error-servicio';
import { anyValue, builderFor, fields, record, text } from '@backend/records/record';

/**
 * The slots carry compile-time types only: a number sent for a `text` field stays a number. Fields
 * marked `anyValue` are `unknown` to callers, who must narrow them before use.
 */
export const VendedorFields = fields({
  CodPais: anyValue,
  /** The value of a zone manager in lists; the key of the profile update. */
  IdVendedor: anyValue,
  Nombre: text,
  Cedula: anyValue,
  FechaIngreso: anyValue,
  Comision: anyValue,
  Recaudo_0: anyValue,
  Recaudo_30: anyValue,
  Recaudo_60: anyValue,
  Recaudo_90: anyValue,
  FechaNacimiento: anyValue,
  Localizacion: anyValue,
  Clasificacion: anyValue,
  Persona: anyValue,
  Sexo: anyValue,
  Categoria: anyValue,
  Zona: anyValue,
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
  FechaVigenciaInicio: anyValue,
  FechaVigenciaFin: anyValue,
  Activo: anyValue,
  NombrePais: anyValue,
  CodigoEstado: anyValue,
  NombreEstado: anyValue,
  /** Canton code. */
  CodigoCiudad: text,
  NombreCiudad: anyValue,
  CodigoSector: anyValue,
  NombreSector: anyValue,
  CodigoZona: anyValue,
  Nit: anyValue,
  CodigoRegional: anyValue,
  MailGroup: anyValue,
  ValorFlete: anyValue,
  TerminosyCondiciones: anyValue,
  FechaAceptacionTerminos: anyValue,
  MostrarTerminosyCondiciones: anyValue,
  Director: anyValue,
  Usuario: anyValue,
  Error: errorField,
});

/** A zone manager ("Director" on the screens). */
export class Vendedor extends record(VendedorFields) {}

/**
 * Has no `derive` rule, so values arrive as sent; a null member is left absent, and members
 * outside the list are lost.
 */
export class VendedorBuilder extends builderFor(Vendedor) {}
