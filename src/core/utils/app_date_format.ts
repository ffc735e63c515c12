// Dates on screen follow the interface language through our own conventions table,
// so they read the same on every device whatever date data its platform ships.

import { currentLanguageTag } from '@/core/utils/current_language';
import { otherLanguageDateConventions } from '@/core/utils/date_conventions';
import { type DateConventions, kEnglishDateConventions } from '@/core/utils/date_conventions_table';
import { isoWeekday } from '@/core/utils/local_dates';

const _fallbackTag = 'en-gb';

function appLanguageTag(): string {
  return currentLanguageTag()?.toLowerCase() ?? _fallbackTag;
}

function forTag(tag: string): DateConventions {
  const lower = tag.toLowerCase();
  const others = otherLanguageDateConventions();
  return others[lower] ?? others[lower.split('-')[0] ?? ''] ?? kEnglishDateConventions;
}

function current(): DateConventions {
  return forTag(appLanguageTag());
}

function _padded(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function _monthName(conventions: DateConventions, date: Date, width: number, standalone: boolean) {
  const wide = width === 4;
  const inDate = wide ? conventions.monthsWide : conventions.monthsAbbr;
  const alone = wide ? conventions.monthsWideStandalone : conventions.monthsAbbrStandalone;
  return ((standalone ? alone : null) ?? inDate)[date.getMonth()] ?? '';
}

function _weekdayName(conventions: DateConventions, date: Date, width: number): string {
  const names =
    width <= 3
      ? conventions.weekdaysAbbr
      : width === 4
        ? conventions.weekdaysWide
        : conventions.weekdaysNarrow;
  return names[isoWeekday(date) - 1] ?? '';
}

function _field(letter: string, width: number, date: Date, conventions: DateConventions): string {
  switch (letter) {
    case 'y':
      return width === 2
        ? _padded(date.getFullYear() % 100, 2)
        : _padded(date.getFullYear(), width);
    case 'M':
    case 'L':
      return width <= 2
        ? _padded(date.getMonth() + 1, width)
        : _monthName(conventions, date, width, letter === 'L');
    case 'd':
      return _padded(date.getDate(), width);
    case 'E':
      return _weekdayName(conventions, date, width);
    case 'c':
      return width <= 2 ? String(isoWeekday(date)) : _weekdayName(conventions, date, width);
    case 'H':
      return _padded(date.getHours(), width);
    case 'h':
      return _padded(date.getHours() % 12 || 12, width);
    case 'm':
      return _padded(date.getMinutes(), width);
    case 's':
      return _padded(date.getSeconds(), width);
    case 'a':
      return date.getHours() >= 12 ? conventions.pm : conventions.am;
    default:
      return '';
  }
}

function _isAsciiLetter(char: string): boolean {
  return (char >= 'A' && char <= 'Z') || (char >= 'a' && char <= 'z');
}

/**
 * Writes `date` with a date pattern ("d MMM y", "HH 'h' mm") under the given
 * conventions, reading the date's local fields.
 */
export function formatDatePattern(
  pattern: string,
  date: Date,
  conventions: DateConventions,
): string {
  let out = '';
  let index = 0;
  while (index < pattern.length) {
    const char = pattern.charAt(index);
    if (char === "'") {
      if (pattern.charAt(index + 1) === "'") {
        out += "'";
        index += 2;
        continue;
      }
      const close = pattern.indexOf("'", index + 1);
      if (close < 0) return out + pattern.slice(index + 1);
      out += pattern.slice(index + 1, close);
      index = close + 1;
    } else if (_isAsciiLetter(char)) {
      let end = index + 1;
      while (pattern.charAt(end) === char) end += 1;
      out += _field(char, end - index, date, conventions);
      index = end;
    } else {
      out += char;
      index += 1;
    }
  }
  return out;
}

function format(pattern: string, date: Date): string {
  return formatDatePattern(pattern, date, current());
}

function _withCurrentPattern(patternOf: (conventions: DateConventions) => string) {
  return (date: Date): string => {
    const conventions = current();
    return formatDatePattern(patternOf(conventions), date, conventions);
  };
}

/** The app's date and time formats in the interface language, looked up on every call. */
export const AppDateFormat = Object.freeze({
  /** The interface locale as a lower-case tag ("en-gb", "zh-hans"); "en-gb" before start-up. */
  get appLanguageTag(): string {
    return appLanguageTag();
  },
  get current(): DateConventions {
    return current();
  },
  /** The tag's own row, else its language's, else English. */
  forTag,
  format,
  yMd: _withCurrentPattern((conventions) => conventions.yMd),
  monthDay: _withCurrentPattern((conventions) => conventions.mmmd),
  hourMinute: _withCurrentPattern((conventions) => conventions.hm),
  longDate: _withCurrentPattern((conventions) => conventions.yMMMMd),
  /** The month and year, as a heading of a month's results. */
  monthYear: _withCurrentPattern((conventions) => conventions.yMMMM),
  weekdayAbbr: (date: Date) => _weekdayName(current(), date, 3),
  weekdayWide: (date: Date) => _weekdayName(current(), date, 4),
});
