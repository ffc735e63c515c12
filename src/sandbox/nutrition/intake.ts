// Intake windows and reports, computed from a user's logs. The 24-hour window sums
// what was eaten; the longer windows average it per day that has logs, so every
// window compares with the daily targets: the user's own, as their profile keeps them
// (the dashboard reads the same), and the table's default for a nutrient it lacks.

import { imageUrlOf } from './food_json';
import { BASIC_INTAKE_KEYS, NUTRIENT_ROWS, nutrientRow, roundNutrient } from './nutrient_table';
import type { FoodLog, NutritionState } from './nutrition_state';

const HOUR_MS = 3_600_000;

/**
 * `averaged` decides whether sums are divided by the number of days with logs; the 24-hour window
 * keeps its plain sum even when it touches two calendar days.
 */
export const INTAKE_WINDOWS = {
  'window-24h': { hours: 24, averaged: false },
  'window-72h': { hours: 72, averaged: true },
  'window-90d': { hours: 90 * 24, averaged: true },
} as const;
export type IntakeSegment = keyof typeof INTAKE_WINDOWS;

/** The nutrient breakdown's window names. */
export const BREAKDOWN_HOURS: Readonly<Record<string, number>> = {
  '24h': 24,
  '72h': 72,
  '90d': 2160,
};

export const REPORT_PERIOD_DAYS: Readonly<Record<string, number>> = {
  week: 7,
  month: 30,
  year: 365,
};

/**
 * The window is open at its start and closed at now: a log exactly `hours` old is left out, one
 * stamped at this very moment counts, and later ones do not.
 */
function logsWithin(
  state: NutritionState,
  userId: string,
  hours: number,
  nowMs: number,
): FoodLog[] {
  const since = nowMs - hours * HOUR_MS;
  return state.logs.filter(
    (log) => log.userId === userId && log.loggedAtMs > since && log.loggedAtMs <= nowMs,
  );
}

/**
 * A key for comparing days in local time, such as 2026-6-17. Month and day are not padded, so keys
 * can be tested for equality but do not sort by date.
 */
