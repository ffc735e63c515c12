// The REST API's strength measurements: the list of the user's current records, one
// movement's graph (with the other movements' current values and the bodyweight), a
// first record and changes to it. Values are kept in kilograms; a record written by an
// imperial profile arrives in pounds and is converted here. Back-dated values go through
// the history routes, always in kilograms.

import { HttpResponse } from 'msw';
import { z } from 'zod';

import { formatDateOnly } from '@/core/utils/local_dates';
import { POUNDS_PER_KG } from '@/core/utils/weight_units';

import {
  activitySlice,
  type ActivityState,
  historySpan,
  newId,
  pointsOf,
  type StrengthRecord,
  withAchievement,
} from './activity_state';
import { isStrengthMovement, STRENGTH_MOVEMENTS, type StrengthMovement } from './resistance_state';
import { apiError, apiFieldError, apiUrl, authed, parsedBody } from '../handlers/api_helpers';
import { preferredUnitSystemOf } from '../handlers/profile_handlers';
import type { SandboxUser } from '../records';
import { sandboxHttp } from '../sandbox_http';

/**
 * JSON text such as 1e999 parses to Infinity, which is above zero, so finiteness is checked apart
 * from the sign. Zero and negative values are refused too.
 */
const positive = z
  .number()
  .refine(Number.isFinite)
  .refine((value) => value > 0);
/**
 * Origin and target may be left out or sent as null; the create route stores null for both cases.
 */
const createBody = z.object({
  movement_type: z.enum(STRENGTH_MOVEMENTS),
  current_value: positive,
  origin_value: positive.nullish(),
  target_value: positive.nullish(),
});
/**
 * A field may be left out, so a change can touch one value alone. The current value cannot be
 * null, because a record needs a number there.
 */
const patchBody = z.object({
  current_value: positive.optional(),
  origin_value: positive.nullish(),
  target_value: positive.nullish(),
});

/**
 * Walks the movements in their declared order, so the list does not depend on when records were
 * added: a HINGE record comes before a GAIT one added earlier. These are the stored objects, not
 * copies.
 */
function recordsOf(state: ActivityState, userId: string): StrengthRecord[] {
  return STRENGTH_MOVEMENTS.flatMap((movement) =>
    state.strengthRecords.filter(
      (record) => record.userId === userId && record.movementType === movement,
    ),
  );
}

function recordJson(record: StrengthRecord) {
  const { originValue: origin, currentValue: current, targetValue: target } = record;
  // A span of 0 stands for both a missing end and a target equal to the origin, and either gives
  // null progress instead of a division by zero. With origin 60, target 80 and current 75, the
  // span is 20 and progress is 75. A target below the origin works too, since both differences
  // turn negative. Progress is not capped: a current value of 85 gives 125.
  const span = origin !== null && target !== null ? target - origin : 0;
  return {
    id: record.id,
    movement_type: record.movementType,
    origin_value: origin,
    current_value: current,
    target_value: target,
    change_from_origin: origin !== null ? current - origin : null,
    progress_percentage: origin !== null && span !== 0 ? ((current - origin) / span) * 100 : null,
  };
}

/** The newest weight of the user's body measurements. */
function bodyWeightOf(state: ActivityState, userId: string): number | null {
  // Taking the last point gives the newest weight only while pointsOf returns them oldest first.
  // With no points the answer is null.
  return pointsOf(state, userId, 'PHYSICAL', 'WEIGHT').at(-1)?.value ?? null;
}

/**
 * Joins two sources: the points come from the history, the origin, current and target from the
 * record. A movement without a record still gets an answer, with null for those three. The sibling
 * values are built from all the user's records, so the graphed movement appears there too once it
 * has one.
 */
function graphJson(state: ActivityState, userId: string, movement: StrengthMovement) {
  const points = pointsOf(state, userId, 'STRENGTH', movement);
  const records = recordsOf(state, userId);
  const record = records.find((candidate) => candidate.movementType === movement);
  return {
    graph_data: points.map(({ id, date, value }) => ({ id, date, value })),
    total_entries: points.length,
    additional_metrics: {
      origin_value: record?.originValue ?? null,
      current_value: record?.currentValue ?? null,
      target_value: record?.targetValue ?? null,
      ...historySpan(
        points.map((point) => point.value),
        record?.originValue ?? null,
        record?.currentValue ?? null,
      ),
      body_weight_kg: bodyWeightOf(state, userId),
      sibling_current_values: Object.fromEntries(
        records.map((candidate) => [candidate.movementType, candidate.currentValue]),
      ),
    },
  };
}

