// A shuffle that gives the same order for the same seed text on every run and device,
// for picks that must look random yet stay put across rebuilds and restarts.

const _FNV_OFFSET = 0x811c9dc5;
const _FNV_PRIME = 0x01000193;

/** The 32-bit FNV-1a hash of the text's UTF-16 code units. */
export function fnv1a32(text: string): number {
  let hash = _FNV_OFFSET;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, _FNV_PRIME);
  }
  return hash >>> 0;
}

/** A small seeded generator of numbers in [0, 1). */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/** A shuffled copy of `items` (Fisher–Yates), seeded by the hash of `seedText`. */
export function seededShuffle<T>(items: readonly T[], seedText: string): T[] {
  return shuffledWith(items, mulberry32(fnv1a32(seedText)));
}

/** A shuffled copy of `items` (Fisher–Yates) drawing from `random`, a source of [0, 1). */
export function shuffledWith<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other] as T, copy[index] as T];
  }
  return copy;
}
