import { AppDateFormat } from '@/core/utils/app_date_format';
import { parseDateOnly } from '@/core/utils/local_dates';

/** The numeric date; English readers in the US get month first. */
export function formatDate(date: Date, countryCode?: string | null): string {
  const language = AppDateFormat.appLanguageTag.split('-')[0];
  if (language === 'en' && countryCode === 'US') return AppDateFormat.format('MM/dd/y', date);
  return AppDateFormat.yMd(date);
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
