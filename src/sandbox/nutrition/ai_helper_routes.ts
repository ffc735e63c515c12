// The AI helper's two requests: a question by preset, and a review of a form's numbers.
// Bodies are checked as the API checks them; the answers come from ai_helper_answers.

import { HttpResponse } from 'msw';

import { apiUrl, authed } from '../handlers/api_helpers';
import { sandboxHttp } from '../sandbox_http';
import {
  estimateAnswer,
  type HaveFood,
  MEAL_TYPES,
  recipeIdeasAnswer,
  reviewAnswer,
  similarFoodsAnswer,
  whatsInFoodAnswer,
} from './ai_helper_answers';
import type { CatalogueFood } from './catalogue_food';
import { fieldError, jsonBody, type JsonBody } from './handler_support';
import { nutritionSlice, visibleFood } from './nutrition_state';

/**
 * The accepted styles. 'any' is also what a request without a style gets.
 */
const STYLES = ['any', 'vegetarian', 'vegan', 'high_protein', 'low_carb', 'quick'];
const MAX_HAVE = 5;
const MAX_HAVE_GRAMS = 5000;
/**
 * Both ends are allowed: 5000 g passes and 5001 g is refused.
 */
const MAX_PORTION_G = 5000;

/**
 * What is kept of a form once it has been checked. The name must be present in the request but is
 * dropped here, because the answers work from the known values alone.
 */
