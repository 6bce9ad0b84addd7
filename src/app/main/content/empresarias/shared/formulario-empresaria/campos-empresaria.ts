/** The five consultant forms: leader or manager, self-registration, end client, update, edit sheet. */
export type Formulario = 'ec' | 'self' | 'end' | 'upd' | 'edit';

/** In one form a field is required (R), optional (o) or absent (-). */
export type Presencia = 'R' | 'o' | '-';

/**
 * How a field is shown: text, digits (13 at most), e-mail text, read-only text, a date picker,
 * a select of its list, or one of the three places of the cascade.
 */
export type ClaseCampo = 'texto' | 'digitos' | 'correo' | 'lectura' | 'fecha' | 'seleccion' | 'lugar';

/** One field of a form: its label, its kind and the message under it when it is missing. */
export interface Campo {
  readonly etiqueta: string;
  readonly clase: ClaseCampo;
  /** Shown once the user changed the field, left it and it is still empty; none when absent. */
  readonly mensaje?: string;
  /** The start value (and the value of a reset); empty text for texts, nothing chosen for selects. */
  readonly inicial?: string;
}

/** A field of the shared catalogue, with its presence in each form. */
export interface CampoCatalogo extends Campo {
  readonly en: Readonly<Record<Formulario, Presencia>>;
}

/** A field one form has of its own. */
export interface CampoPropio extends Campo {
  readonly requerido: boolean;
}

const en = <const P extends readonly [Presencia, Presencia, Presencia, Presencia, Presencia]>(
  ...p: P
) => ({ ec: p[0], self: p[1], end: p[2], upd: p[3], edit: p[4] });

/** The shared fields of the consultant forms, in the order the forms show them. */
export const CAMPOS_EMPRESARIA = {
  TipoDocumento: { etiqueta: 'Tipo Documento', clase: 'seleccion', mensaje: 'Tipo Documento es requerido', en: en('R', 'R', 'R', '-', '-') },
  NumeroDocumento: { etiqueta: 'Numero Documento', clase: 'digitos', mensaje: 'Numero Documento es requerido', en: en('R', 'R', 'R', 'R', 'R') },
  PrimerNombre: { etiqueta: 'Primer Nombre', clase: 'texto', mensaje: 'Primer Nombre es requerido', en: en('R', 'R', 'R', 'R', 'R') },
  SegundoNombre: { etiqueta: 'Segundo Nombre', clase: 'texto', en: en('o', 'o', 'o', 'R', 'o') },
  PrimerApellido: { etiqueta: 'Primer Apellido', clase: 'texto', mensaje: 'Primer Apellido es requerido', en: en('R', 'R', 'R', 'R', 'R') },
  SegundoApellido: { etiqueta: 'Segundo Apellido', clase: 'texto', en: en('o', 'o', 'o', 'R', 'R') },
  FechaNacimiento: { etiqueta: 'Fecha Nacimiento', clase: 'fecha', mensaje: 'Fecha Nacimiento es requerido', en: en('R', 'R', 'R', 'R', 'R') },
  Genero: { etiqueta: 'Genero', clase: 'seleccion', inicial: 'F', en: en('R', 'R', 'R', 'R', 'R') },
  Provincia: { etiqueta: 'Provincia', clase: 'lugar', mensaje: 'Provincia es requerido', en: en('R', 'R', 'R', 'R', 'R') },
  Canton: { etiqueta: 'Canton', clase: 'lugar', mensaje: 'Canton es requerido', en: en('R', 'R', 'R', 'R', 'R') },
  Parroquia: { etiqueta: 'Parroquia', clase: 'lugar', mensaje: 'Parroquia es requerido', en: en('R', 'R', 'R', 'R', 'R') },
  Barrio: { etiqueta: 'Barrio/Urbanizacion', clase: 'texto', mensaje: 'Barrio es requerido', en: en('R', '-', '-', 'R', '-') },
  DireccionDomicilio: { etiqueta: 'Direccion Domicilio (como llegar)', clase: 'texto', mensaje: 'Direccion Domicilio es requerido', en: en('R', 'R', 'R', 'R', 'R') },
  OperadorCelular: { etiqueta: 'Operador Celular', clase: 'seleccion', mensaje: 'Operador Celular es requerido', inicial: 'CLARO', en: en('R', '-', '-', 'R', '-') },
  NumeroCelular: { etiqueta: 'Numero Celular', clase: 'digitos', mensaje: 'Numero de Celular es requerido', en: en('R', 'R', 'R', 'R', 'R') },
  Whatsapp: { etiqueta: 'Whatsapp', clase: 'digitos', mensaje: 'Whatsapp es requerido', en: en('R', '-', '-', 'R', '-') },
  TelefonoDomicilio: { etiqueta: 'Telefono Domicilio', clase: 'digitos', en: en('R', 'R', 'R', 'R', 'R') },
  OtroTelefono: { etiqueta: 'Otro Telefono', clase: 'digitos', en: en('o', '-', '-', 'o', '-') },
  CorreoElectronico: { etiqueta: 'Correo Electronico', clase: 'correo', mensaje: 'Correo Electronico es requerido', en: en('R', 'R', 'R', 'R', 'R') },
  TallaPrendaSuperior: { etiqueta: 'Talla Prenda Superior', clase: 'seleccion', mensaje: 'Talla Prenda Superior es requerido.', en: en('R', 'R', 'R', 'R', 'R') },
  TallaPrendaInferior: { etiqueta: 'Talla Prenda Inferior', clase: 'seleccion', mensaje: 'Talla Prenda Inferior es requerido.', en: en('R', 'R', 'R', 'R', 'R') },
  TallaCalzado: { etiqueta: 'Talla Calzado', clase: 'seleccion', mensaje: 'Talla Calzado es requerido.', en: en('R', 'R', 'R', 'R', 'R') },
} as const satisfies Record<string, CampoCatalogo>;

