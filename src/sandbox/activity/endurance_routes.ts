// The REST API's endurance sessions: one exercise's graph with its summary, the
// profile's age and lifetime totals worked out from the sessions, and new, edited and
// deleted sessions. Sessions are kept in km and km/h; an imperial profile sends its
// distances in miles and its speed in mph, and every answer carries the imperial twins.
import { HttpResponse } from 'msw';
import { z } from 'zod';

import { parseIsoDate } from '@/core/widgets/charts/chart_days';

import { takeAchievement, activitySlice } from './activity_state';
import {
  type EnduranceSession,
  enduranceSessionsOf,
  ensureProfile,
  exerciseSlice,
  newExerciseId,
  profileOf,
  storedExerciseName,
} from './exercise_state';
import { apiError, apiFieldError, apiUrl, authed, parsedBody } from '../handlers/api_helpers';
import { ageOf, preferredUnitSystemOf, profileFieldsOf } from '../handlers/profile_handlers';
import type { SandboxUser } from '../records';
import { sandboxHttp } from '../sandbox_http';

const MILES_PER_KM = 0.621371;
/** Values an imperial profile sends in miles or mph. */
const IMPERIAL_KEYS = new Set(['distance', 'speed_max', 'first_half_distance']);
/**
 * Drives both writing and answering: apply copies these keys from a body into the session's
 * extras, and sessionJson lists them all. A key added here also needs an entry in sessionFields,
 * and one in IMPERIAL_KEYS if its unit depends on the profile.
 */
const EXTRA_KEYS = [
  'speed_max',
  'heart_rate_max',
  'rpe',
  'notes',
  'intervals',
  'resistance',
  'incline',
  'average_heart_rate',
  'hr_1min_post',
  'first_half_avg_hr',
  'second_half_avg_hr',
  'avg_power_w',
  'max_power_w',
  'first_half_distance',
] as const;

/**
 * JSON text such as 1e999 parses to Infinity, which would spoil every sum and mean it entered, so
 * only finite numbers pass.
 */
const finite = z.number().refine(Number.isFinite);
const optionalNumber = finite.nullish();
/**
 * Turns "01:02:03" into 3723 seconds. Hours take one to three digits, minutes and seconds exactly
 * two, up to 59. "00:00:00" is accepted and gives 0, which the speed and percentage calculations
 * must therefore allow for.
 */
const duration = z
  .string()
  .regex(/^\d{1,3}:[0-5]\d:[0-5]\d$/)
  .transform((text) => {
    // The pattern guarantees three numeric parts; the cast states this because the type of split
    // does not carry a length.
    const [hours, minutes, seconds] = text.split(':').map(Number) as [number, number, number];
    return hours * 3600 + minutes * 60 + seconds;
  });
const sessionFields = {
  name: z.string().trim().min(1),
  date: z.string().refine((text) => parseIsoDate(text) !== null),
  time_pb: duration,
  distance: finite.min(0),
  speed_max: optionalNumber,
  heart_rate_max: optionalNumber,
  rpe: optionalNumber,
  notes: z.string().nullish(),
  intervals: optionalNumber,
  resistance: optionalNumber,
  incline: optionalNumber,
  average_heart_rate: optionalNumber,
  hr_1min_post: optionalNumber,
  first_half_avg_hr: optionalNumber,
  second_half_avg_hr: optionalNumber,
  avg_power_w: optionalNumber,
  max_power_w: optionalNumber,
  first_half_distance: optionalNumber,
};
const createBody = z.object({
  ...sessionFields,
  goal_type: z.enum(['TIME', 'DISTANCE', 'SPEED']).nullish(),
  vo2max_eligible: z.boolean().nullish(),
  max_speed_link: z.boolean().nullish(),
});
/**
 * Each field may be left out, but one that is present must meet the same rule as on creation. The
 * goal type and the two links are absent here, so a patch does not carry them to the profile.
 */
const patchBody = z.object(sessionFields).partial();

/**
 * The type after parsing, so time_pb is already a number of seconds here. A parsed create body
 * fits it too, which lets both routes share apply.
 */
type SessionValues = z.infer<typeof patchBody>;

/**
 * Looks up the profile's unit system once and returns a converter for each key. For an imperial
 * profile a distance of 5 becomes about 8.05 km, while a heart rate passes through unchanged.
 */
function toMetric(user: SandboxUser): (key: string, value: number) => number {
  const imperial = preferredUnitSystemOf(user) === 'I';
  return (key, value) => (imperial && IMPERIAL_KEYS.has(key) ? value / MILES_PER_KM : value);
}

