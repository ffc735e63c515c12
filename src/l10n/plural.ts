/** The forms of an English plural; only a few texts have a form of their own for zero. */
export interface PluralForms {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

/** English plural choice: zero (when given) for 0, one for exactly 1, else other. */
export function plural(count: number, { zero, one, other }: PluralForms): string {
  if (count === 0 && zero !== undefined) return zero;
  return count === 1 ? one : other;
}
