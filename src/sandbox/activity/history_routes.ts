// The REST API's measurement history: one dated point of a measurement, posted by
// category and edited or deleted by its id. Values are always metric.

import { HttpResponse } from 'msw';
import { z } from 'zod';

import { parseDateOnly } from '@/core/utils/local_dates';
import { ownValue } from '@/core/utils/own_value';

import {
  activitySlice,
  HISTORY_CATEGORIES,
  type HistoryPoint,
  newId,
  withAchievement,
} from './activity_state';
import { apiError, apiFieldError, apiUrl, authed, parsedBody } from '../handlers/api_helpers';
import { sandboxHttp } from '../sandbox_http';

/**
 * JSON text such as 1e999 parses to Infinity, so a check for finite numbers is made beside the
 * type check.
 */
const finite = z.number().refine(Number.isFinite);
const dateText = z.string().refine((text) => parseDateOnly(text) !== null);
const pointBody = z.object({
  category: z.string(),
  measurement_type: z.string(),
  value: finite,
  date: dateText,
});
/**
 * Both keys may be missing, so an empty object passes and the point comes back unchanged. A null
 * is refused, because optional admits only a missing key.
 */
const patchBody = z.object({ value: finite.optional(), date: dateText.optional() });

function pointJson({ id, category, measurementType, value, date }: HistoryPoint) {
  return { id, category, measurement_type: measurementType, value, date };
}

type Params = { id: string };

/**
 * The owner is part of the lookup, so another user's id gets the same 404 as an unknown one. The
 * result is the stored object itself, which lets the patch route edit it in place.
 */
function ownPoint(userId: string, id: string): HistoryPoint | undefined {
  return activitySlice.state.history.find((point) => point.id === id && point.userId === userId);
}

const notFound = () => apiError(404, 'not_found', 'History entry not found.');

export const historyRoutes = [
  sandboxHttp.post(
    apiUrl('/api/v1/measurements/history/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, pointBody);
      if (!body) return apiFieldError('value', 'A valid value and date are required.');
      // A category whose lookup gives undefined ends up here too, since the negation turns
      // undefined into true. It is then reported under measurement_type.
      if (!ownValue(HISTORY_CATEGORIES, body.category)?.includes(body.measurement_type)) {
        return apiFieldError('measurement_type', 'Unknown measurement type.');
      }
      const state = activitySlice.state;
      const point: HistoryPoint = {
        id: newId(state, 'history'),
        userId: user.id,
        category: body.category,
        measurementType: body.measurement_type,
        value: body.value,
        date: body.date,
      };
      state.history.push(point);
      return HttpResponse.json(withAchievement(state, pointJson(point)), { status: 201 });
    }),
  ),
  sandboxHttp.patch<Params>(
    apiUrl('/api/v1/measurements/history/:id/'),
    authed<Params>(async ({ request, params, user }) => {
      // Ownership is settled before the body is read, so an id the user does not own answers 404
      // even with a bad body.
      const point = ownPoint(user.id, params.id);
      if (!point) return notFound();
      const body = await parsedBody(request, patchBody);
      if (!body) return apiFieldError('value', 'A valid value and date are required.');
      // Compared with undefined rather than tested for truth, so that a value of 0 is stored.
      if (body.value !== undefined) point.value = body.value;
      if (body.date !== undefined) point.date = body.date;
      return HttpResponse.json(pointJson(point));
    }),
  ),
  sandboxHttp.delete<Params>(
    apiUrl('/api/v1/measurements/history/:id/'),
    authed<Params>(({ params, user }) => {
      const point = ownPoint(user.id, params.id);
      if (!point) return notFound();
      const { history } = activitySlice.state;
      // The point was just found in this same array, so indexOf matches it by identity and cannot
      // give -1.
      history.splice(history.indexOf(point), 1);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
