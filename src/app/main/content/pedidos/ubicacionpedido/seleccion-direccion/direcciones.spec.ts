/*
 * Checks the pure helpers that keep a user's address list, one entry per type, without Angular or
 * any service. The cases share two fixtures and compare results by value, covering lookup by type,
 * replacing or adding an entry, handing out a stored key, and rebuilding an entry from what the
 * selector shows.
 */
import { DireccionUsuario } from '@backend/records/direccion-usuario';
import {
  conClave,
  conEntrada,
  conTipo,
  direccionMostrada,
  entradaDe,
  nombresDe,
} from './direcciones';

/**
 * `casa` has a key and so counts as stored; `apto` has none and stands for an address not yet
 * registered.
 */
const casa = new DireccionUsuario({ Id: 1, Tipo: 1, Direccion: 'Cdla. Kennedy Norte' });
const apto = new DireccionUsuario({ Tipo: 2, Direccion: 'Urdesa' });
/**
 * Reduces each entry to type, key and text; a missing key becomes null so that the expected rows
 * can spell it out.
 */
const tipos = (list: readonly DireccionUsuario[]) =>
  list.map((d) => [d.Tipo, d.Id ?? null, d.Direccion]);

describe('stored addresses', () => {
  it('names the components of one type, in their order', () => {
    const components = [
      { long_name: 'Tarqui', types: ['sublocality_level_1', 'political'] },
      { long_name: 'Guayaquil', types: ['locality', 'political'] },
    ];
    expect(nombresDe(components, 'political')).toEqual(['Tarqui', 'Guayaquil']);
    expect(nombresDe(components, 'administrative_area_level_1')).toEqual([]);
    expect(nombresDe(undefined, 'locality')).toEqual([]);
  });

  // Types are compared as numbers, so the string '3' finds type 3. Type 9 matches no tile and
  // falls back to an empty label and the `place` icon.
  it.each([
    [2, 'Apto', 'apartment'],
    ['3', 'Oficina', 'domain'],
    [9, '', 'place'],
  ])('type %j shows %j with the icon %j', (Tipo, label, icon) => {
    expect(conTipo({ Tipo } as never)).toMatchObject({ label, icon });
  });

  // The entry is swapped whole, not merged: the new type 1 entry has no key, so key 1 disappears
  // with the old one. Position is kept, while a new type goes to the end.
  it.each([
    [
      'replaces the entry of its type',
      new DireccionUsuario({ Tipo: 1, Direccion: 'Alborada' }),
      [
        [1, null, 'Alborada'],
        [2, null, 'Urdesa'],
      ],
    ],
    [
      'adds a type the list lacks',
      new DireccionUsuario({ Tipo: 3, Direccion: 'Oficina' }),
      [
        [1, 1, 'Cdla. Kennedy Norte'],
        [2, null, 'Urdesa'],
        [3, null, 'Oficina'],
      ],
    ],
  ])('an entry %s', (_case, entrada, expected) => {
    expect(tipos(conEntrada([casa, apto], entrada))).toEqual(expected);
  });

  // Both rows offer key 77. Type 2 has no key, so it takes 77; type 1 already has key 1, which is
  // above zero, and is left alone.
  it.each([
    [
      'the unstored entry of the type gets the key',
      2,
      [
        [1, 1, 'Cdla. Kennedy Norte'],
        [2, 77, 'Urdesa'],
      ],
    ],
    [
      'a stored entry keeps its own key',
      1,
      [
        [1, 1, 'Cdla. Kennedy Norte'],
        [2, null, 'Urdesa'],
      ],
    ],
  ])('%s', (_case, tipo, expected) => {
    expect(tipos(conClave([casa, apto], tipo, 77))).toEqual(expected);
  });

  it('refreshes an entry from what is shown, keeping its key and its text when no pick has one', () => {
    const shown = {
      tipo: 1,
      documento: '0912345678',
      lat: -2.17,
      lng: -79.89,
      Provincia: { CodEstado: '009' },
      Canton: { CodCiudad: '009001' },
      Parroquia: { Codigo: '090112', NombreParroquia: 'TARQUI' },
    };
    // The undefined `address` falls back to the held text, and `Id` survives because the held
    // entry is spread first. The string '1' finds the entry of numeric type 1.
    expect({
      ...direccionMostrada(entradaDe([casa, apto], '1'), { ...shown, address: undefined }),
    }).toMatchObject({
      Id: 1,
      Direccion: 'Cdla. Kennedy Norte',
      IdCedula: '0912345678',
      Latitud: -2.17,
      Provincia: '009',
      Ciudad: '009001',
      Parroquia: '090112',
      NombreParroquia: 'TARQUI',
    });
    // With no held entry there is no key to carry over, and a null canton or parish yields
    // undefined codes instead of throwing.
    const nueva = direccionMostrada(undefined, {
      ...shown,
      tipo: 4,
      address: 'Av. 9 de Octubre',
      Canton: null,
      Parroquia: null,
    });
    expect({ ...nueva }).toMatchObject({
      Tipo: 4,
      Direccion: 'Av. 9 de Octubre',
      Provincia: '009',
    });
    expect(nueva.Id).toBeUndefined();
    expect(nueva.Ciudad).toBeUndefined();
  });
});
