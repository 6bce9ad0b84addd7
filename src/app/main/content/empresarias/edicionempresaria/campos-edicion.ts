import { CampoPropio, CamposDe } from '../shared/formulario-empresaria/campos-empresaria';
import { PASOS_BASICOS } from '../shared/formulario-empresaria/registro-basico';
import { PasoEmpresaria } from '../shared/formulario-empresaria/opciones-empresaria';

/** The sheet's own fields: the leader's name, and the document number shown only. */
export const PROPIOS_EDICION = {
  NombreLider: { etiqueta: 'Lider', clase: 'lectura', requerido: true },
  // In place of the catalogue's digit field: a document of any kind, without its checks.
  NumeroDocumento: { etiqueta: 'Numero Documento', clase: 'lectura', requerido: true },
} as const satisfies Record<string, CampoPropio>;

export type CampoEdicion = CamposDe<'edit'> | keyof typeof PROPIOS_EDICION;

/** The steps of the short registrations, the leader's name in place of the document type. */
export const PASOS_EDICION: readonly PasoEmpresaria<CampoEdicion>[] = PASOS_BASICOS.map((paso, i) =>
  i === 0 ? { ...paso, campos: ['NombreLider', ...paso.campos.filter((c) => c !== 'TipoDocumento')] } : paso,
) as readonly PasoEmpresaria<CampoEdicion>[];

/** The sheet's messages, titles as written (double blanks kept). */
export const MENSAJES_EDICION = {
  /** A refused update. */
  tituloRechazo: 'Actualizacion de Empresaria',
  /** An update that got no reply. */
  tituloSinRespuesta: 'Actualizacion Empresaria',
  titulo: 'Actualizacion de  Empresaria',
  exito: 'Se registro la Actualizacion de empresaria exitosamente!',
  /** The record could not be built. */
  noConstruido: 'No se pudo guardar la actualizacion empresaria.',
} as const;