interface FoodContext {
  readonly known: Readonly<Record<string, number>>;
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out before the value is read by
 * key.
 */
const isRecord = (value: unknown): value is JsonBody =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks a form and copies its known values, or returns the error response for the caller to pass
 * on. An empty known object is valid: that is a form with nothing filled in yet. The first entry
 * that isn't a finite number ends the check, and its key is named in the message.
 */
function foodContextOf(value: unknown): FoodContext | Response {
  if (!isRecord(value) || typeof value.name !== 'string' || !isRecord(value.known)) {
    return fieldError('food', 'Send the food with its name and known values.');
  }
  const known: Record<string, number> = {};
  for (const [key, number] of Object.entries(value.known)) {
    // The finite check matters even for parsed JSON: a literal such as 1e999 is valid there and
    // becomes Infinity.
    if (typeof number !== 'number' || !Number.isFinite(number)) {
      return fieldError('food', `"${key}" is not a number.`);
    }
    known[key] = number;
  }
  return { known };
}

/**
 * Refuses a missing, non-text or blank name. Trimming is used only for the test here; the name is
 * returned as sent, and the callers trim it before use.
 */
function foodNameOf(body: JsonBody): string | Response {
  const name = body.food_name;
  return typeof name === 'string' && name.trim() !== ''
    ? name
    : fieldError('food_name', 'This field is required.');
}

/**
 * Turns ids into foods, in the order sent and with duplicates kept. A missing list means no
 * references, while null is refused because it is not a list. One unknown id refuses the whole
 * request, so an estimate never rests on part of the references.
 */
function foodsOf(userId: string, ids: unknown): CatalogueFood[] | Response {
  if (ids === undefined) return [];
  if (!Array.isArray(ids)) return fieldError('reference_food_ids', 'Expected a list of ids.');
  const foods: CatalogueFood[] = [];
  for (const id of ids) {
    // The lookup is made for this user, so a food that the user may not see is answered just like
    // one that doesn't exist. An id that isn't text skips the lookup and ends in the same error.
    const food = typeof id === 'string' ? visibleFood(nutritionSlice.state, userId, id) : undefined;
    if (!food) return fieldError('reference_food_ids', `Unknown food "${String(id)}".`);
    foods.push(food);
  }
  return foods;
}

/**
 * Pairs each food the user has with its grams, keeping the order sent. As with the reference
 * foods, a missing list is empty and one bad entry refuses them all.
 */
function haveOf(userId: string, entries: unknown): HaveFood[] | Response {
  if (entries === undefined) return [];
  // The length is checked before any lookup: five entries pass, six are refused.
  if (!Array.isArray(entries) || entries.length > MAX_HAVE) {
    return fieldError('have', `Send at most ${MAX_HAVE} foods.`);
  }
  const have: HaveFood[] = [];
  for (const entry of entries) {
    const food =
      isRecord(entry) && typeof entry.food_id === 'string'
        ? visibleFood(nutritionSlice.state, userId, entry.food_id)
        : undefined;
    const grams = isRecord(entry) ? entry.grams : undefined;
    if (!food) return fieldError('have', 'Unknown food.');
    // Number.isInteger is false for text, undefined and fractions, so the two comparisons only run
    // on whole numbers. It doesn't narrow the type, hence the casts. 1 and 5000 pass; 0, 1.5 and
    // "200" do not.
    if (!Number.isInteger(grams) || (grams as number) < 1 || (grams as number) > MAX_HAVE_GRAMS) {
      return fieldError('have', `Grams must be a whole number from 1 to ${MAX_HAVE_GRAMS}.`);
    }
    have.push({ food, grams: grams as number });
  }
  return have;
}

/**
 * Null stands for "no portion given" and is kept apart from an error response. Unlike the grams of
 * a food at hand, a portion may be a fraction, such as 1.5.
 */
function portionOf(value: unknown): number | null | Response {
  if (value === undefined) return null;
  return typeof value === 'number' && value >= 1 && value <= MAX_PORTION_G
    ? value
    : fieldError('portion_g', `Ensure this value is between 1 and ${MAX_PORTION_G}.`);
}

/**
 * Picks the checks and the answer by preset. The result is either the answer's data or a ready
 * error response, which the route tells apart with instanceof, so every check's failure must be
 * returned unchanged.
 */
function answer(userId: string, body: JsonBody): object | Response {
  switch (body.preset) {
    case 'whats_in_food': {
      const name = foodNameOf(body);
      const portion = portionOf(body.portion_g);
      // Both values have been checked by now; when both are wrong, the error for the name is the
      // one sent.
      if (name instanceof Response) return name;
      if (portion instanceof Response) return portion;
      return whatsInFoodAnswer(userId, name.trim(), portion);
    }
    case 'find_similar_foods': {
      const name = foodNameOf(body);
      return name instanceof Response ? name : similarFoodsAnswer(userId, name.trim());
    }
    case 'estimate_nutrients': {
      const food = foodContextOf(body.food);
      const references = foodsOf(userId, body.reference_food_ids);
      if (food instanceof Response) return food;
      if (references instanceof Response) return references;
      // Only the names of the filled fields matter here. A form with water known leaves
      // fiber_total and sodium to estimate.
      return estimateAnswer(new Set(Object.keys(food.known)), references);
    }
    case 'recipe_ideas': {
      // The default applies only when style is absent. A null style stays null and is refused
      // below.
      const { meal_type: mealType, style = 'any' } = body;
      if (typeof mealType !== 'string' || !MEAL_TYPES.includes(mealType)) {
        return fieldError('meal_type', 'Choose a meal type.');
      }
      if (typeof style !== 'string' || !STYLES.includes(style)) {
        return fieldError('style', 'Choose a style.');
      }
      const have = haveOf(userId, body.have);
      return have instanceof Response ? have : recipeIdeasAnswer(userId, mealType, style, have);
    }
    default:
      return fieldError('preset', 'Choose a question.');
  }
}

export const aiHelperRoutes = [
  sandboxHttp.post(
    apiUrl('/api/v1/nutrition/ai-helper/ask/'),
    authed(async ({ request, user }) => {
      // A body that can't be used comes back as a response, which is sent before any preset is
      // looked at.
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const reply = answer(user.id, body);
      return reply instanceof Response ? reply : HttpResponse.json(reply);
    }),
  ),
  sandboxHttp.post(
    apiUrl('/api/v1/nutrition/ai-helper/review/'),
    authed(async ({ request }) => {
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      // The review needs the numbers themselves, so the whole known record is passed on, whereas
      // an estimate takes only its keys.
      const food = foodContextOf(body.food);
      return food instanceof Response ? food : HttpResponse.json(reviewAnswer(food.known));
    }),
  ),
];
