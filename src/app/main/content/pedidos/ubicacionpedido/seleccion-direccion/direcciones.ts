import { AddressComponent } from '@shell/platform/map/map-platform';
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

/** The long names of the components of one type. */
export function nombresDe(
  components: readonly AddressComponent[] | undefined,
  type: string,
): string[] {
  return (components ?? []).filter((c) => c.types.includes(type)).map((c) => c.long_name);
}
