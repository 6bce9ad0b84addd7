/*
 * Checks the two pure functions behind the pie's slice labels: the one that spreads label heights
 * and the one that darkens a colour for text on white. Neither needs a canvas, so plain numbers
 * and strings go in and come out.
 */
import { colorLegible, separarEtiquetas } from './porciones';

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
    // Step 30 within 15 to 285. For 270, 280, 290 the downward pass gives 270, 300, 330, and the
    // upward pass brings them back to 225, 255, 285.
    expect(separarEtiquetas(ys, 30, 15, 285)).toEqual(esperadas);
  });

  it('every neighbour stands at least a label apart while there is room', () => {
    const ys = [120, 118, 125, 119, 121, 117];
    const puestas = separarEtiquetas(ys, 30, 15, 285).sort((a, b) => a - b);
    // `slice(1)` shifts the index by one, so `puestas[i]` is the neighbour just above `y`.
    puestas.slice(1).forEach((y, i) => expect(y - puestas[i]).toBeGreaterThanOrEqual(30));
    expect(puestas[0]).toBeGreaterThanOrEqual(15);
    expect(puestas.at(-1)).toBeLessThanOrEqual(285);
  });
});

describe('colorLegible', () => {
  // Contrast on white before -> after: the light tans of "umber" at 1.7-2.4:1 come out above 4.5:1.
  it.each([
    ['a light tan (1.72:1)', '#e3c08d', '#887355'],
    ['a tan (2.3:1)', '#d9a05b', '#8d683b'],
    ['a sand (2.36:1)', '#c8a27a', '#8c7155'],
    ['a brown just under (4.34:1)', '#b5651d', '#ac601c'],
    ['a brown above (4.78:1): as it is', '#8c6d46', '#8c6d46'],
    ['a dark brown: as it is', '#5c3b22', '#5c3b22'],
    ['upper-case hex: as it is when dark', '#5C3B22', '#5C3B22'],
    ['another form: as it is', 'rgb(255, 255, 0)', 'rgb(255, 255, 0)'],
  ])('%s: %s -> %s', (_caso, color, esperado) => {
    // One 5 % step turns `#b5651d` into `#ac601c`: 181, 101, 29 become 172, 96, 28.
    expect(colorLegible(color)).toBe(esperado);
  });
});
