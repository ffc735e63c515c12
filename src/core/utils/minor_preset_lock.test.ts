/*
 * Covers the age rule and the preset choices for minors. The age cases pass their own current day,
 * so their results don't move with the clock.
 */
import { MinorPresetLock } from './minor_preset_lock';

/**
 * Takes months from 1 as people write them, while Date counts them from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 12);

describe('MinorPresetLock.isUnder18', () => {
  // Month and day must be compared together: 20 May has a later day than the 15th but comes before
  // the birthday, and 1 July the reverse. Unknown or unreadable births count as not under 18.
  it.each([
    ['2008-06-15', day(2026, 6, 14), true],
    ['2008-06-15', day(2026, 6, 15), false],
    ['2008-06-15', day(2026, 5, 20), true],
    ['2008-06-15', day(2026, 7, 1), false],
    ['2008-02-29', day(2026, 2, 28), true], // a leap-day birthday comes on 1 March
    ['2008-02-29', day(2026, 3, 1), false],
    ['1990-01-01', day(2026, 1, 1), false],
    ['', day(2026, 1, 1), false],
    ['not a date', day(2026, 1, 1), false],
    [null, day(2026, 1, 1), false],
  ])('born %p, on %p: %p', (birth, today, under18) => {
    expect(MinorPresetLock.isUnder18(birth, today)).toBe(under18);
  });

  it('starts unlocked', () => {
    // Reads the shared flag before any refresh, so this sees its initial value.
    expect(MinorPresetLock.under18.value).toBe(false);
  });
});

describe('MinorPresetLock presets', () => {
  it.each([
    ['female_active_adult', 'female_teen_growth'],
    ['male_active_adult', 'male_teen_growth'],
    ['other', 'male_teen_growth'],
  ])('%p gives %p for a minor', (preset, teen) => {
    expect(MinorPresetLock.teenGrowthFor(preset)).toBe(teen);
  });

  it.each([
    ['WEIGHT_LOSS', true],
    ['weight_loss', false],
    ['MAINTENANCE', false],
  ])('team preset %p locked: %p', (preset, locked) => {
    expect(MinorPresetLock.teamLocked(preset)).toBe(locked);
  });
});
