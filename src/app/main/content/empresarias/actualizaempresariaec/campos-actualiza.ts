/*
 * Declares what the consultant update page adds to the shared consultant form: its credit fields,
 * the choices of its two answers, the order of its steps and its messages. The page component
 * passes the fields, steps and choices to the shared form frame, and the messages to the
 * registration. Answers stay text while in the form and become booleans only when the record is
 * built.
 */
import { CampoPropio, CamposDe, Opcion } from '../shared/formulario-empresaria/campos-empresaria';
import { TextosRegistro } from '../shared/formulario-empresaria/consultas-empresaria';
import { PasoEmpresaria } from '../shared/formulario-empresaria/opciones-empresaria';

/**
 * The double blank belongs to the text shown.
 */
const REQUERIDA = 'Informacion es  requerida.';

/** The credit step, the page's own: the rating only the lookup fills, and two answers. */
export const PROPIOS_ACTUALIZA = {
  ClasificacionCredito: { etiqueta: 'Calificacion Crediticia', clase: 'lectura', requerido: true },
  Contactada: { etiqueta: 'Contactada', clase: 'seleccion', mensaje: REQUERIDA, inicial: 'false', requerido: true },
  InteresCredito: { etiqueta: 'Interes Credito', clase: 'seleccion', mensaje: REQUERIDA, inicial: 'false', requerido: true },
} as const satisfies Record<string, CampoPropio>;

/**
 * The shared fields of the 'upd' form plus the keys above. PROPIOS_ACTUALIZA keeps its literal
 * keys through "as const", so a misspelled field name in a step doesn't compile.
 */
export type CampoActualiza = CamposDe<'upd'> | keyof typeof PROPIOS_ACTUALIZA;

/** The answers travel as JSON true or false; the selects hold them as text. */
export const LIST_CONTACTADA: readonly Opcion[] = [
  { valor: 'true', texto: 'CONTACTADO' },
  { valor: 'false', texto: 'NO CONTACTADO' },
];
/**
 * The values must stay exactly 'true' and 'false': the lookup prefill produces these texts, and
 * the record builder compares with 'true', so any other value would be sent as false.
 */
export const LIST_INTERES_CREDITO: readonly Opcion[] = [
  { valor: 'true', texto: 'INTERESA CREDITO' },
  { valor: 'false', texto: 'NO INTERSA CREDITO' },
];

/**
 * Steps and fields appear here in sequence. The type rejects unknown names but not an omission, so
 * a new field must also be added to a step by hand.
 */
export const PASOS_ACTUALIZA: readonly PasoEmpresaria<CampoActualiza>[] = [
  {
    etiqueta: 'Información personal',
    campos: ['NumeroDocumento', 'PrimerNombre', 'SegundoNombre', 'PrimerApellido', 'SegundoApellido', 'FechaNacimiento', 'Genero'],
  },
  { etiqueta: 'Información Domicilio', campos: ['Provincia', 'Canton', 'Parroquia', 'Barrio', 'DireccionDomicilio'] },
  {
    etiqueta: 'Información Contacto',
    campos: ['OperadorCelular', 'NumeroCelular', 'Whatsapp', 'TelefonoDomicilio', 'OtroTelefono', 'CorreoElectronico'],
  },
  { etiqueta: 'Mis Medidas', campos: ['TallaPrendaSuperior', 'TallaPrendaInferior', 'TallaCalzado'] },
  { etiqueta: 'Informacion de Credito', campos: ['ClasificacionCredito', 'Contactada', 'InteresCredito'] },
];

/** The page's messages, titles and texts as written (double blanks kept). */
export const MENSAJES_ACTUALIZA = {
  noConstruida: 'No se pudo guardar la actualizacion empresaria.',
  registro: {
    titulo: 'Actualizacion de  Empresaria',
    tituloSinRespuesta: 'Actualizacion Empresaria',
    tituloUsuario: 'Actualizacion de Empresaria',
    rechazada: 'No se pudo Actualizar la empresaria. Por favor verifique si ya existe o comuniquese con la empresa.',
    exito: 'Se registro la Actualizacion de empresaria exitosamente!',
    informaUsuario: true,
  } satisfies TextosRegistro,
} as const;
