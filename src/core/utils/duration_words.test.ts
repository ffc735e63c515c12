/*
 * Checks which parts of a duration are written, with one-letter units so that the expected values
 * show just the numbers and their order.
 */
import { durationWords, type DurationTexts } from './duration_words';

const texts: DurationTexts = {
  durationHoursWords: (hours) => `${hours}h`,
  durationMinutesWords: (minutes) => `${minutes}m`,
  durationSecondsWords: (seconds) => `${seconds}s`,
};

describe('durationWords', () => {
  // Minutes are cut off, not rounded: 59 seconds without the seconds part reads "0m".
  it.each([
    [3725, false, '1h 2m'],
    [3725, true, '1h 2m 5s'],
    [7200, false, '2h'],
    [7200, true, '2h'],
    [59, false, '0m'],
    [59, true, '59s'],
    [0, false, '0m'],
    [0, true, '0s'],
    [3601, false, '1h'],
  ])('%p seconds (seconds: %p) → %p', (total, seconds, expected) => {
    expect(durationWords(texts, total, { seconds })).toBe(expected);
  });
});
