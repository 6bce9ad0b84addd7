import {
  CatalogoInteresTipo,
  EstadoEmpresaria,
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

  it('a state travels as a number, 0 included', () => {
    expect(JSON.stringify({ IdEstadosCliente: EstadoEmpresaria.Prospecto })).toBe(
      '{"IdEstadosCliente":0}',
    );
  });

  it.each([
    [UnidadNegocio.Torb, CatalogoInteresTipo.Torb],
    [UnidadNegocio.Kavelo, CatalogoInteresTipo.Kavelo],
    [UnidadNegocio.Mixto, CatalogoInteresTipo.Ambos],
    [0, undefined],
    [4, undefined],
  ])('the unit %s gives the catalogue of interest %s', (unidad, catalogo) => {
    expect(catalogoDeUnidad(unidad)).toBe(catalogo);
  });

  it.each([
    [0, 'Enero'],
    [11, 'Diciembre'],
    [12, undefined],
  ])('the month number %s is %s', (valor, nombre) => {
    expect(nombreMes(valor)).toBe(nombre);
  });
});
