// The REST API's resistance training: one exercise's graph (its days, their totals and
// sets, and an all-time summary, all worked out from the stored sets), new, edited and
// deleted sets, and the strength links. Weights are kept in kilograms and distances in
// metres; an imperial profile sends pounds and feet, and answers carry pound twins. The
// day's estimated one-rep maximum here is the Epley formula (a typed one wins); the real
// server has its own. A new set of an exercise dedicated to a strength movement that
// beats the movement's record raises it, and its day's point, as the server does.

import { HttpResponse } from 'msw';
import { z } from 'zod';

import { FEET_PER_METRE } from '@/core/utils/length_units';
import { POUNDS_PER_KG } from '@/core/utils/weight_units';
import { parseIsoDate } from '@/core/widgets/charts/chart_days';

import { activitySlice, type ActivityState, newId, takeAchievement } from './activity_state';
import {
  claimSetting,
  ensureProfile,
  type ExerciseProfile,
  exerciseSlice,
  newExerciseId,
  storedExerciseName,
} from './exercise_state';
import {
  dayOfSet,
  isStrengthMovement,
  type ResistanceSet,
  STRENGTH_MOVEMENTS,
  type StrengthMovement,
} from './resistance_state';
import { apiError, apiFieldError, apiUrl, authed, parsedBody } from '../handlers/api_helpers';
import { preferredUnitSystemOf } from '../handlers/profile_handlers';
import type { SandboxUser } from '../records';
import { sandboxHttp } from '../sandbox_http';

const finite = z.number().refine(Number.isFinite);
const dateText = z.string().refine((text) => parseIsoDate(text) !== null);
/**
 * Shared by new sets and edits. Each key may be missing or null: a new set stores null either way,
 * while an edit tells the two apart.
 */
const setValues = {
  distance: finite.nullish(),
  time: z.string().nullish(),
  rpe: finite.min(1).max(10).nullish(),
  notes: z.string().nullish(),
  one_rep_max: finite.positive().nullish(),
};
/**
 * The name is trimmed before its length is checked, so one made of spaces is refused. Zero is
 * allowed for weight and reps, negative numbers are not.
 */
const newSetBody = z.object({
  name: z.string().trim().min(1),
  date: dateText,
  weight: finite.min(0),
  reps: z.number().int().min(0),
  ...setValues,
  strength_movement: z.enum(STRENGTH_MOVEMENTS).nullish(),
});
/**
 * Name, date, weight and reps may be left out but not cleared with null, since a set cannot be
 * without them. A strength_movement is not among the keys, so an edit does not dedicate an
 * exercise.
 */
const editBody = z.object({
  name: z.string().trim().min(1).optional(),
  date: dateText.optional(),
  weight: finite.min(0).optional(),
  reps: z.number().int().min(0).optional(),
  ...setValues,
});

const pounds = (kg: number | null) => (kg === null ? null : kg * POUNDS_PER_KG);

/**
 * Null means that nothing was logged, which is kept apart from a total of 0. Missing values are
 * skipped: 100, null and 50 give 150.
 */
function sumOrNull(values: readonly (number | null)[]): number | null {
  const known = values.filter((value): value is number => value !== null);
  return known.length === 0 ? null : known.reduce((sum, value) => sum + value, 0);
}

/** "90", "1:30" or "1:02:30" as seconds; null for any other text. */
function secondsOf(time: string | null): number | null {
  if (time === null || !/^\d+(:\d{1,2}){0,2}$/.test(time.trim())) return null;
  // Each step moves the total up one unit of 60: "1:02:30" goes 1, 62, 3750.
  return time
    .trim()
    .split(':')
    .reduce((total, part) => total * 60 + Number(part), 0);
}

function estimatedOneRepMax(set: ResistanceSet): number {
  // A typed maximum is returned even when the formula would give more.
  if (set.oneRepMax !== null) return set.oneRepMax;
  // 80 kg for 5 reps gives 80 × (1 + 5 / 30), about 93.33 kg. A single rep is its own maximum,
  // whereas the formula would turn 100 kg into 103.33 kg.
  return set.reps <= 1 ? set.weight : set.weight * (1 + set.reps / 30);
}

