import { AddressComponent } from '@shell/platform/map/map-platform';
import { Canton } from '@backend/records/canton';
import { DireccionUsuario } from '@backend/records/direccion-usuario';
import { Parroquia } from '@backend/records/parroquia';
import { Provincia } from '@backend/records/provincia';
import type { IconoEnDatos } from '@shell/ui/icon-names';

/** The data of the selector opened as a dialog. */
export interface SeleccionDireccionData {
  showSave?: boolean;
  cedula?: string;
}

export const SIN_PERMISO_UBICACION =
  'Se requieren permisos de ubicación para el funcionamiento del mapa';
export const VERIFICAR_DIRECCION = 'Verificar la dirección de envio';
/** Said where the user has no stored address of the kind asked for. */
export const SIN_DIRECCION = 'No tienes una dirección Asignada para este tipo';
/** The longest reference point. */
export const REFERENCIA_MAXIMA = 80;

/** The four address types, in the order their tiles show. */
export const TIPOS_DIRECCION: readonly {
  readonly Tipo: number;
  readonly label: string;
  readonly icon: IconoEnDatos;
}[] = [
  { Tipo: 1, label: 'Casa', icon: 'home' },
  { Tipo: 2, label: 'Apto', icon: 'apartment' },
  { Tipo: 3, label: 'Oficina', icon: 'domain' },
  { Tipo: 4, label: 'Otro', icon: 'add_location' },
];

/** A stored address with the label and icon of its type. */
export type DireccionConTipo = DireccionUsuario & { readonly label: string; readonly icon: IconoEnDatos };

export function conTipo(direccion: DireccionUsuario): DireccionConTipo {
  const tipo = TIPOS_DIRECCION.find((t) => t.Tipo === Number(direccion.Tipo));
  return Object.assign(new DireccionUsuario(direccion), {
    label: tipo?.label ?? '',
    icon: tipo?.icon ?? 'place',
  });
}

/** The long names of the components of one type. */
export function nombresDe(
  components: readonly AddressComponent[] | undefined,
  type: string,
): string[] {
  return (components ?? []).filter((c) => c.types.includes(type)).map((c) => c.long_name);
}

/** The entry of a type. */
export function entradaDe(
  list: readonly DireccionUsuario[],
  tipo: unknown,
): DireccionUsuario | undefined {
  return list.find((d) => Number(d.Tipo) === Number(tipo));
}

/** What the selector shows of the address of one type. */
export interface DireccionMostrada {
  readonly tipo: number;
  readonly documento: string;
  /** The text of the current pick; undefined keeps the entry's own. */
  readonly address: string | undefined;
  readonly lat: number;
  readonly lng: number;
  readonly Provincia: Provincia | null;
  readonly Canton: Canton | null;
  readonly Parroquia: Parroquia | null;
}

/** The entry of a type refreshed from what the selector shows (a new one without an entry). */
export function direccionMostrada(
  held: DireccionUsuario | undefined,
  shown: DireccionMostrada,
): DireccionUsuario {
  return new DireccionUsuario({
    ...held,
    Direccion: shown.address ?? held?.Direccion,
    Latitud: shown.lat,
    Longitud: shown.lng,
    IdCedula: shown.documento,
    Tipo: shown.tipo,
    Provincia: shown.Provincia?.CodEstado,
    Ciudad: shown.Canton?.CodCiudad,
    Parroquia: shown.Parroquia?.Codigo,
    NombreParroquia: shown.Parroquia?.NombreParroquia,
  });
}

/** The list with the entry of `entrada`'s type replaced by it, or with it added when it has none. */
export function conEntrada(
  list: readonly DireccionUsuario[],
  entrada: DireccionUsuario,
): DireccionUsuario[] {
  const index = list.findIndex((d) => Number(d.Tipo) === Number(entrada.Tipo));
  return index >= 0 ? list.map((d, i) => (i === index ? entrada : d)) : [...list, entrada];
}

/** The list with the stored key given to the entry of a type that has none yet. */
export function conClave(
  list: readonly DireccionUsuario[],
  tipo: unknown,
  id: number,
): DireccionUsuario[] {
  return list.map((d) =>
    Number(d.Tipo) === Number(tipo) && !(Number(d.Id) > 0)
      ? new DireccionUsuario({ ...d, Id: id })
      : d,
  );
}
