import { AddressComponent } from '@shell/platform/map/map-platform';
import { Canton } from '@backend/records/canton';
import { DireccionUsuario } from '@backend/records/direccion-usuario';

/** The four address types, in the order their tiles show. */
export const TIPOS_DIRECCION: readonly {
  readonly Tipo: number;
  readonly label: string;
  readonly icon: string;
}[] = [
  { Tipo: 1, label: 'Casa', icon: 'home' },
  { Tipo: 2, label: 'Apto', icon: 'apartment' },
  { Tipo: 3, label: 'Oficina', icon: 'domain' },
  { Tipo: 4, label: 'Otro', icon: 'add_location' },
];

/** A stored address with the label and icon of its type. */
export type DireccionConTipo = DireccionUsuario & { readonly label: string; readonly icon: string };

export function conTipo(direccion: DireccionUsuario): DireccionConTipo {
  const tipo = TIPOS_DIRECCION.find((t) => t.Tipo === Number(direccion.Tipo));
  return Object.assign(new DireccionUsuario(direccion), {
    label: tipo?.label ?? '',
    icon: tipo?.icon ?? 'place',
  });
}

/** A code without the blanks the back end may pad it with. */
export const codigo = (value: unknown): string => String(value ?? '').trim();

/** Names compared ignoring letter case; accents count. */
export function mismoNombre(a: unknown, b: unknown): boolean {
  const left = codigo(a);
  return left !== '' && left.toUpperCase() === codigo(b).toUpperCase();
}

/** The long names of the components of one type. */
export function nombresDe(
  components: readonly AddressComponent[] | undefined,
  type: string,
): string[] {
  return (components ?? []).filter((c) => c.types.includes(type)).map((c) => c.long_name);
}

/** The first entry whose name equals one of the given names. */
export function buscarPorNombre<T>(
  list: readonly T[],
  names: readonly string[],
  nameOf: (item: T) => unknown,
): T | undefined {
  for (const name of names) {
    const found = list.find((item) => mismoNombre(nameOf(item), name));
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * The parish list request of a canton: its code less the province's three characters and the
 * province code less its first character.
 */
export function pedidoParroquias(canton: Canton, codEstado: unknown): Canton {
  return new Canton({
    CodCiudad: codigo(canton.CodCiudad).slice(3),
    CodEstado: codigo(codEstado).slice(1),
  });
}