/** Names match whatever their case, as the app's "brand new exercise" check does. */
export function resistanceExerciseOf(userId: string, name: string): ExerciseProfile | undefined {
  // The typed name is trimmed and put in composed form before lower-casing, since profile names
  // are stored in that form. profileOf, in contrast, compares case as well.
  const wanted = storedExerciseName(name.trim()).toLowerCase();
  return exerciseSlice.state.profiles.find(
    (profile) =>
      profile.userId === userId &&
      profile.exerciseType === 'resistance' &&
      profile.name.toLowerCase() === wanted,
  );
}

/**
 * The comparison is exact, which works because the routes below store the profile's own spelling
 * on each set, not the typed one.
 */
function setsOf(exercise: ExerciseProfile): ResistanceSet[] {
  return exerciseSlice.state.resistanceSets.filter(
    (set) => set.userId === exercise.userId && set.exercise === exercise.name,
  );
}

function setJson(set: ResistanceSet) {
  const volume = set.weight * set.reps;
  return {
    id: set.id,
    date: set.date,
    weight: set.weight,
    reps: set.reps,
    total_volume: volume,
    rpe: set.rpe,
    distance: set.distance,
    time: set.time,
    notes: set.notes,
    one_rep_max: set.oneRepMax,
    timezone_at_creation: null,
    weight_in_pounds: pounds(set.weight),
    one_rep_max_in_pounds: pounds(set.oneRepMax),
    total_volume_in_lbs: pounds(volume),
  };
}

/** The exercise's sets by local day, oldest day first; a day's sets in the order logged. */
function trainingDays(exercise: ExerciseProfile): [string, ResistanceSet[]][] {
  const days = new Map<string, ResistanceSet[]>();
  // Sorting by instant before grouping puts each day's sets in time order. Sets with equal times
  // keep their stored order, because the sort is stable.
  const sets = [...setsOf(exercise)].sort(
    (a, b) => (parseIsoDate(a.date)?.getTime() ?? 0) - (parseIsoDate(b.date)?.getTime() ?? 0),
  );
  for (const set of sets) {
    const day = dayOfSet(set);
    days.set(day, [...(days.get(day) ?? []), set]);
  }
  // Day keys are year-month-day text, so comparing them as text puts them in date order.
  return [...days].sort(([a], [b]) => a.localeCompare(b));
}

function dayJson(date: string, sets: readonly ResistanceSet[]) {
  // Only a higher estimate replaces the leader, so the earlier set wins a tie. Without a start
  // value reduce throws on an empty list, so the caller must pass at least one set, as
  // trainingDays does.
  const best = sets.reduce((top, set) =>
    estimatedOneRepMax(set) > estimatedOneRepMax(top) ? set : top,
  );
  const value = estimatedOneRepMax(best);
  // The heaviest set need not be the best one: 100 kg for 5 reps estimates 116.67 kg and beats a
  // single at 110 kg, while top_weight is still 110.
  const topWeight = Math.max(...sets.map((set) => set.weight));
  const volume = sets.reduce((sum, set) => sum + set.weight * set.reps, 0);
  // Sets without an effort are left out of the average's divisor too: 7, null and 9 average 8.
  const efforts = sets.flatMap((set) => (set.rpe === null ? [] : [set.rpe]));
  return {
    date,
    value,
    value_in_pounds: pounds(value),
    best_set_id: best.id,
    timezone: null,
    day_rollup: {
      set_count: sets.length,
      top_weight: topWeight,
      top_weight_in_pounds: pounds(topWeight),
      best_one_rep_max: value,
      total_volume: volume,
      total_volume_in_lbs: pounds(volume),
      total_reps: sets.reduce((sum, set) => sum + set.reps, 0),
      max_rpe: efforts.length === 0 ? null : Math.max(...efforts),
      avg_rpe: efforts.length === 0 ? null : efforts.reduce((a, b) => a + b, 0) / efforts.length,
      total_distance: sumOrNull(sets.map((set) => set.distance)),
      total_time: sumOrNull(sets.map((set) => secondsOf(set.time))),
    },
    sets: sets.map(setJson),
  };
}

