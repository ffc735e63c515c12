// Lenient readers for numbers in API records: the server sends some numbers as JSON
// numbers and some as their text form ("12.5"). A missing value stays null.

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER_TEXT = /^[+-]?\d+$/;

/** A value that should have been a number is something else; the record being read fails. */
export class NumberFormatError extends Error {
  constructor(kind: string) {
    super(`Expected a number or its text form, got ${kind}`);
    this.name = 'NumberFormatError';
  }
}

/** A real number; null for a missing value. Throws `NumberFormatError` when the value is no number. */
export function parseDouble(value: unknown): number | null {
  if (value == null) return null;
  if (typeof value === 'number') return value;
  const text = typeof value === 'string' ? value.trim() : null;
  if (text === null || !DECIMAL_TEXT.test(text)) {
    throw new NumberFormatError(typeof value === 'string' ? 'non-numeric text' : typeof value);
  }
  return Number(text);
}

/**
 * An integer: a JSON number is truncated, a text must be a whole number.
 * Null for a missing value and for anything that is no integer ("2.5" included).
 */
export function parseInt(value: unknown): number | null {
  if (value == null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return INTEGER_TEXT.test(text) ? Number(text) + 0 : null;
}