function localDay(ms: number): string {
  const day = new Date(ms);
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/**
 * Rows without a target are left out, so looking one up gives undefined and the window then omits
 * both target and progress for that nutrient.
 */
const DEFAULT_TARGETS = Object.fromEntries(
  NUTRIENT_ROWS.flatMap((row) => (row.target === null ? [] : [[row.key, row.target]])),
);

export function intakeWindowJson(
  state: NutritionState,
  userId: string,
  segment: IntakeSegment,
  view: 'basic' | 'all',
  ownTargets: Readonly<Record<string, number>>,
  nowMs: number,
) {
  const { hours, averaged } = INTAKE_WINDOWS[segment];
  const logs = logsWithin(state, userId, hours, nowMs);
  // Only days with logs count, so 3000 kcal logged over two days of a 72-hour window gives 1500 a
  // day, not 1000. The minimum of 1 avoids dividing by zero when the window is empty.
  const days = averaged
    ? Math.max(1, new Set(logs.map((log) => localDay(log.loggedAtMs))).size)
    : 1;
  const keys = view === 'basic' ? BASIC_INTAKE_KEYS : NUTRIENT_ROWS.map((row) => row.key);

  const nutrients: Record<string, number> = {};
  const targets: Record<string, number> = {};
  const progress: Record<string, number> = {};
  const names: Record<string, string> = {};
  const scientific: Record<string, string> = {};
  for (const key of keys) {
    // A log that lacks the nutrient adds 0. The unrounded figure is kept because the progress
    // below is worked out from it.
    const eaten = logs.reduce((sum, log) => sum + (log.nutrients[key] ?? 0), 0) / days;
    nutrients[key] = roundNutrient(eaten);
    // Testing for the key rather than a truthy value lets a user's own target of 0 stand instead
    // of falling back to the default.
    const target = Object.hasOwn(ownTargets, key) ? ownTargets[key] : DEFAULT_TARGETS[key];
    if (target !== undefined) {
      targets[key] = target;
      // A percentage with one decimal: 50 eaten of 60 gives 833 / 10 = 83.3. A target of 0 reports
      // 0 rather than dividing by it, and values above 100 are not cut off.
      progress[key] = target > 0 ? Math.round((eaten / target) * 1000) / 10 : 0;
    }
    const row = nutrientRow(key);
    names[key] = row?.name ?? key;
    scientific[key] = row?.scientificName ?? key;
  }
  return {
    nutrients,
    progress,
    targets,
    display_names: names,
    display_names_scientific: scientific,
  };
}

/** A logging streak: the days in a row with logs, and the longest such run. */
export interface LogStreak {
  readonly current: number;
  readonly longest: number;
}

/**
 * The user's streak counted from their logs in the device's days: the run ending today,
 * or, while today has no log yet, the run ending yesterday (it is still alive).
 */
export function logStreak(state: NutritionState, userId: string, nowMs: number): LogStreak {
  const logged = state.logs.filter((log) => log.userId === userId && log.loggedAtMs <= nowMs);
  const days = new Set(logged.map((log) => localDay(log.loggedAtMs)));
  // Counts logged days from a start until the first gap, and gives 0 when the start day itself has
  // no log. Moving by calendar date rather than by 24 hours keeps days of 23 or 25 hours from
  // being skipped or counted twice.
  const runFrom = (startMs: number, step: 1 | -1) => {
    const at = new Date(startMs);
    let run = 0;
    for (; days.has(localDay(at.getTime())); at.setDate(at.getDate() + step)) run += 1;
    return run;
  };
  const yesterday = new Date(nowMs);
  yesterday.setDate(yesterday.getDate() - 1);
  const current = days.has(localDay(nowMs)) ? runFrom(nowMs, -1) : runFrom(yesterday.getTime(), -1);
  let longest = 0;
  // Only a day whose previous day has no log starts a run, so only those are walked forward. With
  // logs 0, 1, 3, 4, 5 and 6 days ago, the walks start 6 days ago and 1 day ago and give 4 and 2.
  for (const log of logged) {
    const before = new Date(log.loggedAtMs);
    before.setDate(before.getDate() - 1);
    if (!days.has(localDay(before.getTime())))
      longest = Math.max(longest, runFrom(log.loggedAtMs, 1));
  }
  return { current, longest };
}

/** The days in a row with logs up to yesterday, when today has none yet; otherwise null. */
export function streakBeforeToday(state: NutritionState, userId: string, nowMs: number) {
  const loggedToday = state.logs.some(
    (log) => log.userId === userId && localDay(log.loggedAtMs) === localDay(nowMs),
  );
  // With no log today, `current` is the run that ended yesterday, or 0 if yesterday has none
  // either.
  return loggedToday ? null : logStreak(state, userId, nowMs).current;
}

/** The notice a logging answer carries when a log starts a new day of the streak. */
export function streakAchievement(streakBefore: number | null) {
  // Null means today already had a log, and 0 means there is no run to extend, so a first day
  // brings no notice. A run of 4 becomes a notice for 5.
  if (streakBefore === null || streakBefore === 0) return null;
  const streak = streakBefore + 1;
  return {
    type: 'NUTRITION_STREAK',
    title: 'Logging streak',
    message: `You have logged food ${streak} days in a row.`,
    old_streak: streakBefore,
    new_streak: streak,
    streak_days: streak,
  };
}

export function topFoodsJson(state: NutritionState, userId: string, period: string, nowMs: number) {
  const days = REPORT_PERIOD_DAYS[period] ?? 7;
  const rows = new Map<string, { count: number; totals: Record<string, number> }>();
  for (const log of logsWithin(state, userId, days * 24, nowMs)) {
    const row = rows.get(log.foodId) ?? { count: 0, totals: {} };
    row.count += 1;
    for (const key of [
      'calories',
      'protein_total',
      'carbs_total',
      'fat_total',
      'fiber_total',
      'water',
    ]) {
      row.totals[key] = (row.totals[key] ?? 0) + (log.nutrients[key] ?? 0);
    }
    rows.set(log.foodId, row);
  }
  // Foods logged equally often are ordered by total calories; if those tie too, the stable sort
  // keeps the order in which they were first met.
  const ranked = [...rows.entries()].sort(
    ([, a], [, b]) => b.count - a.count || (b.totals.calories ?? 0) - (a.totals.calories ?? 0),
  );
  return {
    period,
    top_foods: ranked.slice(0, 20).map(([foodId, { count, totals }]) => {
      // A log can name a food that is not in the map; its totals are still reported, with empty
      // texts and no image.
      const food = state.foods.get(foodId);
      const total = (key: string) => roundNutrient(totals[key] ?? 0);
      return {
        food_id: foodId,
        food_name: food?.name ?? '',
        display_name: food?.displayName ?? '',
        food_grade: food?.grade ?? '',
        image_url: food ? imageUrlOf(food) : null,
        count,
        total_calories: total('calories'),
        total_protein: total('protein_total'),
        total_carbs: total('carbs_total'),
        total_fat: total('fat_total'),
        total_fiber: total('fiber_total'),
        total_water: total('water'),
      };
    }),
  };
}

const BREAKDOWN_TOP = 5;

export function nutrientBreakdownJson(
  state: NutritionState,
  userId: string,
  nutrient: string,
  hours: number,
  nowMs: number,
) {
  const byFood = new Map<string, { amount: number; count: number }>();
  for (const log of logsWithin(state, userId, hours, nowMs)) {
    const row = byFood.get(log.foodId) ?? { amount: 0, count: 0 };
    row.amount += log.nutrients[nutrient] ?? 0;
    row.count += 1;
    byFood.set(log.foodId, row);
  }
  // Foods that add nothing are dropped, so `total` is above 0 whenever a share is computed. With
  // no contributors, both lists below are empty and no division happens.
  const contributing = [...byFood.entries()].filter(([, row]) => row.amount > 0);
  const total = contributing.reduce((sum, [, row]) => sum + row.amount, 0);
  // One decimal: 30 of 80 gives 37.5. Shares are rounded separately, so they may not add up to
  // exactly 100.
  const share = (amount: number) => Math.round((amount / total) * 1000) / 10;
  contributing.sort(([, a], [, b]) => b.amount - a.amount);
  const top = contributing.slice(0, BREAKDOWN_TOP);
  // With seven contributing foods, five are listed and `other` reports a food_count of 2 with
  // their joint share; with five or fewer, `other` is absent.
  const rest = contributing.slice(BREAKDOWN_TOP);
  return {
    nutrient,
    nutrient_unit: nutrientRow(nutrient)?.unit ?? 'g',
    top_foods: top.map(([foodId, row]) => {
      const food = state.foods.get(foodId);
      return {
        food_id: foodId,
        display_name: food?.displayName ?? '',
        food_grade: food?.grade ?? '',
        image_url: food ? imageUrlOf(food) : null,
        count: row.count,
        percentage_contribution: share(row.amount),
      };
    }),
    ...(rest.length === 0
      ? {}
      : {
          other: {
            food_count: rest.length,
            percentage_contribution: share(rest.reduce((sum, [, row]) => sum + row.amount, 0)),
          },
        }),
  };
}
