/*
 * Pins how place names are matched against map components and how codes are cut for the parish
 * request, using plain calls only.
 */
import { Canton } from '@backend/records/canton';
import { buscarPorNombre, mismoNombre, nombresDe, pedidoParroquias } from './geografia';

describe('geography matching', () => {
  // Case and trailing blanks are ignored but accents count, so BOLIVAR does not match Bolívar; two
  // empty names are no match.
  it.each([
    ['GUAYAS', 'Guayas', true],
    ['BOLIVAR', 'Bolívar', false],
    ['CAÑAR', 'Cañar', true],
    ['GUAYAQUIL ', 'Guayaquil', true],
    ['', '', false],
  ])('%j against %j: %s', (lista, componente, igual) => {
    expect(mismoNombre(lista, componente)).toBe(igual);
  });

  it('takes the first list entry whose name equals a component of the type', () => {
    const components = [
      { long_name: 'Tarqui', types: ['sublocality_level_1', 'political'] },
      { long_name: 'Guayaquil', types: ['locality', 'political'] },
    ];
    const cantones = [{ NombreCiudad: 'DAULE' }, { NombreCiudad: 'GUAYAQUIL' }];
    // `toBe` requires the list's own object, not a copy.
    expect(
      buscarPorNombre(cantones, nombresDe(components, 'locality'), (c) => c.NombreCiudad),
    ).toBe(cantones[1]);
    expect(nombresDe(components, 'administrative_area_level_1')).toEqual([]);
  });

  it('asks the parishes with the canton less three characters and the province less one, blanks trimmed', () => {
    // "009001 " is trimmed and loses "009", leaving "001"; "009 " becomes "09".
    expect({ ...pedidoParroquias(new Canton({ CodCiudad: '009001 ' }), '009 ') }).toEqual({
      CodCiudad: '001',
      CodEstado: '09',
    });
  });
});
