// ISO-8601 date-times as servers send them: "2025-03-05T13:07:09.123456Z",
// "2025-03-05 13:07", "2025-03-05T13:07:09+01:00" or a bare date. A text without a
// zone is a local time (a bare date local midnight, unlike `new Date`). Only real
// calendar values read: "02-30", "24:00" or "+25:00" is no date-time.

const _ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The instant of an ISO-8601 date-time; null when the text is none. */
export function parseIsoDateTime(text: string): Date | null {
  const match = _ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0)) as [number, number, number, number, number, number];
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const offset = _offsetMinutes(match[8]);
  if (hour > 23 || minute > 59 || second > 59 || offset === null) return null;

  // Set field by field: the Date constructors read years 0–99 as 1900–1999.
  const date = new Date(0);
  if (match[8] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
    return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return new Date(date.getTime() - offset * 60_000);
}

/** No zone and "Z" are 0; "+05:30", "+0530" and "+05" are 330 and 300; null when out of range. */
function _offsetMinutes(zone: string | undefined): number | null {
  if (zone === undefined || zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const [hours, minutes] = [Number(digits.slice(0, 2)), Number(digits.slice(2) || 0)];
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}
