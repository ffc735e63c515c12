// The REST API's body measurements: the list of the user's kinds, one kind's graph, a
// new current value, and the active avatar with the latest value of each kind. Values
// are kept in kilograms and centimetres; a new value from an imperial profile arrives
// in pounds or inches (height as feet and inches) and is converted here.

import { HttpResponse } from 'msw';
import { z } from 'zod';

import { formatDateOnly, parseDateOnly } from '@/core/utils/local_dates';

import {
  activitySlice,
  type ActivityState,
  newId,
  PHYSICAL_TYPES,
  type PhysicalGoal,
  type PhysicalType,
  pointsOf,
  withAchievement,
} from './activity_state';
import { type GoalKind, goalGraphRoute, loggedGoals } from './goal_kinds';
import { apiFieldError, apiUrl, authed, parsedBody } from '../handlers/api_helpers';
import { activeAvatarJson } from '../handlers/avatar_handlers';
import { preferredUnitSystemOf } from '../handlers/profile_handlers';
import { sandboxHttp } from '../sandbox_http';

const POUNDS_PER_KG = 2.20462;
const CM_PER_INCH = 2.54;
/**
 * Read both by the graph, through PHYSICAL, and by the avatar rows, so the two agree on the
 * direction of a type.
 */
const LOWER_IS_BETTER: ReadonlySet<PhysicalType> = new Set(['WEIGHT', 'WAIST']);

/**
 * Zero is refused as well, so a target set through this route can be divided by in avatarRowJson.
 */
const positive = z
  .number()
  .refine(Number.isFinite)
  .refine((value) => value > 0);
/**
 * The last refinement ties the fields together: a body needs current_value or, for a height only,
 * both feet and inches. Feet are whole and start at 1, while inches may be fractional or 0. The
 * origin and the target are optional and may also be sent as null.
 */
const createBody = z
  .object({
    measurement_type: z.enum(PHYSICAL_TYPES),
    date: z
      .string()
      .refine((text) => parseDateOnly(text) !== null)
      .optional(),
    current_value: positive.optional(),
    current_value_imperial_feet: z.number().int().min(1).optional(),
    current_value_imperial_inches: z.number().refine(Number.isFinite).min(0).optional(),
    origin_value: positive.nullish(),
    target_value: positive.nullish(),
  })
  .refine(
    (body) =>
      body.current_value !== undefined ||
      (body.measurement_type === 'HEIGHT' &&
        body.current_value_imperial_feet !== undefined &&
        body.current_value_imperial_inches !== undefined),
  );
type CreateBody = z.infer<typeof createBody>;

function unitOf(type: PhysicalType): string {
  return type === 'WEIGHT' ? 'kg' : 'cm';
}

/** A typed value in kilograms or centimetres; height is always typed in centimetres. */
function toMetric(type: PhysicalType, value: number, imperial: boolean): number {
  if (!imperial || type === 'HEIGHT') return value;
  // For an imperial profile 176.3696 lb becomes 80 kg, and a 33 in waist becomes 83.82 cm.
  return type === 'WEIGHT' ? value / POUNDS_PER_KG : value * CM_PER_INCH;
}

function currentOf(body: CreateBody, imperial: boolean): number {
  const feet = body.current_value_imperial_feet;
  const inches = body.current_value_imperial_inches;
  // A complete pair wins over current_value and needs no look at the profile's units: 5 ft 10 in
  // is 70 in, or 177.8 cm.
  if (feet !== undefined && inches !== undefined) return (feet * 12 + inches) * CM_PER_INCH;
  // The assertion holds because createBody refuses a body that has neither current_value nor a
  // complete pair.
  return toMetric(body.measurement_type, body.current_value!, imperial);
}

function findGoal(
  state: ActivityState,
  userId: string,
  measurementType: PhysicalType,
): PhysicalGoal | undefined {
  return state.physicalGoals.find(
    (goal) => goal.userId === userId && goal.measurementType === measurementType,
  );
}

/**
 * The empty goal is stored, not just returned, so what the create route writes to the result stays
 * in the state. A second call finds that same object, which keeps one goal per user and type.
 */
function goalOf(state: ActivityState, userId: string, measurementType: PhysicalType): PhysicalGoal {
  const known = findGoal(state, userId, measurementType);
  if (known) return known;
  const fresh: PhysicalGoal = { userId, measurementType, originValue: null, targetValue: null };
  state.physicalGoals.push(fresh);
  return fresh;
}

/**
 * Callers take the last element as the current value, so this depends on pointsOf giving the
 * oldest point first.
 */
function valuesOf(state: ActivityState, goal: PhysicalGoal): number[] {
  return pointsOf(state, goal.userId, 'PHYSICAL', goal.measurementType).map((p) => p.value);
}