function graphJson(exercise: ExerciseProfile) {
  const days = trainingDays(exercise).map(([date, sets]) => dayJson(date, sets));
  // Compares the heaviest set of the first and last training days. With no days both are undefined
  // and the change is null; with a single day it is 0.
  const first = days[0]?.day_rollup.top_weight;
  const last = days.at(-1)?.day_rollup.top_weight;
  const change = first !== undefined && last !== undefined ? last - first : null;
  // The empty checks matter because Math.max of nothing is -Infinity. From 60 kg to 75 kg the
  // change is 15 kg, or 25 percent. A first day at 0 kg gives a null percentage, which avoids
  // dividing by zero.
  return {
    graph_data: days,
    additional_metrics: {
      max_weight: days.length === 0 ? 0 : Math.max(...days.map((day) => day.day_rollup.top_weight)),
      max_estimated_one_rep_max: days.length === 0 ? null : Math.max(...days.map((d) => d.value)),
      bodyweight_kg: null,
      strength_movement: exercise.settings.strength_movement ?? null,
      alltime_weight_change: change,
      alltime_percent_change: change !== null && first ? (change / first) * 100 : null,
      total_sessions: days.length,
    },
  };
}

/**
 * The match that ignores case has to come first. ensureProfile compares case, so on its own it
 * would add a second profile for "bench press" beside "Bench Press".
 */
function exerciseNamed(userId: string, name: string): ExerciseProfile {
  return (
    resistanceExerciseOf(userId, name) ??
    ensureProfile(exerciseSlice.state, userId, name.trim(), 'resistance', {
      image_url: null,
      strength_movement: null,
    })
  );
}

/** Turns a typed weight into kilograms and a typed distance into metres. */
function toMetric(user: SandboxUser) {
  // The preference is read once per request, and both converters share it. Metric values pass
  // through unchanged.
  const imperial = preferredUnitSystemOf(user) === 'I';
  const kg = (value: number) => (imperial ? value / POUNDS_PER_KG : value);
  const metres = (value: number | null) =>
    value === null || !imperial ? value : value / FEET_PER_METRE;
  return { kg, metres };
}

/** The set's estimate becomes the movement's record, and its day's point, when it is higher. */
function addToStrength(state: ActivityState, movement: StrengthMovement, set: ResistanceSet) {
  const value = estimatedOneRepMax(set);
  // A set at 0 kg without a typed maximum estimates 0 and must not start a record. Written this
  // way, the test would stop NaN as well.
  if (!(value > 0)) return;
  const record = state.strengthRecords.find(
    (candidate) => candidate.userId === set.userId && candidate.movementType === movement,
  );
  // The first set that counts sets both the origin and the current value. Later sets raise only
  // the current one, so the origin keeps marking the start.
  if (record === undefined) {
    state.strengthRecords.push({
      id: newId(state, 'strength'),
      userId: set.userId,
      movementType: movement,
      originValue: value,
      currentValue: value,
      targetValue: null,
    });
  } else if (value > record.currentValue) {
    record.currentValue = value;
  } else {
    // A set that only equals the record or falls short ends here, so it adds no point even on a
    // day that has none.
    return;
  }
  const date = dayOfSet(set);
  // Looked up by day, so a movement's graph gets one point per day from here however many sets
  // beat the record.
  const point = state.history.find(
    (candidate) =>
      candidate.userId === set.userId &&
      candidate.category === 'STRENGTH' &&
      candidate.measurementType === movement &&
      candidate.date === date,
  );
  if (point === undefined) {
    state.history.push({
      id: newId(state, 'history'),
      userId: set.userId,
      category: 'STRENGTH',
      measurementType: movement,
      value,
      date,
    });
  } else {
    // The larger value is kept, so a point already above this estimate is not lowered.
    point.value = Math.max(point.value, value);
  }
}

type SetParams = { id: string };
type ExerciseParams = { name: string };

function ownSet(userId: string, id: string): ResistanceSet | undefined {
  return exerciseSlice.state.resistanceSets.find((set) => set.id === id && set.userId === userId);
}

const setNotFound = () => apiError(404, 'not_found', 'Set not found.');

