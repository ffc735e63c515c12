// What users keep: favourite foods and meal templates, which log in one go.

import { HttpResponse } from 'msw';

import { apiError, apiUrl, authed } from '../handlers/api_helpers';
import { sandboxHttp } from '../sandbox_http';
import { isPreparationError, preparationOf } from './cooking';
import { cookingFieldsOf, preparationFrom } from './cooking_fields';
import { favouriteJson, mealTemplateJson } from './food_json';
import {
  created,
  fieldError,
  jsonBody,
  type JsonBody,
  noContent,
  notFound,
  positiveNumber,
} from './handler_support';
import { LIBRARY_IMAGES } from './library_images';
import { foodLogJson, type LogRequest, logAll } from './log_routes';
import {
  lookupIn,
  type MealTemplate,
  newId,
  nutritionSlice,
  type TemplateItem,
  visibleFood,
} from './nutrition_state';

/**
 * The limit is inclusive: a template of 50 entries passes and one of 51 is refused.
 */
const MAX_TEMPLATE_ITEMS = 50;
const MAX_PORTION = 20;

/**
 * Matches the `:id` segment in the paths below, so handlers can read `params.id` as a string.
 */
type IdParams = { id: string };

/**
 * Finds a template by id and owner together, so another user's template gets the same not-found
 * answer as an id that doesn't exist. Callers have to test for a Response before using the result.
 * On success they hold the very object kept in the state, not a copy, so changing it changes the
 * stored template.
 */
function templateOf(userId: string, id: string): MealTemplate | Response {
  const template = nutritionSlice.state.templates.find(
    (candidate) => candidate.id === id && candidate.userId === userId,
  );
  return template ?? notFound('Meal template');
}

/**
 * Turns the posted list into stored items, or returns the error for the first entry that fails.
 * Nothing is added to the state's templates here, so a bad third entry leaves no half-made
 * template behind.
 */
function templateItemsOf(userId: string, entries: unknown): TemplateItem[] | Response {
  if (!Array.isArray(entries) || entries.length === 0) {
    return fieldError('items', 'Add at least one food.');
  }
  if (entries.length > MAX_TEMPLATE_ITEMS) {
    return fieldError(
      'items',
      `Ensure this field has no more than ${MAX_TEMPLATE_ITEMS} elements.`,
    );
  }
  const state = nutritionSlice.state;
  const items: TemplateItem[] = [];
  for (const entry of entries as JsonBody[]) {
    // The lookup takes the user's id, so an entry can only name a food visible to that user. A
    // `food_item` that isn't a string skips the lookup and ends in the same error as an unknown
    // one.
    const food =
      typeof entry.food_item === 'string' ? visibleFood(state, userId, entry.food_item) : undefined;
    const amount = positiveNumber(entry.amount);
    if (!food) return fieldError('items', `Unknown food "${String(entry.food_item)}".`);
    if (amount === null) return fieldError('items', 'Every food needs grams above 0.');
    // Run only for its error. The item keeps the cooking fields below rather than a resolved
    // preparation, and the log route resolves them again with `preparationOf` each time.
    const preparation = preparationFrom(entry);
    if (preparation instanceof Response) return preparation;
    const cooking = cookingFieldsOf(entry, { cookedWeight: false });
    items.push({ id: newId(state, 'tpli'), foodId: food.id, amount, cooking });
  }
  return items;
}

