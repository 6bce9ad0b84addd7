/*
 * Checks that group texts are compared exactly, with no trimming or number conversion, by the
 * three lookups built on GrupoUsuario.
 */
import { GrupoUsuario, esGrupo, esGrupoEmpresaria, grupoDe } from './grupo-usuario';

describe('esGrupoEmpresaria', () => {
  it.each([
    ['50', true],
    ['80', true],
    ['99', true],
    [' 99 ', false],
    ['50 ', false],
    ['60', false],
    ['52', false],
    ['050', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('group %j is a consultant group: %s', (grupo, esperado) => {
    expect(esGrupoEmpresaria(grupo)).toBe(esperado);
  });
});

describe('the group of an IdGrupo, as exact text', () => {
  // "constructor" guards the lookup by value: indexing a plain object with it would find an
  // inherited member instead of null.
  it.each([
    ['60', GrupoUsuario.Lider],
    ['60 ', null],
    [' 60', null],
    ['060', null],
    ['80', GrupoUsuario.EmpresariasMenuReducido],
    ['99', GrupoUsuario.EmpresariasAdminInicio],
    ['100', null],
    ['constructor', null],
    ['', null],
    [undefined, null],
  ])('%j is %j', (idGrupo, grupo) => {
    expect(grupoDe(idGrupo)).toBe(grupo);
  });

  it('matches any of several groups, and none for a padded text', () => {
    expect(esGrupo('52', GrupoUsuario.Lider, GrupoUsuario.GerentesZona)).toBe(true);
    expect(esGrupo('52 ', GrupoUsuario.Lider, GrupoUsuario.GerentesZona)).toBe(false);
    // With no groups given there is nothing to match, so even a valid group text yields false.
    expect(esGrupo('52')).toBe(false);
  });
});
