// What the bench cases share: the median and rounding of figures, and the keys of a typing run.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const round = (value) => Math.round(value * 100) / 100;

/** `count` keys (Playwright key names): each word typed and then erased, from the first word again until there are enough. */
export function typedKeys(words, count) {
  const keys = [];
  for (let w = 0; keys.length < count; w++) {
    const word = words[w % words.length];
    keys.push(...word.split(''), ...word.split('').map(() => 'Backspace'));
  }
  return keys.slice(0, count);
}
