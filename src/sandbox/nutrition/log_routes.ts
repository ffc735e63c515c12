// Logging, intake windows and reports.

import { HttpResponse } from 'msw';

import { apiError, apiUrl, authed } from '../handlers/api_helpers';
import { nutrientTargetsOf } from '../handlers/profile_handlers';
import { sandboxHttp } from '../sandbox_http';
import type { CatalogueFood } from './catalogue_food';
import { isPreparationError, type Preparation, preparationOf } from './cooking';
import { created, fieldError, jsonBody, type JsonBody, positiveNumber } from './handler_support';
import {
  BREAKDOWN_HOURS,
  INTAKE_WINDOWS,
  type IntakeSegment,
  intakeWindowJson,
  nutrientBreakdownJson,
  REPORT_PERIOD_DAYS,
  streakAchievement,
  streakBeforeToday,
  topFoodsJson,
} from './intake';
import { nutrientRow } from './nutrient_table';
import {
  addLog,
  type FoodLog,
  lookupIn,
  nutritionSlice,
  type NutritionState,
  visibleFood,
} from './nutrition_state';

/**
 * Inclusive limit for one log: 5000 passes, and anything above is rejected with this number in the
 * message.
 */
const MAX_LOG_GRAMS = 5000;
const MAX_BULK_LOGS = 50;

export interface LogRequest {
  readonly food: CatalogueFood;
  readonly amount: number;
  readonly preparation: Preparation;
}

/** A food log as the body names it, or the field the API rejects. */
function logRequestOf(
  state: NutritionState,
  userId: string,
  body: JsonBody,
  foodKey: string,
): LogRequest | { readonly field: string; readonly message: string } {
  const foodId = body[foodKey];
  // An id that is not a string is treated like an unknown food, so both give the same error.
  // Checks run in the order food, amount, preparation, and only the first failure is reported.
  const food = typeof foodId === 'string' ? visibleFood(state, userId, foodId) : undefined;
  if (!food)
    return { field: foodKey, message: `Invalid pk "${String(foodId)}" - object does not exist.` };
  const amount = positiveNumber(body.amount);
  // Null covers a missing amount, zero, negative numbers and numeric strings such as "100", which
  // are not converted.
  if (amount === null || amount > MAX_LOG_GRAMS) {
    return { field: 'amount', message: `Ensure this value is between 0.01 and ${MAX_LOG_GRAMS}.` };
  }
  const preparation = preparationOf(body, lookupIn(state));
  if (isPreparationError(preparation)) return preparation;
  return { food, amount, preparation };
}

/**
 * Works because only the success shape has a `food` key; the error shape carries `field` and
 * `message`. Adding `food` to an error would make it pass as a request.
 */
function isLogRequest(value: ReturnType<typeof logRequestOf>): value is LogRequest {
  return 'food' in value;
}

/**
 * The food is passed in because the log holds only its id. Calories are rounded to one decimal for
 * the answer, so 52.26 is sent as 52.3, while the log keeps its own value.
 */
export function foodLogJson(log: FoodLog, food: CatalogueFood) {
  return {
    id: log.id,
    food_item: food.id,
    food_name: food.displayName,
    amount: log.amount,
    cooking_method: log.preparation.method,
    logged_at: new Date(log.loggedAtMs).toISOString(),
    calories: Math.round((log.nutrients.calories ?? 0) * 10) / 10,
  };
}

/** Logs one request after another; the answer carries a streak notice when one starts today. */
export function logAll(
  state: NutritionState,
  userId: string,
  requests: readonly LogRequest[],
): { logs: FoodLog[]; achievement: ReturnType<typeof streakAchievement> } {
  // One timestamp serves the streak check and all the logs, so a batch cannot straddle midnight.
  const now = Date.now();
  // Must be read before the logs are added: afterwards today would have a log and the notice would
  // always be null. With a run of 4 up to yesterday, posting three foods at once gives a single
  // notice for 5.
  const achievement = streakAchievement(streakBeforeToday(state, userId, now));
  // Results keep the order of the requests, which the bulk answer relies on to pair a log with its
  // food by index.
  const logs = requests.map(({ food, amount, preparation }) =>
    addLog(state, userId, food, amount, preparation, now),
  );
  return { logs, achievement };
}

/** Every food log the sandbox keeps, in the order they were added. */
export function foodLogs(): readonly FoodLog[] {
  return nutritionSlice.state.logs;
}