export const resistanceRoutes = [
  sandboxHttp.get<ExerciseParams>(
    apiUrl('/api/v1/exercise/resistance/:name/graph/'),
    authed<ExerciseParams>(({ params, user }) => {
      const exercise = resistanceExerciseOf(user.id, params.name);
      if (!exercise) return apiError(404, 'not_found', 'Exercise not found.');
      return HttpResponse.json(graphJson(exercise));
    }),
  ),
  sandboxHttp.post(
    apiUrl('/api/v1/exercise/resistance/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, newSetBody);
      if (!body) return apiFieldError('weight', 'A name, date, weight and reps are required.');
      const { kg, metres } = toMetric(user);
      // Runs after the body has passed, so a refused request leaves no new exercise behind.
      const exercise = exerciseNamed(user.id, body.name);
      if (body.strength_movement != null) {
        // Must happen before the profile's movement is read below, so that the set which dedicates
        // the exercise already counts. Any other resistance exercise of the user holding the
        // movement loses it.
        claimSetting(exerciseSlice.state, exercise, 'strength_movement', body.strength_movement);
      }
      // The exercise takes the profile's spelling, which setsOf compares exactly. Weight, distance
      // and a typed maximum are converted here, so everything that reads the set later works in
      // metric.
      const set: ResistanceSet = {
        id: newExerciseId(exerciseSlice.state, 'resistance'),
        userId: user.id,
        exercise: exercise.name,
        date: body.date,
        weight: kg(body.weight),
        reps: body.reps,
        distance: metres(body.distance ?? null),
        time: body.time ?? null,
        rpe: body.rpe ?? null,
        notes: body.notes ?? null,
        oneRepMax: body.one_rep_max == null ? null : kg(body.one_rep_max),
      };
      exerciseSlice.state.resistanceSets.push(set);
      // Read from the profile and not from the body, so later sets count without naming the
      // movement again. Settings are untyped, hence the two checks before the value is used.
      const movement = exercise.settings.strength_movement;
      if (typeof movement === 'string' && isStrengthMovement(movement)) {
        addToStrength(activitySlice.state, movement, set);
      }
      // Taken after the set and its record are stored. The key is left out of the answer when
      // there is no achievement, rather than sent as null.
      const achievement = takeAchievement(activitySlice.state);
      return HttpResponse.json(
        {
          ...setJson(set),
          ...(achievement === null ? {} : { achievement_unlocked: achievement }),
        },
        { status: 201 },
      );
    }),
  ),
  sandboxHttp.patch<SetParams>(
    apiUrl('/api/v1/exercise/resistance/:id/'),
    authed<SetParams>(async ({ request, params, user }) => {
      const set = ownSet(user.id, params.id);
      if (!set) return setNotFound();
      const body = await parsedBody(request, editBody);
      if (!body) return apiFieldError('weight', 'A valid set is required.');
      const { kg, metres } = toMetric(user);
      // A new name moves the set to that exercise, which is created when the user has none by that
      // name.
      if (body.name !== undefined) set.exercise = exerciseNamed(user.id, body.name).name;
      if (body.date !== undefined) set.date = body.date;
      // The typed weight is read in the units the profile prefers at the time of the edit, not
      // those in use when the set was logged.
      if (body.weight !== undefined) set.weight = kg(body.weight);
      if (body.reps !== undefined) set.reps = body.reps;
      // A key sent as null clears the value; a missing key leaves it.
      if (body.distance !== undefined) set.distance = metres(body.distance);
      if (body.time !== undefined) set.time = body.time;
      if (body.rpe !== undefined) set.rpe = body.rpe;
      if (body.notes !== undefined) set.notes = body.notes;
      if (body.one_rep_max !== undefined) {
        // Null is handled here because kg takes only numbers, while metres passes a null through
        // itself.
        set.oneRepMax = body.one_rep_max === null ? null : kg(body.one_rep_max);
      }
      // An edit changes the set alone. Graph totals follow, since they are worked out on each
      // read, but the strength record and its points stay as they were.
      return HttpResponse.json(setJson(set));
    }),
  ),
  sandboxHttp.delete<SetParams>(
    apiUrl('/api/v1/exercise/resistance/:id/'),
    authed<SetParams>(({ params, user }) => {
      const sets = exerciseSlice.state.resistanceSets;
      const index = sets.findIndex((set) => set.id === params.id && set.userId === user.id);
      // This must come before the splice: an index of -1 would count from the end and remove the
      // last stored set, whoever owns it.
      if (index < 0) return setNotFound();
      sets.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  sandboxHttp.get(
    apiUrl('/api/v1/exercise/profile/strength-links/'),
    authed(({ user }) => {
      const state = exerciseSlice.state;
      // The loose comparison skips both a profile that never had the setting and one whose
      // movement was taken away, which claimSetting leaves as null.
      const links = state.profiles.flatMap(({ userId, exerciseType, name, settings }) =>
        userId === user.id && exerciseType === 'resistance' && settings.strength_movement != null
          ? [{ movement: settings.strength_movement, exercise_name: name }]
          : [],
      );
      // The same links go out bare or wrapped, depending on a switch that tests set through
      // sandboxExercises.
      return HttpResponse.json(state.strengthLinksUnderData ? { data: links } : links);
    }),
  ),
];