/** Writes the values a body carries; an optional value sent as null is cleared. */
function apply(session: EnduranceSession, values: SessionValues, user: SandboxUser): void {
  const metric = toMetric(user);
  if (values.name !== undefined) session.name = storedExerciseName(values.name);
  if (values.date !== undefined) session.date = values.date;
  if (values.time_pb !== undefined) session.timePb = values.time_pb;
  if (values.distance !== undefined) session.distance = metric('distance', values.distance);
  for (const key of EXTRA_KEYS) {
    const value = values[key];
    // Undefined means the body left the key out, so the stored value stays; null goes on to the
    // next line and overwrites it.
    if (value === undefined) continue;
    session.extras[key] = typeof value === 'number' ? metric(key, value) : (value ?? null);
  }
}

/**
 * Extras hold text such as the notes beside the numbers, so a value that is missing, null or not a
 * number is read as null before any arithmetic.
 */
function numberOf(session: EnduranceSession, key: string): number | null {
  const value = session.extras[key];
  return typeof value === 'number' ? value : null;
}

/**
 * 5 km in 1800 seconds gives 5 / 0.5 = 10 km/h. A session without time or distance has no speed,
 * and the null keeps it out of the best and mean speeds instead of counting as 0.
 */
function averageSpeedOf(session: EnduranceSession): number | null {
  return session.timePb > 0 && session.distance > 0
    ? session.distance / (session.timePb / 3600)
    : null;
}

const inMiles = (value: number | null) => (value === null ? null : value * MILES_PER_KM);

/**
 * Extras that were never set are answered as null, so the answer has the same keys for each
 * session. The stored metric values go out unchanged, with the mile and mph figures worked out
 * from them at this point.
 */
function sessionJson(session: EnduranceSession) {
  const extras = Object.fromEntries(EXTRA_KEYS.map((key) => [key, session.extras[key] ?? null]));
  const averageSpeed = averageSpeedOf(session);
  return {
    id: session.id,
    name: session.name,
    date: session.date,
    time_pb: session.timePb,
    distance: session.distance,
    average_speed: averageSpeed,
    ...extras,
    distance_in_miles: inMiles(session.distance),
    speed_max_in_mph: inMiles(numberOf(session, 'speed_max')),
    average_speed_in_mph: inMiles(averageSpeed),
    first_half_distance_in_miles: inMiles(numberOf(session, 'first_half_distance')),
  };
}

function present(values: readonly (number | null)[]): number[] {
  return values.filter((value): value is number => value !== null);
}

/**
 * An empty list gives null, since 0 / 0 would be NaN.
 */
const mean = (values: readonly number[]) =>
  values.length === 0 ? null : values.reduce((sum, value) => sum + value, 0) / values.length;
/**
 * Math.max without arguments returns -Infinity, hence the check for an empty list.
 */
const largest = (values: readonly number[]) => (values.length === 0 ? null : Math.max(...values));

function graphJson(user: SandboxUser, name: string) {
  const state = exerciseSlice.state;
  const sessions = enduranceSessionsOf(state, user.id, name);
  // Without a profile the summary falls back to the goal type TIME and an unset speed link, and
  // leaves vo2max_eligible out altogether.
  const settings = profileOf(state, user.id, name, 'endurance')?.settings ?? {};
  const times = sessions.map((session) => session.timePb);
  const distances = sessions.map((session) => session.distance);
  const speeds = present(sessions.map(averageSpeedOf));
  // First and latest follow the order in which enduranceSessionsOf returns the sessions. From 1800
  // to 1620 seconds the change is -180 and the percentage -10. With one session both are 0, unless
  // its time is 0, when the percentage is null; with no sessions both are null.
  const first = times[0];
  const latest = times.at(-1);
  const fields = profileFieldsOf(user);
  const totalTime = times.reduce((sum, time) => sum + time, 0);
  // The lifetime speed is the mean of the sessions' speeds, not total distance over total time.
  // One session of 10 km in an hour and one of 5 km in 15 minutes give (10 + 20) / 2 = 15 km/h,
  // where the totals would give 12.
  return {
    graph_data: sessions.map(sessionJson),
    additional_metrics: {
      best_time: times.length > 0 ? Math.min(...times) : 0,
      best_distance: largest(distances),
      best_avg_speed: largest(speeds),
      max_speed: largest(present(sessions.map((session) => numberOf(session, 'speed_max')))),
      max_heart_rate: largest(
        present(sessions.map((session) => numberOf(session, 'heart_rate_max'))),
      ),
      total_entries: sessions.length,
      latest_time: latest ?? null,
      alltime_time_change_seconds:
        first !== undefined && latest !== undefined ? latest - first : null,
      alltime_percent_change:
        first !== undefined && latest !== undefined && first > 0
          ? ((latest - first) / first) * 100
          : null,
      goal_type: settings.goal_type ?? 'TIME',
      ...(typeof settings.vo2max_eligible === 'boolean' && {
        vo2max_eligible: settings.vo2max_eligible,
      }),
      max_speed_link: settings.max_speed_link === true,
      age: ageOf(user, new Date()),
      gender: typeof fields.gender === 'string' ? fields.gender : null,
      weight_kg: null,
    },
    lifetime_stats: {
      total_distance: distances.reduce((sum, distance) => sum + distance, 0),
      total_time_seconds: totalTime,
      avg_time_seconds: sessions.length > 0 ? Math.round(totalTime / sessions.length) : 0,
      avg_distance: mean(distances) ?? 0,
      avg_speed: mean(speeds),
      avg_rpe: mean(present(sessions.map((session) => numberOf(session, 'rpe')))),
      avg_heart_rate: mean(
        present(sessions.map((session) => numberOf(session, 'average_heart_rate'))),
      ),
    },
  };
}