/**
 * Without a notice the key is left out altogether rather than sent as null.
 */
function withAchievement<T extends object>(body: T, achievement: object | null) {
  return achievement === null ? body : { ...body, achievement_unlocked: achievement };
}

export const logRoutes = [
  sandboxHttp.get<{ segment: string }>(
    apiUrl('/api/v1/nutrition/intake/:segment/'),
    authed(({ params, user, url }) => {
      if (!(params.segment in INTAKE_WINDOWS)) return apiError(404, 'not_found', 'Unknown window.');
      // The default applies only when the parameter is absent; a present but empty `view` is
      // rejected below.
      const view = url.searchParams.get('view') ?? 'basic';
      if (view !== 'basic' && view !== 'all')
        return fieldError('view', `"${view}" is not a valid choice.`);
      return HttpResponse.json(
        intakeWindowJson(
          nutritionSlice.state,
          user.id,
          params.segment as IntakeSegment,
          view,
          nutrientTargetsOf(user),
          Date.now(),
        ),
      );
    }),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/nutrition/food-logs/'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      // A Response here is the ready-made 400 for a body that is not a JSON object. A request with
      // no body counts as an empty object and fails later, on its missing food.
      if (body instanceof Response) return body;
      const state = nutritionSlice.state;
      const logRequest = logRequestOf(state, user.id, body, 'food_item');
      if (!isLogRequest(logRequest)) return fieldError(logRequest.field, logRequest.message);
      const { logs, achievement } = logAll(state, user.id, [logRequest]);
      // Exactly one request was passed, so the first log exists.
      return created(withAchievement(foodLogJson(logs[0]!, logRequest.food), achievement));
    }),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/nutrition/food-logs/bulk_create/'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const entries = body.logs;
      if (!Array.isArray(entries) || entries.length === 0) {
        return fieldError('logs', 'Send at least one food to log.');
      }
      if (entries.length > MAX_BULK_LOGS) {
        return fieldError('logs', `Ensure this field has no more than ${MAX_BULK_LOGS} elements.`);
      }
      const state = nutritionSlice.state;
      // Entries are all checked before anything is logged, so one bad item rejects the batch and
      // leaves the state unchanged.
      const requests: LogRequest[] = [];
      for (const [index, entry] of entries.entries()) {
        // The null test is needed because typeof null is 'object'. An array entry gets through
        // here but has no food_item, so logRequestOf rejects it.
        const logRequest =
          typeof entry === 'object' && entry !== null
            ? logRequestOf(state, user.id, entry as JsonBody, 'food_item')
            : { field: 'food_item', message: 'Expected an object.' };
        // Items are numbered from 1 for the reader: a bad amount in the second entry is reported
        // as "Item 2: amount: ...", under the field `logs`.
        if (!isLogRequest(logRequest)) {
          return fieldError(
            'logs',
            `Item ${index + 1}: ${logRequest.field}: ${logRequest.message}`,
          );
        }
        requests.push(logRequest);
      }
      const { logs, achievement } = logAll(state, user.id, requests);
      return created(
        withAchievement(
          {
            created: logs.length,
            logs: logs.map((log, index) => foodLogJson(log, requests[index]!.food)),
          },
          achievement,
        ),
      );
    }),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/nutrition/reports/top-foods/'),
    authed(({ user, url }) => {
      // The period defaults to a week when absent, and the name is echoed in the answer.
      const period = url.searchParams.get('period') ?? 'week';
      if (!(period in REPORT_PERIOD_DAYS)) {
        return fieldError('period', 'Choose one of week, month or year.');
      }
      return HttpResponse.json(topFoodsJson(nutritionSlice.state, user.id, period, Date.now()));
    }),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/nutrition/reports/nutrient_breakdown/'),
    authed(({ user, url }) => {
      const nutrient = url.searchParams.get('nutrient') ?? '';
      // Unlike the period above, the window has no default, so leaving it out is an error. When
      // nutrient and window are both wrong, the nutrient is the one reported.
      const hours = BREAKDOWN_HOURS[url.searchParams.get('window') ?? ''];
      if (!nutrientRow(nutrient)) return fieldError('nutrient', 'Unknown nutrient.');
      if (hours === undefined) return fieldError('window', 'Choose one of 24h, 72h or 90d.');
      return HttpResponse.json(
        nutrientBreakdownJson(nutritionSlice.state, user.id, nutrient, hours, Date.now()),
      );
    }),
  ),
];
