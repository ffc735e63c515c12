/*
 * Exercises small helpers that share no state: rounding and decimal text, local dates, text
 * cutting by grapheme or UTF-16 unit, and URL path building. The cases concentrate on edges where
 * the plain built-in operation would give another result.
 */
import { apiPath, UnsafePathSegmentError } from './api_path';
import { cutGraphemes, cutUtf16Units, graphemeLength } from './graphemes';
import {
  formatDateOnly,
  formatLocalTimestamp,
  isoWeekday,
  parseDateOnly,
  parseLocalTimestamp,
} from './local_dates';
import { decimalText, roundHalfAwayFromZero } from './rounding';

describe('roundHalfAwayFromZero', () => {
  // 1.005 is stored slightly below its written value, so multiplying by 100 and rounding would
  // give 1 instead of 1.01.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [0.4, 0, 0],
    [-0.4, 0, 0],
    [12.345, 1, 12.3],
  ])('%p to %p places is %p', (value, digits, expected) => {
    expect(roundHalfAwayFromZero(value, digits)).toBe(expected);
  });

  it('never yields negative zero', () => {
    // Object.is tells 0 from -0, which === treats as equal.
    expect(Object.is(roundHalfAwayFromZero(-0.2), 0)).toBe(true);
  });
});

describe('decimalText', () => {
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [2.25, '2.25'],
    [-3, '-3.0'],
  ])('%p → %p', (value, text) => expect(decimalText(value)).toBe(text));
});

describe('local dates', () => {
  it('reads a date-only text as local midnight of that day', () => {
    const date = parseDateOnly('2025-03-05')!;
    // Month 2 is March. The built-in Date parser takes a date-only text as UTC midnight, which is
    // still the previous day in zones west of it.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2025, 2, 5, 0,
    ]);
    expect(formatDateOnly(date)).toBe('2025-03-05');
  });

  // Date would roll 30 February over into March, so impossible days need their own refusal.
  it.each(['2025-02-30', '2025-13-01', '05-03-2025', '', '2025-3-5'])('refuses %p', (text) =>
    expect(parseDateOnly(text)).toBeNull(),
  );

  it('reads a local timestamp without zone', () => {
    const date = new Date(2024, 11, 31, 23, 59, 58, 7);
    expect(parseLocalTimestamp('2024-12-31T23:59:58.007')?.getTime()).toBe(date.getTime());
    expect(parseLocalTimestamp('2024-12-31T23:59:58')?.getTime()).toBe(date.getTime() - 7);
    expect(parseLocalTimestamp('2024-12-31T24:00:00')).toBeNull();
  });

  it('writes a local timestamp that reads back as the same instant', () => {
    const date = new Date(2025, 0, 2, 3, 4, 5, 6);
    expect(formatLocalTimestamp(date)).toBe('2025-01-02T03:04:05.006');
    expect(parseLocalTimestamp(formatLocalTimestamp(date))?.getTime()).toBe(date.getTime());
  });

  // Sunday is 7 here, where Date.getDay gives 0.
  it.each([
    ['2025-03-03', 1], // Monday
    ['2025-03-08', 6],
    ['2025-03-09', 7], // Sunday
  ])('weekday of %p is %p', (text, weekday) => {
    expect(isoWeekday(parseDateOnly(text)!)).toBe(weekday);
  });
});

describe('grapheme cutting', () => {
  it.each([
    ['hello', 3, 'hel'],
    ['👍🏽👍🏽👍🏽', 2, '👍🏽👍🏽'],
    ['e\u0301e\u0301', 1, 'e\u0301'],
    ['abc', 10, 'abc'],
    ['abc', 0, ''],
  ])('cuts %p to %p graphemes', (text, limit, expected) => {
    expect(cutGraphemes(text, limit)).toBe(expected);
  });

  // Emoji joined into a family count once, and so does a carriage return with its line feed, which
  // makes "a\r\nb" 3.
  it.each([
    ['👨‍👩‍👧', 1],
    ['café', 4],
    ['e\u0301', 1],
    ['\u02ff\u0300', 1],
    ['a\r\nb', 3],
    ['Åß ø', 4],
  ])('counts %p as %p graphemes', (text, count) => {
    expect(graphemeLength(text)).toBe(count);
  });
});

describe('UTF-16 cutting', () => {
  // The limit counts units, but the cut falls back to the last whole grapheme. The thumb with its
  // skin tone takes 4 units, so after "ab" it doesn't fit in 4, and an accented letter cut to 1
  // leaves nothing.
  it.each([
    ['abcdef', 4, 'abcd'],
    ['abc', 3, 'abc'],
    ['abc', 10, 'abc'],
    ['abc', 0, ''],
    // "ab" then a two-unit emoji: a cut after 3 units would keep half of it.
    ['ab😀c', 3, 'ab'],
    ['ab😀c', 4, 'ab😀'],
    // A skin tone or an accent belongs to the character before it.
    ['ab👍🏽c', 4, 'ab'],
    ['e\u0301x', 1, ''],
  ])('cuts %p to at most %p units', (text, limit, expected) => {
    expect(cutUtf16Units(text, limit)).toBe(expected);
  });
});

describe('apiPath', () => {
  it('encodes every segment so it stays one segment', () => {
    expect(apiPath`/api/v1/foods/${'a/b?c#d'}/logs/${42}/`).toBe(
      '/api/v1/foods/a%2Fb%3Fc%23d/logs/42/',
    );
    // The percent sign is itself encoded, so decoding once gives back the literal text and not
    // "..".
    expect(apiPath`/api/v1/teams/${'%2e%2e'}/`).toBe('/api/v1/teams/%252e%252e/');
  });

  // Encoding leaves dots unchanged, and URL resolution would drop "." or climb a level on "..", so
  // these are refused outright.
  it.each(['', '.', '..'])('refuses the segment %p', (segment) => {
    expect(() => apiPath`/api/v1/foods/${segment}/`).toThrow(UnsafePathSegmentError);
  });
});
