// Numbers on screen carry the interface language's decimal mark. Group marks appear
// only where a screen asks for them (formatGroupedNumber), never in toLocalFixed,
// because number boxes refuse them when the text is typed back.

import { currentLanguageTag } from './current_language';
import { appNumberMarks, numberMarksFor, type NumberMarks } from './number_marks';
import { decimalText, roundHalfAwayFromZero } from './rounding';

/** Whether a value is read as a whole number or as a decimal ("3" versus "3.0"). */
export type NumberKind = 'integer' | 'decimal';

/** Puts the language's decimal mark in place of every "." of a plain number text. */
export function localizeNumberText(text: string, marks: NumberMarks = appNumberMarks()): string {
  return marks.decimal === '.' ? text : text.replaceAll('.', marks.decimal);
}

/** `value` with exactly `digits` fraction digits, rounded half away from zero, never grouped. */
export function toLocalFixed(
  value: number,
  digits: number,
  marks: NumberMarks = appNumberMarks(),
): string {
  return localizeNumberText(fixedText(value, digits), marks);
}

/**
 * The plain text form: a whole integer, or a decimal with at least one fraction
 * digit (the decimal 3 shows as "3,0" in German).
 */
export function toLocalString(
  value: number,
  kind: NumberKind,
  marks: NumberMarks = appNumberMarks(),
): string {
  return localizeNumberText(kind === 'decimal' ? decimalText(value) : String(value), marks);
}

/** `value` with `decimals` fraction digits and the language's group marks. */
export function formatGroupedNumber(
  value: number,
  decimals = 0,
  marks: NumberMarks = appNumberMarks(),
): string {
  const [integerPart = '', fraction] = fixedText(Math.abs(value), decimals).split('.');
  const sign = value < 0 ? '-' : '';
  const grouped = groupDigits(integerPart, marks);
  return fraction === undefined ? sign + grouped : `${sign}${grouped}${marks.decimal}${fraction}`;
}

/** Inserts group marks into a run of digits: 1234567 is 1,234,567 in English and 12,34,567 in Hindi. */
export function groupDigits(digits: string, marks: NumberMarks): string {
  const { primary, secondary, minGrouping } = marks;
  if (primary <= 0 || digits.length < primary + minGrouping) return digits;
  const groups = [digits.slice(-primary)];
  const step = secondary > 0 ? secondary : primary;
  let end = digits.length - primary;
  while (end > 0) {
    groups.unshift(digits.slice(Math.max(0, end - step), end));
    end -= step;
  }
  return groups.join(marks.group);
}

/**
 * A percentage (`value` from 0 to 100) in the interface language's percent pattern,
 * with ASCII digits.
 */
export function formatPercent(value: number, tag: string = currentLanguageTag() ?? 'en'): string {
  if (!hasLocaleData(tag)) return `${toLocalString(value, 'decimal', numberMarksFor(tag))}%`;
  const formatted = new Intl.NumberFormat(tag, { style: 'percent' }).format(value / 100);
  return asciiDigits(formatted, zeroDigitOf(tag));
}

function hasLocaleData(tag: string): boolean {
  try {
    return Intl.NumberFormat.supportedLocalesOf(tag).length > 0;
  } catch {
    return false; // not even a well-formed tag
  }
}

function fixedText(value: number, digits: number): string {
  return roundHalfAwayFromZero(value, digits).toFixed(digits);
}

function zeroDigitOf(tag: string): number {
  const zero = new Intl.NumberFormat(tag, { useGrouping: false }).format(0);
  return zero.codePointAt(0) ?? 0x30;
}

function asciiDigits(text: string, zero: number): string {
  if (zero === 0x30) return text;
  return Array.from(text, (char) => {
    const offset = (char.codePointAt(0) ?? 0) - zero;
    return offset >= 0 && offset <= 9 ? String(offset) : char;
  }).join('');
}
