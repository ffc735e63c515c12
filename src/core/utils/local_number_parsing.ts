// Typed numbers: a comma or a point is the decimal mark in every language. Text that
// looks like it carries thousands separators is refused rather than guessed, since
// 1,500 means one and a half in German and fifteen hundred in English.

import { appNumberMarks, type NumberMarks } from './number_marks';

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;
const MARK_REPLACEMENTS: Readonly<Record<string, string>> = {
  '\u066b': '.', // Arabic decimal separator
  '\u066c': ',', // Arabic thousands separator
  '\u2212': '-', // minus sign
};

/** ASCII digits and marks, trimmed; null when empty, spaced, or (unless allowed) with repeated marks. */
function normalise(text: string | null | undefined, allowManyMarks = false): string | null {
  if (text == null) return null;
  const normalised = Array.from(text.trim(), asciiChar).join('');
  if (normalised === '' || /\s/.test(normalised)) return null;
  if (!allowManyMarks && (count(normalised, ',') > 1 || count(normalised, '.') > 1)) return null;
  return normalised;
}

function asciiChar(char: string): string {
  const code = char.codePointAt(0) ?? 0;
  if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9)
    return String(code - ARABIC_INDIC_ZERO);
  if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) return String(code - PERSIAN_ZERO);
  return MARK_REPLACEMENTS[char] ?? char;
}

function count(text: string, mark: string): number {
  return text.split(mark).length - 1;
}

/** Whether the text looks like a number written with thousands separators (1,500 in English, 1.500 in German). */
export function isAmbiguousNumber(
  text: string | null | undefined,
  marks: NumberMarks = appNumberMarks(),
): boolean {
  const normalised = normalise(text, true);
  if (normalised === null) return false;
  if (normalised.includes('.') && normalised.includes(',')) return true;
  const group = marks.decimal === ',' ? '\\.' : ','; // the mark the language does not use for decimals
  if (new RegExp(`^[+-]?[1-9]\\d{0,2}(?:${group}\\d{3})+$`).test(normalised)) return true;
  return (
    marks.secondary === 2 &&
    new RegExp(`^[+-]?[1-9]\\d?(?:${group}\\d{2})+${group}\\d{3}$`).test(normalised)
  );
}

/** The typed number, or null when it is no number or is written with thousands separators. */
export function parseLocalNumber(
  text: string | null | undefined,
  marks: NumberMarks = appNumberMarks(),
): number | null {
  const normalised = normalise(text);
  if (normalised === null || isAmbiguousNumber(normalised, marks)) return null;
  const plain = normalised.replace(',', '.');
  return DECIMAL_TEXT.test(plain) ? Number(plain) : null;
}

/** The typed number when it is whole, else null. */
export function parseLocalInt(
  text: string | null | undefined,
  marks: NumberMarks = appNumberMarks(),
): number | null {
  const value = parseLocalNumber(text, marks);
  return value !== null && Number.isInteger(value) ? value : null;
}

// Digits of the three scripts the parser reads, the point, the comma and the Arabic decimal mark.
const _NOT_DECIMAL_INPUT = /[^0-9.,\u066b\u0660-\u0669\u06f0-\u06f9]/g;

/** What a decimal box keeps of typed text: no signs, letters, spaces or group marks. */
export function keepDecimalInput(text: string): string {
  return text.replace(_NOT_DECIMAL_INPUT, '');
}