export const collectionRoutes = [
  sandboxHttp.get(
    apiUrl('/api/v1/nutrition/favourites/'),
    authed(({ user }) => {
      const state = nutritionSlice.state;
      return HttpResponse.json(
        state.favourites
          .filter((favourite) => favourite.userId === user.id)
          .flatMap((favourite) => {
            // A favourite whose food is no longer visible is left out of the answer but stays in
            // the state, so it shows again if the food does.
            const food = visibleFood(state, user.id, favourite.foodId);
            return food ? [favouriteJson(favourite, food)] : [];
          }),
      );
    }),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/nutrition/favourites/'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const state = nutritionSlice.state;
      const food =
        typeof body.food_item === 'string'
          ? visibleFood(state, user.id, body.food_item)
          : undefined;
      if (!food) return fieldError('food_item', `Invalid pk "${String(body.food_item)}".`);
      // Keeps this route from storing the same food twice for one user. Other users' favourites
      // don't count.
      if (state.favourites.some((item) => item.userId === user.id && item.foodId === food.id)) {
        return apiError(400, 'already_favourite', 'This food is already a favourite.');
      }
      const favourite = {
        id: newId(state, 'fav'),
        userId: user.id,
        foodId: food.id,
        createdAt: new Date().toISOString(),
      };
      state.favourites.push(favourite);
      return created(favouriteJson(favourite, food));
    }),
  ),

  sandboxHttp.delete<IdParams>(
    apiUrl('/api/v1/nutrition/favourites/:id/'),
    authed(({ params, user }) => {
      const { favourites } = nutritionSlice.state;
      // `params.id` is the favourite's own id, not the food's. Matching the owner as well keeps
      // users from deleting each other's entries.
      const index = favourites.findIndex(
        (favourite) => favourite.id === params.id && favourite.userId === user.id,
      );
      // This check must come before the splice: `findIndex` gives -1 for a miss, and `splice(-1,
      // 1)` would remove the last favourite in the list, whoever owns it.
      if (index < 0) return notFound('Favourite');
      favourites.splice(index, 1);
      return noContent();
    }),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/nutrition/meal-templates/'),
    authed(({ user, url }) => {
      const state = nutritionSlice.state;
      // Only the exact text `true` turns the filter on. Any other value, such as `1` or `false`,
      // lists all of the user's templates.
      const favouritesOnly = url.searchParams.get('is_favourite') === 'true';
      return HttpResponse.json(
        state.templates
          .filter((template) => template.userId === user.id)
          .filter((template) => !favouritesOnly || template.isFavourite)
          .map((template) => mealTemplateJson(template, lookupIn(state))),
      );
    }),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/nutrition/meal-templates/'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      // A missing name, one that isn't a string and one made of spaces all become the empty
      // string, so the single check below covers them.
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      // The name has no upper limit, as the create page's field has none.
      if (name === '') return fieldError('name', 'This field is required.');
      const imageId = body.library_image_id;
      // Leaving the image out is allowed, but an id that is sent must be one from the library.
      if (imageId !== undefined && !LIBRARY_IMAGES.some((image) => image.id === imageId)) {
        return fieldError('library_image_id', 'Invalid image.');
      }
      // Checked last, so a wrong name or image is reported before any fault in the items.
      const items = templateItemsOf(user.id, body.items);
      if (items instanceof Response) return items;
      const state = nutritionSlice.state;
      // One timestamp serves both fields, so a new template has equal `createdAt` and `updatedAt`.
      const now = new Date().toISOString();
      // Optional fields fall back quietly instead of failing: a blank or non-text description is
      // stored as null, and only a literal `true` marks the template as a favourite.
      const template: MealTemplate = {
        id: newId(state, 'tpl'),
        userId: user.id,
        name,
        description: typeof body.description === 'string' ? body.description.trim() || null : null,
        isFavourite: body.is_favourite === true,
        libraryImageId: typeof imageId === 'string' ? imageId : null,
        items,
        createdAt: now,
        updatedAt: now,
      };
      state.templates.push(template);
      return created(mealTemplateJson(template, lookupIn(state)));
    }),
  ),

  sandboxHttp.get<IdParams>(
    apiUrl('/api/v1/nutrition/meal-templates/:id/'),
    authed(({ params, user }) => {
      const template = templateOf(user.id, params.id);
      if (template instanceof Response) return template;
      return HttpResponse.json(mealTemplateJson(template, lookupIn(nutritionSlice.state)));
    }),
  ),

  sandboxHttp.delete<IdParams>(
    apiUrl('/api/v1/nutrition/meal-templates/:id/'),
    authed(({ params, user }) => {
      const template = templateOf(user.id, params.id);
      if (template instanceof Response) return template;
      const { templates } = nutritionSlice.state;
      // `indexOf` compares by reference and finds the template because `templateOf` returned the
      // stored object itself. If that ever returned a copy, the index would be -1 and the wrong
      // template would go.
      templates.splice(templates.indexOf(template), 1);
      return noContent();
    }),
  ),

  sandboxHttp.post<IdParams>(
    apiUrl('/api/v1/nutrition/meal-templates/:id/toggle-favourite/'),
    authed(({ params, user }) => {
      const template = templateOf(user.id, params.id);
      if (template instanceof Response) return template;
      // Writes straight to the stored object, so there is nothing to save back. Calling it twice
      // restores the flag, though `updatedAt` still moves on.
      template.isFavourite = !template.isFavourite;
      template.updatedAt = new Date().toISOString();
      return HttpResponse.json({ id: template.id, is_favourite: template.isFavourite });
    }),
  ),

  sandboxHttp.post<IdParams>(
    apiUrl('/api/v1/nutrition/meal-templates/:id/log/'),
    authed(async ({ params, request, user }) => {
      const template = templateOf(user.id, params.id);
      if (template instanceof Response) return template;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      // Leaving out the portion means one whole template. A value that `positiveNumber` turns down
      // comes back as null and is refused below, as is anything over 20.
      const portion = body.portion === undefined ? 1 : positiveNumber(body.portion);
      if (portion === null || portion > MAX_PORTION) {
        return fieldError('portion', `Ensure this value is between 0.01 and ${MAX_PORTION}.`);
      }
      const state = nutritionSlice.state;
      // Items are dropped one by one rather than failing the whole request: a food that is no
      // longer visible, or cooking fields that no longer resolve, such as a frying medium the
      // lookup can't find. Amounts scale with the portion, so a 150 g item at portion 0.5 logs 75
      // g.
      const requests: LogRequest[] = template.items.flatMap((item) => {
        const food = visibleFood(state, user.id, item.foodId);
        const preparation = preparationOf(item.cooking, lookupIn(state));
        return food && !isPreparationError(preparation)
          ? [{ food, amount: item.amount * portion, preparation }]
          : [];
      });
      const { logs, achievement } = logAll(state, user.id, requests);
      // `logged` counts the logs made, which can be fewer than the template's items. Each log is
      // paired with its food by index, which needs `logAll` to return logs in the order of
      // `requests`. The achievement key is absent, not null, when nothing was unlocked.
      return created({
        template_id: template.id,
        portion,
        logged: logs.length,
        logs: logs.map((log, index) => foodLogJson(log, requests[index]!.food)),
        ...(achievement === null ? {} : { achievement_unlocked: achievement }),
      });
    }),
  ),
];
