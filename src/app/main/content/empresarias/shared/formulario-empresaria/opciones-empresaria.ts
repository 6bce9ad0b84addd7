import { Canton } from '@backend/records/canton';
import { Parroquia } from '@backend/records/parroquia';
import { Provincia } from '@backend/records/provincia';
import { AjustesGeografia, Geografia, codigo } from '@main/shared/geografia/geografia';
import { LIST_GENERO, LIST_TALLA_CALZADO, LIST_TALLA_PRENDA, Opcion } from './campos-empresaria';

/** Compares the value of a select with one of its entries. */
export type Comparador = (a: never, b: never) => boolean;

/** One step of a form's stepper and its fields, in order. */
export interface PasoEmpresaria<C extends string = string> {
  readonly etiqueta: string;
  readonly campos: readonly C[];
}

/**
 * The cascade of every consultant form: a change by the user clears what lies below it; a
 * prefill or an opening chain clears nothing. `fallos` says whether a failed list is shown.
 */
export function lugaresEmpresaria(fallos: AjustesGeografia['fallos']): AjustesGeografia {
  return {
    metodos: { provincias: 'setProvincia', cantones: 'SelectedProvincia', parroquias: 'SelectedCanton' },
    fallos,
    cantonesDeLaEleccion: 'codigo',
    parroquiasPorCodigos: 'conCantones',
  };
}

/** The lists every form shares: gender and the three sizes. */
export const OPCIONES_COMUNES = {
  Genero: LIST_GENERO,
  TallaPrendaSuperior: LIST_TALLA_PRENDA,
  TallaPrendaInferior: LIST_TALLA_PRENDA,
  TallaCalzado: LIST_TALLA_CALZADO,
} as const;

/** The entries of the three places as their lists hold them now (read inside a `computed`). */
export function opcionesLugares(lugares: Geografia): {
  Provincia: readonly Opcion<Provincia>[];
  Canton: readonly Opcion<Canton>[];
  Parroquia: readonly Opcion<Parroquia>[];
} {
  return {
    Provincia: lugares.provincias().map((p) => ({ valor: p, texto: codigo(p.NombreEstado) })),
    Canton: lugares.cantones().map((c) => ({ valor: c, texto: codigo(c.NombreCiudad) })),
    Parroquia: lugares.parroquias().map((p) => ({ valor: p, texto: codigo(p.NombreParroquia) })),
  };
}

/** The places are whole records: the same code is the same entry. */
export function comparadoresLugares(lugares: Geografia): Record<'Provincia' | 'Canton' | 'Parroquia', Comparador> {
  return { Provincia: lugares.mismaProvincia, Canton: lugares.mismoCanton, Parroquia: lugares.mismaParroquia };
}
