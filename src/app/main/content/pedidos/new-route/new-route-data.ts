import { LatLng } from '@shell/platform/map/map-platform';

/** One order of the planner's list. */
export interface PedidoRuta {
  Numero: string;
  ClienteFinal: string;
  Fecha: Date;
  Valor: number;
  DireccionEntregaPedido: string;
  selected: boolean;
}

const CLIENTES = [
  'Hydrogen',
  'Helium',
  'Lithium',
  'Beryllium',
  'Boron',
  'Carbon',
  'Nitrogen',
  'Oxygen',
  'Fluorine',
  'Neon',
];

/** The ten sample orders, all dated `fecha`. */
export function pedidosDeMuestra(fecha: Date): PedidoRuta[] {
  return CLIENTES.map((ClienteFinal, index) => ({
    Numero: String(index + 1),
    ClienteFinal,
    Fecha: fecha,
    Valor: 1000 * (index + 1),
    DireccionEntregaPedido: '',
    selected: false,
  }));
}

const dosCifras = (n: number) => String(n).padStart(2, '0');

/** An order's date as the table shows it and the filter reads it: "30/12/2026", the local day. */
export function fechaPedido(fecha: Date): string {
  return `${dosCifras(fecha.getDate())}/${dosCifras(fecha.getMonth() + 1)}/${fecha.getFullYear()}`;
}

/** The rows whose number, client or date text holds `texto`; a blank text keeps them all. */
export function filtrarPedidos(rows: readonly PedidoRuta[], texto: string): PedidoRuta[] {
  const buscado = texto.trim().toLowerCase();
  if (!buscado) {
    return [...rows];
  }
  return rows.filter(
    (row) =>
      row.Numero.includes(buscado) ||
      row.ClienteFinal.toLowerCase().includes(buscado) ||
      fechaPedido(row.Fecha).includes(buscado),
  );
}

/** The rows of a page, counted from 1. */
export function paginaDe<T>(rows: readonly T[], page: number, size: number): T[] {
  return rows.slice((page - 1) * size, page * size);
}

const NUMERO = /^-?\d{1,3}(\.\d+)?$/;

function punto(texto: string): LatLng | null {
  const parts = texto.split(',').map((part) => part.trim());
  if (parts.length !== 2 || !parts.every((part) => NUMERO.test(part))) {
    return null;
  }
  const [lat, lng] = parts.map(Number);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/**
 * The start point and stops given in the address ("inicio=lat,lng", "paradas=lat,lng;lat,lng");
 * nothing when the start point is missing or any position is not a plain coordinate pair.
 */
export function puntosDeRuta(
  inicio: string | null,
  paradas: string | null,
): { startPoint: LatLng; waypoints: LatLng[] } | null {
  const startPoint = inicio ? punto(inicio) : null;
  if (!startPoint) {
    return null;
  }
  const waypoints = (paradas ?? '')
    .split(';')
    .filter((part) => part.trim() !== '')
    .map(punto);
  if (waypoints.some((stop) => stop === null)) {
    return null;
  }
  return { startPoint, waypoints: waypoints as LatLng[] };
}
