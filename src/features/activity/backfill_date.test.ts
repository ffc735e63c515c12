import { isBackfillDate } from './backfill_date';

// Just after midnight, so "yesterday" is only minutes away.
const now = new Date(2024, 4, 3, 0, 5);

describe('isBackfillDate', () => {
  it.each([
    ['yesterday', '2024-05-02', true],
    ['yesterday with a time', '2024-05-02T23:59:00', true],
    ['a year ago', '2023-05-03', true],
    ['today', '2024-05-03', false],
    ['a future day', '2024-05-04', false],
    ['an empty text', '', false],
    ['no date', 'yesterday', false],
    ['a day that does not exist', '2024-02-30', false],
    // The day as written counts, whatever the zone makes of it locally.
    ['today written with a zone', '2024-05-03T00:30:00+14:00', false],
    ['yesterday written with a zone', '2024-05-02T23:30:00-12:00', true],
  ])('%s (%j) is %p', (_case, text, expected) => {
    expect(isBackfillDate(text, now)).toBe(expected);
  });
});
