/*
 * Pins how raw back-end values map to enum members, catalogues and month names, including values
 * just outside each range.
 */
import {
  CatalogoInteresTipo,
  GrupoUsuario,
  UnidadNegocio,
  catalogoDeUnidad,
  esGrupo,
  nombreMes,
} from '.';

describe('enumerations on the wire', () => {
  it.each([
    ['52', true],
    ['052', false],
    ['52 ', false],
    [undefined, false],
  ])('GerentesZona matches the group text %j: %s', (idGrupo, matches) => {
    expect(esGrupo(idGrupo, GrupoUsuario.GerentesZona)).toBe(matches);
  });

  // Units 0 and 4 match no member, so they give undefined rather than a default catalogue.
  it.each([
    [UnidadNegocio.Torb, CatalogoInteresTipo.Torb],
    [UnidadNegocio.Kavelo, CatalogoInteresTipo.Kavelo],
    [UnidadNegocio.Mixto, CatalogoInteresTipo.Ambos],
    [0, undefined],
    [4, undefined],
  ])('the unit %s gives the catalogue of interest %s', (unidad, catalogo) => {
    expect(catalogoDeUnidad(unidad)).toBe(catalogo);
  });

  // Months count from 0, as in Date.getMonth(), so 12 is already past December.
  it.each([
    [0, 'Enero'],
    [11, 'Diciembre'],
    [12, undefined],
  ])('the month number %s is %s', (valor, nombre) => {
    expect(nombreMes(valor)).toBe(nombre);
  });
});
