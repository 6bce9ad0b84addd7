import type { Canton } from './canton';
import type { Parroquia } from './parroquia';
import type { Provincia } from './provincia';

/**
 * The credit inscription the back end renders as a PDF document. Members are sent in the order
 * declared here; texts as typed, the optional ones "" when empty.
 */
export class InscripcionCredito {
  DirectorZona = '';
  /** The `Id` of the chosen document type. */
  TipoCedula: unknown = null;
  NumeroCedula = '';
  PrimerNombre = '';
  SegundoNombre = '';
  PrimerApellido = '';
  SegundoApellido = '';
  /** The chosen day at local midnight. */
  FechaNacimiento: Date | null = null;
  /** "FEMENINO" or "MASCULINO". */
  Genero = '';
  Nacionalidad = '';
  Lider = '';
  /** The chosen records, whole, as their lists gave them. */
  Provincia: Provincia | null = null;
  Parroquia: Parroquia | null = null;
  Barrio = '';
  Canton: Canton | null = null;
  DireccionDomicilio = '';
  DetalleDireccion = '';
  Calles = '';
  NumeroCasa = '';
  NumeroCelular1 = '';
  NumeroCelular2 = '';
  Telefono1 = '';
  Telefono2 = '';
  PreferidoCedula = '';
  NombreReferidor = '';
  DireccionTrabajo = '';
  LugarCobro = '';
  /** The four names joined by single blanks, empty ones included. */
  NombreCompleto = '';
}