export type NombreCatalogo = keyof typeof CAMPOS_EMPRESARIA;

/** The catalogue's fields that a form has. */
export type CamposDe<F extends Formulario> = {
  [K in NombreCatalogo]: (typeof CAMPOS_EMPRESARIA)[K]['en'][F] extends '-' ? never : K;
}[NombreCatalogo];

/** The message of a filled e-mail field that is not an e-mail address. */
export const CORREO_INVALIDO = 'Por favor ingrese un correo electronico valido';

/** The most characters a digit field holds. */
export const MAXIMO_DIGITOS = 13;

/** An entry of a select: the value it writes and the text it shows. */
export interface Opcion<V = string> {
  readonly valor: V;
  readonly texto: string;
}

const mismas = (...textos: string[]): readonly Opcion[] => textos.map((t) => ({ valor: t, texto: t }));

export const LIST_GENERO: readonly Opcion[] = [
  { valor: 'F', texto: 'FEMENINO' },
  { valor: 'M', texto: 'MASCULINO' },
];
/** The operators of the registration form; the update and edit forms add "CNT". */
export const LIST_OPERADOR_CELULAR = mismas('CLARO', 'MOVISTAR');
export const LIST_OPERADOR_CELULAR_CNT = mismas('CLARO', 'MOVISTAR', 'CNT');
export const LIST_TALLA_PRENDA = mismas('S', 'M', 'L', 'XL', '2XL');
export const LIST_TALLA_CALZADO = mismas('33', '34', '35', '36', '37', '38', '39', '40', '41', '42');

/** The earliest birth date of every form. */
export const FECHA_MINIMA = new Date(1900, 0, 1);
/** The latest birth date: 2003 in the registration by a leader or manager and the edit sheet, else 2000. */
export function fechaMaxima(formulario: Formulario): Date {
  return formulario === 'ec' || formulario === 'edit' ? new Date(2003, 11, 31) : new Date(2000, 11, 31);
}