function measurementJson(state: ActivityState, goal: PhysicalGoal) {
  // A goal can exist before any value is logged. at(-1) is then undefined, which is answered as
  // null.
  const current = valuesOf(state, goal).at(-1) ?? null;
  // The change is signed and needs both ends: from an origin of 85 to a current 80 it is -5, and
  // without an origin or a logged value it is null.
  return {
    measurement_type: goal.measurementType,
    current_value: current,
    origin_value: goal.originValue,
    target_value: goal.targetValue,
    change_from_origin:
      current !== null && goal.originValue !== null ? current - goal.originValue : null,
  };
}

/** The newest value of each body measurement the user has logged, in kilograms or centimetres. */
export function latestBodyValues(
  userId: string,
): Readonly<Record<string, { value: number; unit: string }>> {
  const state = activitySlice.state;
  // A type without points adds an empty array, which flatMap drops, so the result has no key for
  // it.
  return Object.fromEntries(
    PHYSICAL_TYPES.flatMap((type) => {
      const newest = pointsOf(state, userId, 'PHYSICAL', type).at(-1);
      return newest ? [[type, { value: newest.value, unit: unitOf(type) }]] : [];
    }),
  );
}

/**
 * Hands this file's lookups to the shared list and graph code, which fixes the category to
 * PHYSICAL when it reads points.
 */
const PHYSICAL: GoalKind<PhysicalType, PhysicalGoal> = {
  category: 'PHYSICAL',
  types: PHYSICAL_TYPES,
  lowerIsBetter: LOWER_IS_BETTER,
  unknownTypeMessage: 'Unknown measurement.',
  findGoal,
  goalOf,
};

/** The body map's row of one kind: progress runs from the origin to the target. */
function avatarRowJson(state: ActivityState, goal: PhysicalGoal) {
  const current = valuesOf(state, goal).at(-1) ?? 0;
  const { originValue: origin, targetValue: target } = goal;
  // The span keeps its sign, so one formula serves goals that go down and goals that go up. From
  // 90 to 80 with 85 now, -5 / -10 gives 50 percent. It is 0 when an end is missing or both are
  // equal, which skips the division below.
  const span = origin !== null && target !== null ? target - origin : 0;
  // A span other than 0 means the origin was not null, which is what the assertion relies on.
  const progress = span !== 0 ? ((current - origin!) / span) * 100 : 0;
  // Progress is held between 0 and 100, so passing the target still reads 100. The distance from
  // the target is a signed percentage of it: 85 against 80 gives 6.25. A missing target is sent as
  // 0, and has_target tells the two apart.
  return {
    measurement_type: goal.measurementType,
    current_value: current,
    target_value: target ?? 0,
    progress_percentage: Math.max(0, Math.min(100, progress)),
    unit: unitOf(goal.measurementType),
    change_from_target: target ? ((current - target) / target) * 100 : 0,
    is_lower_better: LOWER_IS_BETTER.has(goal.measurementType),
    has_target: target !== null,
  };
}

export const physicalRoutes = [
  sandboxHttp.get(
    apiUrl('/api/v1/measurements/physical/'),
    authed(({ user }) => {
      const state = activitySlice.state;
      return HttpResponse.json(
        loggedGoals(PHYSICAL, state, user.id).map((goal) => measurementJson(state, goal)),
      );
    }),
  ),
  goalGraphRoute(PHYSICAL),
  sandboxHttp.post(
    apiUrl('/api/v1/measurements/physical/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, createBody);
      if (!body) return apiFieldError('current_value', 'Enter a valid measurement.');
      // The unit comes from the user's profile, not from the body, and applies to the current,
      // origin and target values alike.
      const imperial = preferredUnitSystemOf(user) === 'I';
      const type = body.measurement_type;
      const state = activitySlice.state;
      const goal = goalOf(state, user.id, type);
      // A missing key and a null both leave the stored origin as it is, and the same goes for the
      // target below. This route therefore cannot clear either of them.
      if (body.origin_value != null) goal.originValue = toMetric(type, body.origin_value, imperial);
      if (body.target_value != null) goal.targetValue = toMetric(type, body.target_value, imperial);
      // The value is converted before it is stored, because the history holds metric values only.
      // Without a date the point falls on today.
      state.history.push({
        id: newId(state, 'history'),
        userId: user.id,
        category: 'PHYSICAL',
        measurementType: type,
        value: currentOf(body, imperial),
        date: body.date ?? formatDateOnly(new Date()),
      });
      // The point has to be in the history by now, since measurementJson reads the current value
      // from there and not from the body.
      return HttpResponse.json(withAchievement(state, measurementJson(state, goal)), {
        status: 201,
      });
    }),
  ),
  sandboxHttp.get(
    apiUrl('/api/v1/avatars/user/active-with-metrics/'),
    authed(({ user }) => {
      const state = activitySlice.state;
      // Uses the same goal list as the measurements route, so the body map and that list cover the
      // same types in the same order.
      return HttpResponse.json({
        avatar: activeAvatarJson(user.id),
        measurements: loggedGoals(PHYSICAL, state, user.id).map((goal) =>
          avatarRowJson(state, goal),
        ),
      });
    }),
  ),
];