type NameParams = { name: string };
type IdParams = { id: string };

/**
 * Matches the owner as well as the id, so another user's session is answered exactly like one that
 * does not exist.
 */
function ownSession(userId: string, id: string): EnduranceSession | undefined {
  return exerciseSlice.state.enduranceSessions.find(
    (session) => session.id === id && session.userId === userId,
  );
}

/**
 * A function, because a response body can be read only once and each request needs a response of
 * its own.
 */
const notFound = () => apiError(404, 'not_found', 'Session not found.');

export const enduranceRoutes = [
  sandboxHttp.get<NameParams>(
    apiUrl('/api/v1/exercise/endurance/:name/graph/'),
    authed<NameParams>(({ params, user }) => HttpResponse.json(graphJson(user, params.name))),
  ),
  sandboxHttp.post(
    apiUrl('/api/v1/exercise/endurance/'),
    authed(async ({ request, user }) => {
      const body = await parsedBody(request, createBody);
      if (!body) return apiFieldError('non_field_errors', 'Check the session and try again.');
      const state = exerciseSlice.state;
      // The goal and the links are chosen with an exercise's first session only.
      ensureProfile(state, user.id, body.name, 'endurance', {
        goal_type: body.goal_type ?? 'TIME',
        ...(body.vo2max_eligible != null && { vo2max_eligible: body.vo2max_eligible }),
        max_speed_link: body.max_speed_link === true,
      });
      // The zeros only fill the required fields: createBody demands a time and a distance, and
      // apply overwrites both, converting units on the way.
      const session: EnduranceSession = {
        id: newExerciseId(state, 'endurance'),
        userId: user.id,
        name: storedExerciseName(body.name),
        date: body.date,
        timePb: 0,
        distance: 0,
        extras: {},
      };
      apply(session, body, user);
      // Added only after apply has filled it, so the list does not hold a half-built session.
      state.enduranceSessions.push(session);
      const achievement = takeAchievement(activitySlice.state);
      return HttpResponse.json(
        {
          ...sessionJson(session),
          ...(achievement === null ? {} : { achievement_unlocked: achievement }),
        },
        { status: 201 },
      );
    }),
  ),
  sandboxHttp.patch<IdParams>(
    apiUrl('/api/v1/exercise/endurance/:id/'),
    authed<IdParams>(async ({ request, params, user }) => {
      const session = ownSession(user.id, params.id);
      if (!session) return notFound();
      const body = await parsedBody(request, patchBody);
      if (!body) return apiFieldError('non_field_errors', 'Check the session and try again.');
      apply(session, body, user);
      // A rename may lead to an exercise the user has not had before, so a profile is ensured for
      // the new name. No settings are passed, unlike on creation.
      if (body.name !== undefined)
        ensureProfile(exerciseSlice.state, user.id, body.name, 'endurance');
      return HttpResponse.json(sessionJson(session));
    }),
  ),
  sandboxHttp.delete<IdParams>(
    apiUrl('/api/v1/exercise/endurance/:id/'),
    authed<IdParams>(({ params, user }) => {
      const session = ownSession(user.id, params.id);
      if (!session) return notFound();
      const sessions = exerciseSlice.state.enduranceSessions;
      // The session was found in this same array with no await in between, so indexOf cannot
      // return -1, which would make splice remove the last session instead.
      sessions.splice(sessions.indexOf(session), 1);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
