import { GrupoUsuario, esGrupo } from '@backend/enums/grupo-usuario';
/** How an order is delivered: the result of the shipping sheet, kept by the order page. */
export interface DatosEnvioSeleccion {
  /** "1", "3" or "5"; for a pick-up point the point's `Codigo`. */
  IdTipoEnvio: string;
  /** The delivery line the order page shows. */
  DireccionEnvio: string;
  /** Canton code of the dispatch city; "" for the leader. */
  CodCiudadDespacho: string;
  ValorFleteCobrar: number;
  Bodega: string;
  /** Document of the end client, only for method "5"; "" otherwise. */
  ClienteF: string;
  /** Code of the pick-up point, only for method "4"; "" otherwise. */
  PuntoEnvio: string;
  /** Coordinates of the selected stored address; 0 when none was selected. */
  Latitud: number;
  Longitud: number;
  /** Key of the selected stored address; absent when none was selected. */
  IdDireccionXUsuario?: number;
}

/** The shipping methods. */
export const TipoEnvio = {
  MisDirecciones: '1',
  Director: '2',
  Lider: '3',
  Punto: '4',
  ClienteFinal: '5',
} as const;

export interface MetodoEnvio {
  readonly IdTipoEnvio: string;
  readonly Nombre: string;
}

const METODOS_EMPRESARIA: readonly MetodoEnvio[] = [
  { IdTipoEnvio: '1', Nombre: 'MIS DIRECCIONES' },
  { IdTipoEnvio: '3', Nombre: 'LIDER' },
  { IdTipoEnvio: '4', Nombre: 'RETIRAR EN PUNTO' },
  { IdTipoEnvio: '5', Nombre: 'CLIENTE FINAL' },
];
const METODOS_OTROS: readonly MetodoEnvio[] = [
  { IdTipoEnvio: '1', Nombre: 'MI CASA' },
  { IdTipoEnvio: '3', Nombre: 'LIDER' },
  { IdTipoEnvio: '4', Nombre: 'RETIRAR EN PUNTO' },
];

/** The methods a signed-in group is offered. */
export function metodosDeGrupo(idGrupo: string | null | undefined): readonly MetodoEnvio[] {
  return esGrupo(idGrupo, GrupoUsuario.EmpresariasWeb) ? METODOS_EMPRESARIA : METODOS_OTROS;
}

/** The freight as the delivery line writes it: plain decimals without trailing zeros ("3.5", "0"). */
export function fleteTexto(flete: number): string {
  return Number.isFinite(flete) ? String(flete) : '0';
}

/** What the sheet holds when "GUARDAR" is tapped. */
export interface EstadoEnvio {
  readonly metodo: string;
  readonly flete: number;
  readonly bodega: string;
  /** The "Dirección" text. */
  readonly direccion: string;
  readonly seleccion: {
    readonly Ciudad?: string;
    readonly Latitud?: number;
    readonly Longitud?: number;
    readonly Id?: number;
  } | null;
  readonly clienteFinal: string;
  readonly punto: {
    readonly Codigo?: unknown;
    readonly Descripcion?: string;
    readonly CiudadDespacho?: string;
  } | null;
}

/** The result for the chosen method. */
export function datosEnvioSeleccion(estado: EstadoEnvio): DatosEnvioSeleccion {
  const f = fleteTexto(estado.flete);
  const { metodo, seleccion, punto } = estado;
  const esPunto = metodo === TipoEnvio.Punto;
  const conDireccion = metodo === TipoEnvio.MisDirecciones || metodo === TipoEnvio.ClienteFinal;
  let DireccionEnvio: string;
  if (esPunto) {
    DireccionEnvio = `ENVIAR A ${punto?.Descripcion ?? ''}: $ ${f}`;
  } else if (metodo === TipoEnvio.Lider) {
    DireccionEnvio = `ENVIAR A LIDER: $${f}`;
  } else if (metodo === TipoEnvio.Director) {
    DireccionEnvio = `ENVIAR A DIRECTOR: $${f}`;
  } else {
    DireccionEnvio = `${estado.direccion}, $${f}`;
  }
  const result: DatosEnvioSeleccion = {
    IdTipoEnvio: esPunto ? String(punto?.Codigo ?? '') : metodo,
    DireccionEnvio,
    CodCiudadDespacho: esPunto
      ? String(punto?.CiudadDespacho ?? '')
      : conDireccion
        ? String(seleccion?.Ciudad ?? '')
        : '',
    ValorFleteCobrar: estado.flete,
    Bodega: estado.bodega,
    ClienteF: metodo === TipoEnvio.ClienteFinal ? estado.clienteFinal : '',
    PuntoEnvio: esPunto ? String(punto?.Codigo ?? '') : '',
    Latitud: Number(seleccion?.Latitud) || 0,
    Longitud: Number(seleccion?.Longitud) || 0,
  };
  const id = Number(seleccion?.Id);
  if (seleccion && Number.isFinite(id)) {
    result.IdDireccionXUsuario = id;
  }
  return result;
}