/** Kilograms from what the user typed in the profile's units. */
function kilogramsFor(user: SandboxUser): (value: number) => number {
  // The unit system is read once, here, so the values of one request are all converted alike. An
  // imperial 220 becomes roughly 99.8 kg; a metric value passes through unchanged.
  const imperial = preferredUnitSystemOf(user) === 'I';
  return (value) => (imperial ? value / POUNDS_PER_KG : value);
}

/** A new current value is also today's point of the history. */
function logCurrent(state: ActivityState, record: StrengthRecord): void {
  // Call this after currentValue is set in kilograms, as the point copies it. Each call adds a
  // point without looking for one from today, so two changes in a day leave two.
  state.history.push({
    id: newId(state, 'history'),
    userId: record.userId,
    category: 'STRENGTH',
    measurementType: record.movementType,
    value: record.currentValue,
    date: formatDateOnly(new Date()),
  });
}

/**
 * The JSON is built at this moment, so the record and its history must be updated before the call.
 */
function answerWithAchievement(state: ActivityState, record: StrengthRecord, status: number) {
  return HttpResponse.json(withAchievement(state, recordJson(record)), { status });
}

type Params = { id: string };

/**
 * Handlers read activitySlice.state while answering instead of keeping it from load time, and they
 * narrow records by the signed-in user's id.
 */
export const strengthRoutes = [
  sandboxHttp.get(
    apiUrl('/api/v1/measurements/strength/'),
    authed(({ user }) =>
      HttpResponse.json(recordsOf(activitySlice.state, user.id).map(recordJson)),
    ),
  ),
  sandboxHttp.get<{ type: string }>(
    apiUrl('/api/v1/measurements/strength/:type/graph/'),
    authed<{ type: string }>(({ params, user }) => {
      // The check also narrows the path text to a StrengthMovement, which graphJson requires.
      if (!isStrengthMovement(params.type)) {
        return apiError(404, 'not_found', 'Unknown movement.');
      }
      return HttpResponse.json(graphJson(activitySlice.state, user.id, params.type));
    }),
  ),
  sandboxHttp.post(
    apiUrl('/api/v1/measurements/strength/'),
    authed(async ({ request, user }) => {
      // The body is awaited before the state is read. From there to the push nothing waits, so two
      // overlapping requests cannot both find the movement free.
      const body = await parsedBody(request, createBody);
      if (!body) return apiFieldError('current_value', 'Enter a valid value.');
      const state = activitySlice.state;
      const known = recordsOf(state, user.id).some(
        (record) => record.movementType === body.movement_type,
      );
      // A user has one record per movement; graphJson and its sibling map rely on that. Later
      // values go through the patch route.
      if (known) {
        return apiFieldError('movement_type', 'This movement already has a record.');
      }
      const toKg = kilogramsFor(user);
      const record: StrengthRecord = {
        id: newId(state, 'strength'),
        userId: user.id,
        movementType: body.movement_type,
        originValue: body.origin_value != null ? toKg(body.origin_value) : null,
        currentValue: toKg(body.current_value),
        targetValue: body.target_value != null ? toKg(body.target_value) : null,
      };
      state.strengthRecords.push(record);
      logCurrent(state, record);
      return answerWithAchievement(state, record, 201);
    }),
  ),
  sandboxHttp.patch<Params>(
    apiUrl('/api/v1/measurements/strength/:id/'),
    authed<Params>(async ({ request, params, user }) => {
      const state = activitySlice.state;
      // Matching on the owner as well gives another user's record the same 404 as an unknown id.
      const record = state.strengthRecords.find(
        (candidate) => candidate.id === params.id && candidate.userId === user.id,
      );
      if (!record) return apiError(404, 'not_found', 'Strength record not found.');
      const body = await parsedBody(request, patchBody);
      if (!body) return apiFieldError('current_value', 'Enter a valid value.');
      const toKg = kilogramsFor(user);
      if (body.origin_value != null) record.originValue = toKg(body.origin_value);
      if (body.target_value != null) record.targetValue = toKg(body.target_value);
      // Only a sent current value adds a history point; changing just the target or origin leaves
      // the graph's points alone.
      if (body.current_value !== undefined) {
        record.currentValue = toKg(body.current_value);
        logCurrent(state, record);
      }
      return answerWithAchievement(state, record, 200);
    }),
  ),
];
