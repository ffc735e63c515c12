// Collation helpers shared by the host channel and its fallbacks.

/**
 * A sorted copy of `items` by the platform's Intl collation for `localeTag`. A tag that
 * Intl refuses falls back to the root collation rather than failing the sort.
 */
export function intlCollationSorted(items: readonly string[], localeTag: string): string[] {
  const collator = collatorFor(localeTag);
  return [...items].sort(collator.compare);
}

function collatorFor(localeTag: string): Intl.Collator {
  try {
    return new Intl.Collator(localeTag);
  } catch {
    return new Intl.Collator('und');
  }
}

/**
 * The items in the order of the host's answer (indices into `items`, first sorts
 * first), or null when the answer is not a permutation of those indices.
 */
export function orderedByIndices(items: readonly string[], answer: unknown): string[] | null {
  if (!Array.isArray(answer) || answer.length !== items.length) return null;
  const seen = new Set<number>();
  const ordered: string[] = [];
  for (const index of answer) {
    if (!Number.isInteger(index) || seen.has(index)) return null;
    const item = items[index as number];
    if (item === undefined) return null;
    seen.add(index as number);
    ordered.push(item);
  }
  return ordered;
}
