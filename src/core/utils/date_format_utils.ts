import { AppDateFormat } from '@/core/utils/app_date_format';
import { parseDateOnly } from '@/core/utils/local_dates';

function _numericDatePattern(countryCode: string | null | undefined): string {
  const language = AppDateFormat.appLanguageTag.split('-')[0];
  return language === 'en' && countryCode === 'US' ? 'MM/dd/y' : AppDateFormat.current.yMd;
}

/** The numeric date; English readers in the US get month first. */
export function formatDate(date: Date, countryCode?: string | null): string {
  return AppDateFormat.format(_numericDatePattern(countryCode), date);
}

const _hintLetters: Readonly<Record<string, string>> = { d: 'D', M: 'M', y: 'Y' };

/**
 * How `formatDate` writes a day, for a label: "DD/MM/YYYY", "MM/DD/YYYY", "D.M.YYYY".
 * A one-letter year is written in full, so it reads as four letters.
 */
export function formatDateHint(countryCode?: string | null): string {
  return _numericDatePattern(countryCode)
    .replace(/'[^']*'/g, (quoted) => quoted.slice(1, -1))
    .replace(/y+/g, (run) => (run.length === 2 ? 'yy' : 'yyyy'))
    .replace(/[dMy]/g, (letter) => _hintLetters[letter] ?? letter);
}

/**
 * `formatDate` of an ISO-8601 text from the server. A date-only text is that local
 * calendar day; a text that is no ISO date comes back unchanged.
 */
export function formatIsoDate(text: string, countryCode?: string | null): string {
  if (text === '') return '';
  const date = parseDateOnly(text) ?? _parseIsoDateTime(text);
  return date ? formatDate(date, countryCode) : text;
}

const _isoDateTime =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2})?)(?:\.(\d+))?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

// Brings the ISO variants servers send into the one form every JS engine parses.
function _parseIsoDateTime(text: string): Date | null {
  const match = _isoDateTime.exec(text.trim());
  if (!match) return null;
  const [, day, time, fraction, zone] = match;
  const millis = fraction ? `.${fraction.padEnd(3, '0').slice(0, 3)}` : '';
  const date = new Date(`${day}T${time}${millis}${_normalizedZone(zone)}`);
  return Number.isNaN(date.getTime()) ? null : date;
}

function _normalizedZone(zone: string | undefined): string {
  if (!zone) return '';
  if (zone.toUpperCase() === 'Z') return 'Z';
  const digits = zone.slice(1).replace(':', '');
  return `${zone.charAt(0)}${digits.slice(0, 2)}:${digits.slice(2) || '00'}`;
}
