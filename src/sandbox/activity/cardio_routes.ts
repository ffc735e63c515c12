// The REST API's cardio metrics: the list of the user's four metrics, one metric's
// graph, and a new current value. Values are kept in metric units; a new maximum
// speed arrives in miles per hour from a user whose profile is imperial.

import { HttpResponse } from 'msw';
import { z } from 'zod';

import { formatDateOnly } from '@/core/utils/local_dates';

import {
  activitySlice,
  type ActivityState,
  CARDIO_TYPES,
  type CardioGoal,
  type CardioType,
  newId,
  pointsOf,
  withAchievement,
} from './activity_state';
import { type GoalKind, goalGraphRoute, loggedGoals } from './goal_kinds';
import { apiFieldError, apiUrl, authed, parsedBody } from '../handlers/api_helpers';
import { preferredUnitSystemOf } from '../handlers/profile_handlers';
import { sandboxHttp } from '../sandbox_http';

/**
 * Converts both ways: a stored km/h speed is multiplied by it to give mph, and a typed mph speed
 * is divided by it. A typed 10 mph is stored as about 16.09 km/h.
 */
const MILES_PER_KM = 0.621371;
/**
 * Metrics where a fall is an improvement. The set only labels the metric; the progress percentage
 * needs no special case for it, because its span carries a sign.
 */
const LOWER_IS_BETTER: ReadonlySet<CardioType> = new Set(['RESTING_HR', 'APOB']);

const finite = z.number().refine(Number.isFinite);
const createBody = z.object({
  metric_type: z.enum(CARDIO_TYPES),
  current_value: finite,
  origin_value: finite.nullish(),
  target_value: finite.nullish(),
});

function findGoal(
  state: ActivityState,
  userId: string,
  metricType: CardioType,
): CardioGoal | undefined {
  return state.cardioGoals.find((goal) => goal.userId === userId && goal.metricType === metricType);
}

/**
 * Reading through this function can change the state: when the user has no goal for the metric, an
 * empty one is added and returned. Use findGoal where a mere lookup must leave the state alone.
 */
function goalOf(state: ActivityState, userId: string, metricType: CardioType): CardioGoal {
  const known = findGoal(state, userId, metricType);
  if (known) return known;
  const fresh: CardioGoal = {
    id: newId(state, 'cardio'),
    userId,
    metricType,
    originValue: null,
    targetValue: null,
  };
  state.cardioGoals.push(fresh);
  return fresh;
}

const CARDIO: GoalKind<CardioType, CardioGoal> = {
  category: 'CARDIO',
  types: CARDIO_TYPES,
  lowerIsBetter: LOWER_IS_BETTER,
  unknownTypeMessage: 'Unknown metric.',
  findGoal,
  goalOf,
};

/**
 * Progress is the share of the way from origin to target that the current value has covered. With
 * origin 70, target 60 and current 65, the span is -10 and the change -5, so progress is 50,
 * although the value fell. It is not clamped: 55 would give 150, and 75 would give -50.
 */
function metricJson(state: ActivityState, goal: CardioGoal) {
  const points = pointsOf(state, goal.userId, 'CARDIO', goal.metricType);
  const current = points.at(-1)?.value ?? null;
  const { originValue: origin, targetValue: target } = goal;
  // An origin equal to the target makes the span 0, which the truthiness test below treats like a
  // missing one, so progress is null instead of a division by zero.
  const span = origin !== null && target !== null ? target - origin : null;
  return {
    id: goal.id,
    metric_type: goal.metricType,
    origin_value: origin,
    current_value: current,
    target_value: target,
    is_lower_better: LOWER_IS_BETTER.has(goal.metricType),
    animation_interval:
      goal.metricType === 'RESTING_HR' && current !== null && current > 0 ? 60 / current : null,
    current_speed_in_mph:
      goal.metricType === 'MAX_SPEED' && current !== null ? current * MILES_PER_KM : null,
    change_from_origin: current !== null && origin !== null ? current - origin : null,
    progress_percentage:
      current !== null && origin !== null && span ? ((current - origin) / span) * 100 : null,
  };
}

export const cardioRoutes = [
  sandboxHttp.get(
    apiUrl('/api/v1/measurements/cardio/'),
    authed(({ user }) => {
      const state = activitySlice.state;
      return HttpResponse.json(
        loggedGoals(CARDIO, state, user.id).map((goal) => metricJson(state, goal)),
      );
    }),
  ),
  goalGraphRoute(CARDIO),
  sandboxHttp.post(
    apiUrl('/api/v1/measurements/cardio/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, createBody);
      if (!body) return apiFieldError('current_value', 'A valid number is required.');
      // An imperial profile types its maximum speed in miles per hour.
      const toMetric = (value: number) =>
        body.metric_type === 'MAX_SPEED' && preferredUnitSystemOf(user) === 'I'
          ? value / MILES_PER_KM
          : value;
      const state = activitySlice.state;
      const goal = goalOf(state, user.id, body.metric_type);
      // Zero is stored, while a missing or null origin or target leaves the goal's earlier value
      // in place, so this route cannot clear either of them.
      if (body.origin_value != null) goal.originValue = toMetric(body.origin_value);
      if (body.target_value != null) goal.targetValue = toMetric(body.target_value);
      // The new value is appended before metricJson runs, because the answer's current value is
      // read from the recorded points and not from the body.
      state.history.push({
        id: newId(state, 'history'),
        userId: user.id,
        category: 'CARDIO',
        measurementType: body.metric_type,
        value: toMetric(body.current_value),
        date: formatDateOnly(new Date()),
      });
      return HttpResponse.json(withAchievement(state, metricJson(state, goal)), { status: 201 });
    }),
  ),
];
