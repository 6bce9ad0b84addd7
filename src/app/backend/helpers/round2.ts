const SCRATCH = new DataView(new ArrayBuffer(8));

/** The finite double `value` as the exact fraction `mantissa / 2^shift` (shift ≥ 0) or `mantissa * 2^-shift`. */
function exactParts(value: number): { mantissa: bigint; exponent: number } {
  SCRATCH.setFloat64(0, value);
  const bits = SCRATCH.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & 0xfffffffffffffn;
  const mantissa = biased === 0 ? fraction : fraction | 0x10000000000000n;
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  return { mantissa: negative ? -mantissa : mantissa, exponent };
}

/** Floor of `a / b` for b > 0. */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n ? q - 1n : q;
}

/**
 * Rounds to two decimals: the nearest value with two decimals to the double as stored (so
 * 5 x 8.991, stored just below 44.955, gives 44.95), an exact tie going to the larger value.
 */
export function round2(value: number): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  const { mantissa, exponent } = exactParts(value);
  if (exponent >= 0) {
    return value;
  }
  const scaled = mantissa * 100n;
  const divisor = 1n << BigInt(-exponent);
  const cents = floorDiv(scaled, divisor);
  const rest = scaled - cents * divisor;
  const rounded = rest * 2n >= divisor ? cents + 1n : cents;
  return Number(rounded) / 100;
}
