// Lenient readers for numbers in API records: the server sends some numbers as JSON
// numbers and some as their text form ("12.5"). A missing value stays null. Texts
// are scanned once, never by a backtracking pattern, and have a length cap; a number
// that is not finite ("1e999", a 400-digit text) is no number.

/** No number the API sends is longer; a longer text is refused before it is read. */
export const MAX_NUMBER_TEXT_LENGTH = 64;

/** A value that should have been a number is something else; the record being read fails. */
export class NumberFormatError extends Error {
  constructor(kind: string) {
    super(`Expected a number or its text form, got ${kind}`);
    this.name = 'NumberFormatError';
  }
}

function _isDigit(text: string, index: number): boolean {
  const code = text.charCodeAt(index);
  return code >= 48 && code <= 57;
}

/** The index after the run of digits that starts at `index`. */
function _skipDigits(text: string, index: number): number {
  let end = index;
  while (end < text.length && _isDigit(text, end)) end++;
  return end;
}

/** "12", "-1.5", "5.", ".5", "2e-3": an optional sign, digits with one point, an exponent. */
function _isDecimalText(text: string): boolean {
  let index = text.startsWith('+') || text.startsWith('-') ? 1 : 0;
  const integerEnd = _skipDigits(text, index);
  let digits = integerEnd - index;
  index = integerEnd;
  if (text.charAt(index) === '.') {
    const fractionEnd = _skipDigits(text, index + 1);
    digits += fractionEnd - index - 1;
    index = fractionEnd;
  }
  if (digits === 0) return false;
  if (text.charAt(index) === 'e' || text.charAt(index) === 'E') {
    index++;
    if (text.charAt(index) === '+' || text.charAt(index) === '-') index++;
    const exponentEnd = _skipDigits(text, index);
    if (exponentEnd === index) return false;
    index = exponentEnd;
  }
  return index === text.length;
}

function _isIntegerText(text: string): boolean {
  const start = text.startsWith('+') || text.startsWith('-') ? 1 : 0;
  return text.length > start && _skipDigits(text, start) === text.length;
}

/** The trimmed text when it is short enough to be a number, else null. */
function _numberText(value: string): string | null {
  const text = value.trim();
  return text.length <= MAX_NUMBER_TEXT_LENGTH ? text : null;
}

function _textKind(value: unknown): string {
  return typeof value === 'string' ? 'non-numeric text' : typeof value;
}

/** A real number; null for a missing value. Throws `NumberFormatError` when the value is no number. */
export function parseDouble(value: unknown): number | null {
  if (value == null) return null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new NumberFormatError('a number out of range');
    return value;
  }
  const text = typeof value === 'string' ? _numberText(value) : null;
  if (text === null || !_isDecimalText(text)) throw new NumberFormatError(_textKind(value));
  const number = Number(text);
  if (!Number.isFinite(number)) throw new NumberFormatError('a number out of range');
  return number;
}

/**
 * An integer: a JSON number is truncated, a text must be a whole number. Null for a
 * missing value and for anything that is no integer ("2.5" included) or is too large
 * to be held exactly.
 */
export function parseInt(value: unknown): number | null {
  if (value == null) return null;
  let number: number;
  if (typeof value === 'number') {
    number = Math.trunc(value);
  } else {
    const text = typeof value === 'string' ? _numberText(value) : null;
    if (text === null || !_isIntegerText(text)) return null;
    number = Number(text);
  }
  return Number.isSafeInteger(number) ? number + 0 : null;
}

/**
 * A JSON scalar in its text form ("12" for 12); null for anything else, so that no
 * server object's own "toString" ever runs.
 */
export function scalarText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return null;
}

/** Deeper JSON is no field value: copying or writing it would only overflow the stack. */
export const MAX_JSON_DEPTH = 32;

/** Whether `value` is JSON at most MAX_JSON_DEPTH levels deep whose numbers are all finite. */
export function isBoundedJson(value: unknown): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item === 'number') {
      if (!Number.isFinite(item)) return false;
    } else if (typeof item === 'object' && item !== null) {
      if (depth > MAX_JSON_DEPTH) return false;
      for (const child of Object.values(item)) pending.push([child, depth + 1]);
    } else if (item !== null && typeof item !== 'string' && typeof item !== 'boolean') {
      return false;
    }
  }
  return true;
}
