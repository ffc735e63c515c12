/*
 * Runs resolveQuickLogTime over a table of choices, each with a fixed now and an optional clock
 * time, and compares the result as local text. Now is passed in, so rows can sit just after
 * midnight and show which calendar day is chosen.
 */
import { formatLocalTimestamp } from '@/core/utils/local_dates';

import { type QuickLogTimeChoice, resolveQuickLogTime } from './quick_log_time';

/**
 * Text with a time but no offset parses as local time, so the rows hold wall-clock times.
 */
const at = (text: string) => new Date(text);

describe('quick-log time', () => {
  it.each<
    [string, QuickLogTimeChoice, string, { hour: number; minute: number } | null, string | null]
  >([
    ['just now sends no time', 'justNow', '2025-03-12T20:00:00', null, null],
    ['30 minutes ago', 'min30', '2025-03-12T20:00:10', null, '2025-03-12T19:30:10'],
    ['1 hour ago', 'hour1', '2025-03-12T20:00:00', null, '2025-03-12T19:00:00'],
    ['2 hours ago past midnight', 'hour2', '2025-03-12T00:30:00', null, '2025-03-11T22:30:00'],
    [
      'a custom time before now',
      'custom',
      '2025-03-12T01:00:00',
      { hour: 0, minute: 15 },
      '2025-03-12T00:15:00',
    ],
    [
      'a custom time later than now',
      'custom',
      '2025-03-12T01:00:00',
      { hour: 23, minute: 30 },
      '2025-03-11T23:30:00',
    ],
    [
      'the same minute as now',
      'custom',
      '2025-03-12T14:05:30',
      { hour: 14, minute: 5 },
      '2025-03-12T14:05:00',
    ],
    [
      'one minute ahead of now',
      'custom',
      '2025-03-12T14:05:00',
      { hour: 14, minute: 6 },
      '2025-03-11T14:06:00',
    ],
  ])('%s', (_name, choice, now, custom, expected) => {
    const resolved = resolveQuickLogTime(choice, at(now), custom);
    // A null passes through both && operators, so justNow compares null with null.
    expect(resolved && formatLocalTimestamp(resolved)).toBe(expected && `${expected}.000`);
  });
});
