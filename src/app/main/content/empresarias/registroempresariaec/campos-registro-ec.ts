/*
 * Describes the registration page of a leader or manager as data: its own fields, the steps that
 * order them, the options of its fixed selects and its messages. The component passes the fields
 * and steps to marcoEmpresaria, which builds the form from them, and the options through a
 * callback. The field names tie the parts together, since the types derived from them decide what
 * a step may list. The compiler rejects an unknown name in a step, but does not notice a field
 * that no step lists.
 */
import { CampoPropio, CamposDe, Opcion } from '../shared/formulario-empresaria/campos-empresaria';

/** The fields only the registration by a leader or manager has. */
export const PROPIOS_EC = {
  Regional: { etiqueta: 'Regional', clase: 'seleccion', mensaje: 'Regional es requerido', requerido: true },
  DirectorZonal: { etiqueta: 'Director/Zonal', clase: 'seleccion', requerido: false },
  Lider: { etiqueta: 'Lider', clase: 'seleccion', mensaje: 'Lider es requerido', requerido: true },
  Calles: { etiqueta: 'Calles', clase: 'texto', mensaje: 'Calles es requerido', requerido: true },
  NumeroCasa: { etiqueta: 'Numero de Casa', clase: 'texto', mensaje: 'Numero de Casa es requerido', requerido: true },
  DireccionEntrega: {
    etiqueta: 'Direccion de Entrega (como llegar)',
    clase: 'texto',
    mensaje: 'Direccion de Entrega es requerido',
    requerido: true,
  },
  ReferenciaFamiliar: { etiqueta: 'Referencia Familiar', clase: 'texto', requerido: false },
  TelefonoReferenciaFamiliar: { etiqueta: 'Telefono Referencia Familiar', clase: 'digitos', requerido: false },
  ReferidoPor: { etiqueta: 'Referido Por', clase: 'digitos', requerido: false },
  NombreReferido: { etiqueta: 'Nombre Referido', clase: 'lectura', requerido: false },
  DespacharA: { etiqueta: 'Despachar A', clase: 'seleccion', mensaje: 'Despachar A es requerido', requerido: true },
  TipoCliente: { etiqueta: 'Tipo Cliente', clase: 'seleccion', mensaje: 'Tipo Cliente es requerido', requerido: true },
  TipoTarjeta: { etiqueta: 'Tipo Tarjeta', clase: 'seleccion', mensaje: 'Tipo Tarjeta es requerido.', requerido: true },
} as const satisfies Record<string, CampoPropio>;

/**
 * The literal names survive because PROPIOS_EC uses satisfies; annotating it as a Record with
 * string keys would widen this type and let misspelt names into the steps.
 */
export type PropioEc = keyof typeof PROPIOS_EC;
/**
 * Joins the shared fields of the 'ec' form with the page's own. The component passes the same 'ec'
 * as formulario, so the two must change together.
 */
export type CampoEc = CamposDe<'ec'> | PropioEc;

/** The steps of the page and their fields, in order. */
export const PASOS_EC: readonly { readonly etiqueta: string; readonly campos: readonly CampoEc[] }[] = [
  {
    etiqueta: 'Información personal',
    campos: ['Regional', 'DirectorZonal', 'Lider', 'TipoDocumento', 'NumeroDocumento', 'PrimerNombre', 'SegundoNombre', 'PrimerApellido', 'SegundoApellido', 'FechaNacimiento', 'Genero'],
  },
  {
    etiqueta: 'Información Domicilio',
    campos: ['Provincia', 'Canton', 'Parroquia', 'Barrio', 'DireccionDomicilio', 'Calles', 'NumeroCasa', 'DireccionEntrega'],
  },
  {
    etiqueta: 'Información Contacto',
    campos: ['OperadorCelular', 'NumeroCelular', 'Whatsapp', 'TelefonoDomicilio', 'OtroTelefono', 'ReferenciaFamiliar', 'TelefonoReferenciaFamiliar'],
  },
  {
    etiqueta: 'Información Referido',
    campos: ['ReferidoPor', 'NombreReferido', 'CorreoElectronico', 'DespacharA', 'TipoCliente'],
  },
  { etiqueta: 'Mis Medidas', campos: ['TallaPrendaSuperior', 'TallaPrendaInferior', 'TallaCalzado', 'TipoTarjeta'] },
];

/**
 * The valor is what gets saved, as TipoEnvio: choosing LIDER stores '3'. Rewording a texto changes
 * only what is shown, whereas changing a valor changes the record.
 */
export const LIST_DESPACHAR_A: readonly Opcion[] = [
  { valor: '1', texto: 'MI CASA' },
  { valor: '2', texto: 'DIRECTOR' },
  { valor: '3', texto: 'LIDER' },
];
/**
 * Value and text are the same word here, so rewording an option also changes the TipoCliente that
 * is saved. The end-client registration writes the same 'CONSUMIDOR'.
 */
export const LIST_TIPO_CLIENTE: readonly Opcion[] = ['EMPRESARIA', 'CONSUMIDOR'].map((t) => ({ valor: t, texto: t }));
/**
 * Saved under another name: the field is TipoTarjeta, the member of the record is TarjetaCD.
 */
export const LIST_TIPO_TARJETA: readonly Opcion[] = ['DEBITO', 'CREDITO'].map((t) => ({ valor: t, texto: t }));

/** The page's messages, titles and texts as written (double blanks kept). */
export const MENSAJES_EC = {
  inactivaOtraRed: 'La empresaria se encuentra Inactiva en otra red ¿Desea activarla bajo su red?',
  // A function because the text quotes the number that was looked up; the caller passes it already
  // trimmed.
  duplicada: (nit: string) => `El numero de  cédula ${nit}  ya se encuentra registrada , por favor verificar.`,
  registro: {
    titulo: 'Registro Empresaria',
    rechazada: 'No se pudo guardar la empresaria. Por favor verifique si ya existe o comuniquese con la empresa.',
    exito: 'Se registro la empresaria exitosamente!',
    informaUsuario: true,
  },
  actualizacion: {
    /** A take-over the back end refused. */
    tituloRechazo: 'Actualizacion de Empresaria',
    /** A take-over that got no reply. */
    tituloSinRespuesta: 'Actualizacion Empresaria',
    titulo: 'Actualizacion de  Empresaria',
    exito: 'Se registro la  empresaria exitosamente!',
  },
} as const;
