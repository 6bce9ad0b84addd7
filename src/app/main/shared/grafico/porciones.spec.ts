import { separarEtiquetas } from './porciones';

describe('separarEtiquetas', () => {
  it.each([
    ['apart already', [40, 100, 160], [40, 100, 160]],
    ['two too close: the lower goes down', [100, 110], [100, 130]],
    ['three in a heap, order kept', [100, 101, 102], [100, 130, 160]],
    ['given in any order', [110, 100], [130, 100]],
    ['near the bottom: pushed back up', [270, 280, 290], [225, 255, 285]],
    ['near the top: pushed down', [0, 5], [15, 45]],
    ['one alone', [150], [150]],
    ['none', [], []],
  ])('%s: %j -> %j', (_caso, ys, esperadas) => {
    expect(separarEtiquetas(ys, 30, 15, 285)).toEqual(esperadas);
  });

  it('every neighbour stands at least a label apart while there is room', () => {
    const ys = [120, 118, 125, 119, 121, 117];
    const puestas = separarEtiquetas(ys, 30, 15, 285).sort((a, b) => a - b);
    puestas.slice(1).forEach((y, i) => expect(y - puestas[i]).toBeGreaterThanOrEqual(30));
    expect(puestas[0]).toBeGreaterThanOrEqual(15);
    expect(puestas.at(-1)).toBeLessThanOrEqual(285);
  });
});
