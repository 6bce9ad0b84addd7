import { esGrupoEmpresaria } from './grupo-usuario';

describe('esGrupoEmpresaria', () => {
  it.each([
    ['50', true],
    ['80', true],
    ['99', true],
    [' 99 ', true],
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
