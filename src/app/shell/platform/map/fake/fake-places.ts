/*
 * Holds a fixed list of places and answers two questions about it: which lie within reach of a
 * position, and which contain a typed text. Both go through the whole list and return new arrays
 * that share the same place objects. Positions are also turned into exact text here, which the
 * simulated map uses as a key for stops and as a stand-by address.
 */
import { plainDecimal } from '@backend/helpers/geocode.service';
import { AddressComponent, GeocodeResult } from '../map-platform';

/** A place the simulated map knows: what its search and its geocoder answer. */
export interface FakePlace extends GeocodeResult {
  readonly name: string;
  /**
   * Required here, although a geocode result may come without one, because distances and viewports
   * are computed from it.
   */
  readonly location: { readonly lat: number; readonly lng: number };
}

/**
 * Lists the components from the smallest area to the country and leaves out the levels not given:
 * parts('Guayas', 'Samborondón') yields a locality, a first-level area and the country.
 */
function parts(provincia: string, canton?: string, parroquia?: string): AddressComponent[] {
  const list: AddressComponent[] = [];
  if (parroquia) {
    list.push({ long_name: parroquia, types: ['sublocality_level_1', 'sublocality', 'political'] });
  }
  if (canton) {
    list.push({ long_name: canton, types: ['locality', 'political'] });
  }
  list.push({ long_name: provincia, types: ['administrative_area_level_1', 'political'] });
  list.push({ long_name: 'Ecuador', short_name: 'EC', types: ['country', 'political'] });
  return list;
}

/**
 * Places of Guayaquil, Samborondón and Quito, named as the map service names them (with their
 * accents, so "Samborondón" matches no canton written without one).
 */
export const FAKE_PLACES: readonly FakePlace[] = [
  {
    name: 'Cdla. Kennedy Norte',
    formatted_address: 'Av. Miguel H. Alcívar, Kennedy Norte, Guayaquil, Ecuador',
    location: { lat: -2.1709, lng: -79.8966 },
    address_components: parts('Guayas', 'Guayaquil', 'Tarqui'),
  },
  {
    name: 'Mall del Sol',
    formatted_address: 'Av. Juan Tanca Marengo y Joaquín Orrantia, Guayaquil, Ecuador',
    location: { lat: -2.1554, lng: -79.8925 },
    address_components: parts('Guayas', 'Guayaquil', 'Tarqui'),
  },
  {
    name: 'Malecón 2000',
    formatted_address: 'Malecón Simón Bolívar y Av. 9 de Octubre, Guayaquil, Ecuador',
    location: { lat: -2.1925, lng: -79.8796 },
    address_components: parts('Guayas', 'Guayaquil', 'Rocafuerte'),
  },
  {
    name: 'Parque Centenario',
    formatted_address: 'Av. 9 de Octubre y Lorenzo de Garaicoa, Guayaquil, Ecuador',
    location: { lat: -2.1897, lng: -79.8891 },
    address_components: parts('Guayas', 'Guayaquil', 'Nueve de Octubre'),
  },
  {
    name: 'Urdesa Central',
    formatted_address: 'Circunvalación Sur y Víctor Emilio Estrada, Urdesa, Guayaquil, Ecuador',
    location: { lat: -2.1781, lng: -79.9122 },
    address_components: parts('Guayas', 'Guayaquil', 'Ximena'),
  },
  {
    name: 'Parque Histórico Guayaquil',
    formatted_address: 'Av. Esmeraldas, Entre Ríos, Samborondón, Ecuador',
    location: { lat: -2.1397, lng: -79.8696 },
    address_components: parts('Guayas', 'Samborondón'),
  },
  {
    name: 'Parque La Carolina',
    formatted_address: 'Av. de los Shyris y Naciones Unidas, Quito, Ecuador',
    location: { lat: -0.1807, lng: -78.4848 },
    address_components: parts('Pichincha', 'Quito', 'Iñaquito'),
  },
  {
    name: 'Plaza Foch',
    formatted_address: 'Reina Victoria y Mariscal Foch, La Mariscal, Quito, Ecuador',
    location: { lat: -0.2031, lng: -78.4908 },
    address_components: parts('Pichincha', 'Quito', 'La Mariscal'),
  },
];

/** Distance in metres between two positions. */
export function distanceMetres(
  a: { lat: number; lng: number },
  b: { lat: number; lng: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  // The haversine formula on a sphere, with angles in radians. One degree of latitude comes out at
  // about 111,195 metres, and equal positions give 0.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** Places farther than this from a position are not its address. */
export const GEOCODE_REACH_METRES = 5_000;

/** The places near a position, nearest first. */
export function placesNear(position: { lat: number; lng: number }): FakePlace[] {
  // Each distance is computed once and kept beside its place for the filter and the sort. From the
  // location of Mall del Sol, that place comes first at 0 metres and Kennedy Norte second at about
  // 1.8 km, while those in Quito are dropped. With nothing in reach the list is empty.
  return FAKE_PLACES.map((place) => ({ place, metres: distanceMetres(place.location, position) }))
    .filter(({ metres }) => metres <= GEOCODE_REACH_METRES)
    .sort((a, b) => a.metres - b.metres)
    .map(({ place }) => place);
}

/**
 * NFD splits an accented letter into its base and a combining mark, and the replacement drops the
 * marks: "Malecón" becomes "malecon".
 */
const folded = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The places whose name or address holds the typed text, accents and case aside. */
export function placesMatching(text: string): FakePlace[] {
  // Blank text must end here, since every string includes the empty one and the whole list would
  // match.
  const wanted = folded(text.trim());
  if (!wanted) {
    return [];
  }
  // The filter makes a new array, so a caller may sort the result in place without disturbing
  // FAKE_PLACES.
  return FAKE_PLACES.filter(
    (place) =>
      folded(place.name).includes(wanted) || folded(place.formatted_address).includes(wanted),
  );
}

/** A position as exact text, "lat, lng". */
export const coordinates = (position: { lat: number; lng: number }): string =>
  `${plainDecimal(position.lat)}, ${plainDecimal(position.lng)}`;
