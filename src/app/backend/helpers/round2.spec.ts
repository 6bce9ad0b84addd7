import { round2 } from './round2';

describe('round2', () => {
  it.each([
    [5 * 8.991, 44.95], // stored as 44.95499999…
    [0.125, 0.13], // exact tie goes up
    [-0.125, -0.12], // exact tie goes to the larger value
    [1.005, 1], // stored as 1.00499999…
    [2.675, 2.67],
    [1.255, 1.25],
    [10.0049, 10],
    [10.006, 10.01],
    [19.99, 19.99],
    [3, 3],
    [0, 0],
    [-1.006, -1.01],
    [0.1 + 0.2, 0.3],
    [123456789.125, 123456789.13],
    [Number.MIN_VALUE, 0],
  ])('%s -> %s', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });

  it('keeps what is not a finite number', () => {
    expect(round2(Number.NaN)).toBeNaN();
    expect(round2(Infinity)).toBe(Infinity);
  });
});
