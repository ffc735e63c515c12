/*
 * Checks how streaks are counted from logs, against one fixed moment so that results do not depend
 * on the day the tests run. Log times are built as days before that moment, wrapped into a minimal
 * state and passed with the same moment to the functions under test. The food map stays empty,
 * since streaks read only the owner and time of a log.
 */
import { RAW } from './cooking';
import { logStreak, streakBeforeToday } from './intake';
import type { FoodLog, NutritionState } from './nutrition_state';

const USER = 'streak-user';
// Mid-June, mid-afternoon local time: no clock change near, whatever the zone.
const NOW = new Date(2026, 5, 17, 15, 0).getTime();

/**
 * Times fall on the half hour, so at(0, 14) is 14:30 and counts, while at(0, 20) is 20:30, later
 * than NOW.
 */
function at(daysAgo: number, hour: number): number {
  return new Date(2026, 5, 17 - daysAgo, hour, 30).getTime();
}

function stateWith(logs: readonly (readonly [userId: string, atMs: number])[]): NutritionState {
  return {
    foods: new Map(),
    logs: logs.map(([userId, loggedAtMs], index): FoodLog => ({
      id: `log-${index}`,
      userId,
      foodId: 'apple',
      amount: 100,
      loggedAtMs,
      nutrients: {},
      preparation: RAW,
    })),
    favourites: [],
    templates: [],
    nameSuggestions: [],
    catalogueGaps: [],
    nextId: 1,
  };
}

describe('logStreak', () => {
  it.each([
    ['no logs', [], { current: 0, longest: 0 }],
    ['today and the two days before', [at(0, 9), at(1, 23), at(2, 0)], { current: 3, longest: 3 }],
    ['up to yesterday, nothing yet today', [at(1, 8), at(2, 8)], { current: 2, longest: 2 }],
    ['a run that ended the day before yesterday', [at(2, 8), at(3, 8)], { current: 0, longest: 2 }],
    [
      'an older, longer run and a short one now',
      [at(0, 8), at(1, 8), at(3, 8), at(4, 8), at(5, 8), at(6, 8)],
      { current: 2, longest: 4 },
    ],
    ['several logs a day count once', [at(0, 7), at(0, 12), at(0, 14)], { current: 1, longest: 1 }],
    ['a log stamped later than now', [at(0, 20)], { current: 0, longest: 0 }],
  ])('%s', (_case, times, streak) => {
    // The other user's log at NOW would turn the expected 0 of the empty case into 1 if users were
    // mixed.
    const state = stateWith([...times.map((ms) => [USER, ms] as const), ['someone-else', NOW]]);
    expect(logStreak(state, USER, NOW)).toEqual(streak);
  });

  it('tells the logging notice the run before today only while today has no log', () => {
    const yesterdayOnly = stateWith([[USER, at(1, 8)]]);
    const today = stateWith([
      [USER, at(1, 8)],
      [USER, at(0, 8)],
    ]);
    expect([
      streakBeforeToday(yesterdayOnly, USER, NOW),
      streakBeforeToday(today, USER, NOW),
    ]).toEqual([1, null]);
  });
});
