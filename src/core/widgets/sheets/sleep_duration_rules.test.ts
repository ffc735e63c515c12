/*
 * Follows wheel positions to minutes and on to whether they can be saved. Hours index 0 is "--",
 * so index 8 means 7 hours: with minutes index 2, 7 * 60 + 30 = 450.
 */
import { isSavableSleepDuration, sleepMinutesOf } from './sleep_duration_rules';

describe('sleep duration wheels', () => {
  it.each<[string, number, number, number | null, boolean]>([
    ['"--" gives no duration', 0, 2, null, false],
    ['0 h 0 min', 1, 0, 0, false],
    ['0 h 15 min', 1, 1, 15, true],
    ['7 h 30 min', 8, 2, 450, true],
    ['16 h 0 min, the longest night', 17, 0, 960, true],
    ['16 h 15 min is too long', 17, 1, 975, false],
  ])('%s', (_name, hoursIndex, minutesIndex, minutes, savable) => {
    expect(sleepMinutesOf(hoursIndex, minutesIndex)).toBe(minutes);
    expect(isSavableSleepDuration(minutes)).toBe(savable);
  });
});
