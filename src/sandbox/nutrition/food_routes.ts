// Foods: search and browse, detail with cooked values, the user's own foods and
// recipes, comparisons, picker examples, stock images, barcodes and USDA.

import { HttpResponse } from 'msw';

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';

import { apiError, apiUrl, authed } from '../handlers/api_helpers';
import { sandboxHttp } from '../sandbox_http';
import { BARCODE_PRODUCTS } from './barcode_products';
import type { CatalogueFood, RecipeIngredient } from './catalogue_food';
import { isEstimated, preparedPer100g, weightEstimate } from './cooking';
import { cookingFieldsOf, preparationFrom } from './cooking_fields';
import { createCustomFood, isFieldProblem, updateCustomFood } from './custom_foods';
import { COOKING_CATEGORY_LABELS, FOOD_GROUP_LABELS } from './food_groups';
import {
  catalogueRowJson,
  foodDetailJson,
  foodListItemJson,
  recipeIngredientJson,
} from './food_json';
import { findFoods, type FoodOrder, isSortKey, listParam, pageOf } from './food_search';
import {
  created,
  fieldError,
  jsonBody,
  type JsonBody,
  noContent,
  notFound,
  positiveNumber,
} from './handler_support';
import { LIBRARY_IMAGES, libraryImageJson } from './library_images';
import { NUTRIENT_ROWS } from './nutrient_table';
import { addRecipe, lookupIn, nutritionSlice, visibleFood } from './nutrition_state';
import { findUsdaFoods, USDA_DATA_TYPES, usdaDetailJson, usdaFood, usdaRowJson } from './usda';

/**
 * The largest `limit` search accepts. A larger one is answered with a field error, not cut down to
 * fit.
 */
const MAX_SEARCH_LIMIT = 100;
const BROWSE_LIMIT_MAX = 60;

/**
 * The key must match the `:foodId` segment in the route paths, as `fdcId` below must match
 * `:fdcId`.
 */
type FoodParams = { foodId: string };
type FdcParams = { fdcId: string };

function filterOf(url: URL) {
  return {
    grades: listParam(url.searchParams.get('grades')),
    foodGroups: listParam(url.searchParams.get('food_groups')),
  };
}

/**
 * Defaults to the first 20 rows. `Number` turns an empty string into 0, so `limit=` is rejected
 * while `offset=` means the start. Fractions and text fail the integer tests.
 */
function pageParams(url: URL, maxLimit: number): { limit: number; offset: number } | Response {
  const limit = Number(url.searchParams.get('limit') ?? 20);
  const offset = Number(url.searchParams.get('offset') ?? 0);
  if (!Number.isInteger(limit) || limit < 1 || limit > maxLimit) {
    return fieldError('limit', `Ensure this value is between 1 and ${maxLimit}.`);
  }
  if (!Number.isInteger(offset) || offset < 0) return fieldError('offset', 'Enter a whole number.');
  return { limit, offset };
}

/**
 * Takes the whole ordered result, not a slice: `pageOf` needs it for the count and for whether
 * more rows follow. Only the foods of the page are turned into JSON.
 */
function pageJson(foods: readonly CatalogueFood[], offset: number, limit: number) {
  const page = pageOf(foods, offset, limit);
  return {
    results: page.items.map(foodListItemJson),
    has_more: page.hasMore,
    count: page.count,
    count_is_capped: page.countIsCapped,
  };
}

/**
 * The gate for changing or deleting a food. A food the user cannot see answers 404; one they can
 * see but did not make answers 403. Callers must test for a `Response` before using the food.
 */
function ownFood(userId: string, foodId: string): CatalogueFood | Response {
  const food = visibleFood(nutritionSlice.state, userId, foodId);
  if (!food) return notFound('Food');
  if (food.createdBy !== userId) {
    return apiError(403, 'permission_denied', 'Only foods you created can be changed.');
  }
  return food;
}

function pickerExamplesJson() {
  // Leaves out foods made by users, so the examples are the same for everyone.
  const foods = [...nutritionSlice.state.foods.values()].filter((food) => food.createdBy === null);
  // Takes the first four foods per code in the order of the map. A code without foods still gets
  // an empty list, so the client finds a key for each code.
  const examples = (codes: readonly string[], codeOf: (food: CatalogueFood) => string | null) =>
    Object.fromEntries(
      codes.map((code) => [
        code,
        foods
          .filter((food) => codeOf(food) === code)
          .slice(0, 4)
          .map((food) => ({ id: food.id, name: food.name })),
      ]),
    );
  return {
    food_groups: examples(Object.keys(FOOD_GROUP_LABELS), (food) => food.foodGroup),
    cooking_categories: examples(
      Object.keys(COOKING_CATEGORY_LABELS),
      (food) => food.cookingCategory,
    ),
  };
}

/**
 * Tries three sources in turn and stops at the first that answers: foods carrying the barcode,
 * foods found by the known product's name, then USDA suggestions. `base` holds the values the
 * answers share, and the last one overrides its USDA and gap flags.
 */
function barcodeScanJson(userId: string, barcode: string) {
  const state = nutritionSlice.state;
  const base = { barcode, usda_fallback: false, usda_suggestions: [], catalogue_gap_logged: false };
  // The visibility test keeps out foods this user may not see, even when the barcode matches.
  const exact = [...state.foods.values()].filter(
    (food) => food.barcodes.includes(barcode) && visibleFood(state, userId, food.id),
  );
  // Several foods may carry the same barcode. All of them are returned, and the first gives the
  // product name.
  if (exact.length > 0) {
    return {
      ...base,
      product_name: exact[0]!.displayName,
      brand: null,
      matches: exact.map((food) => ({
        food_item: foodDetailJson(food),
        match_type: 'barcode',
        confidence: 1,
        matched_on: 'barcode',
      })),
    };
  }
  // A barcode missing from the product table ends here, without USDA suggestions and without being
  // noted as a gap.
  const product = BARCODE_PRODUCTS.find((known) => known.barcode === barcode);
  if (!product) {
    return {
      ...base,
      product_name: '',
      brand: null,
      matches: [],
      message: 'No product found for this barcode.',
    };
  }
  // A product without a `nameQuery` skips this step and goes on to the USDA suggestions. At most
  // three foods are offered, with a lower confidence than a barcode match.
  const byName = product.nameQuery
    ? findFoods(
        state,
        userId,
        { grades: [], foodGroups: [] },
        {
          type: 'relevance',
          query: product.nameQuery,
        },
      ).slice(0, 3)
    : [];
  if (byName.length > 0) {
    return {
      ...base,
      product_name: product.productName,
      brand: product.brand,
      matches: byName.map((food) => ({
        food_item: foodDetailJson(food),
        match_type: 'name',
        confidence: 0.7,
        matched_on: product.nameQuery,
      })),
    };
  }
  // Notes a barcode once, however often it is scanned. The answer reports the gap as logged on
  // repeat scans too.
  if (!state.catalogueGaps.includes(barcode)) state.catalogueGaps.push(barcode);
  return {
    ...base,
    product_name: product.productName,
    brand: product.brand,
    matches: [],
    usda_fallback: true,
    usda_suggestions: findUsdaFoods(product.usdaQuery ?? product.productName, []).map(usdaRowJson),
    message: "We don't have this product yet. We've noted it so it can be added.",
    catalogue_gap_logged: true,
  };
}

// A tile for a food or a stock picture: its initial on a colour of its own.
function tileSvg(key: string, label: string): Response {
  // Turns the key into a hue from 0 to 359, so a key gets the same colour on each request. For
  // "ab": 97 after the first letter, then (97 * 31 + 98) % 360 = 225.
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  // The first plain letter or digit, not simply the first character: "(90%) Oats" gives 9, and a
  // label without one gives a question mark.
  const initial = (label.match(/[A-Za-z0-9]/)?.[0] ?? '?').toUpperCase();
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    `<rect width="256" height="256" rx="40" fill="hsl(${hash}, 55%, 42%)"/>` +
    '<text x="128" y="160" font-size="112" font-family="sans-serif" text-anchor="middle" ' +
    `fill="white">${initial}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

/**
 * The first matching handler answers, so the order matters: `search`, `browse` and `mine` must
 * stay ahead of the GET route for `:foodId`, or those words would be taken for food ids.
 */
export const foodRoutes = [
  sandboxHttp.get(
    apiUrl('/api/v1/nutrition/foods/search/'),
    authed(({ user, url }) => {
      const query = (url.searchParams.get('query') ?? '').trim();
      if (query === '') return fieldError('query', 'This field is required.');
      const page = pageParams(url, MAX_SEARCH_LIMIT);
      if (page instanceof Response) return page;
      const sortNutrient = url.searchParams.get('sort_nutrient');
      // The key is checked before any search runs, which also lets the code below pass it on as a
      // typed sort key.
      if (sortNutrient !== null && !isSortKey(sortNutrient)) {
        return fieldError('sort_nutrient', `"${sortNutrient}" is not a valid choice.`);
      }
      const state = nutritionSlice.state;
      // This search decides which foods belong in the answer; a sort may change only their order.
      const relevant = findFoods(state, user.id, filterOf(url), { type: 'relevance', query });
      let foods = relevant;
      if (sortNutrient !== null) {
        const order: FoodOrder =
          sortNutrient === 'popular'
            ? { type: 'popular' }
            : {
                type: 'nutrient',
                key: sortNutrient,
                ascending: url.searchParams.get('sort_direction') === 'asc',
              };
        // The second search orders foods without the query, so the relevance result has to filter
        // it. `filter` keeps the sorted order, and `includes` compares by identity, so both
        // searches must return the same row objects, not copies.
        const sorted = findFoods(state, user.id, filterOf(url), order);
        foods = sorted.filter((food) => relevant.includes(food));
      }
      return HttpResponse.json(pageJson(foods, page.offset, page.limit));
    }),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/nutrition/foods/browse/'),
    authed(({ user, url }) => {
      const sort = url.searchParams.get('sort') ?? 'grade';
      // `grade` is tested by name, apart from the keys `isSortKey` knows. It is also the default
      // when no sort is sent.
      if (sort !== 'grade' && !isSortKey(sort)) {
        return fieldError('sort', `"${sort}" is not a valid choice.`);
      }
      const page = pageParams(url, BROWSE_LIMIT_MAX);
      if (page instanceof Response) return page;
      // `direction` counts only for a nutrient sort, where anything but `asc` means descending.
      // Grade and popularity ignore it.
      const order: FoodOrder =
        sort === 'grade' || sort === 'popular'
          ? { type: sort }
          : { type: 'nutrient', key: sort, ascending: url.searchParams.get('direction') === 'asc' };
      const foods = findFoods(nutritionSlice.state, user.id, filterOf(url), order);
      return HttpResponse.json(pageJson(foods, page.offset, page.limit));
    }),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/nutrition/foods/mine/'),
    authed(({ user }) =>
      HttpResponse.json(
        [...nutritionSlice.state.foods.values()]
          .filter((food) => food.createdBy === user.id)
          .map(foodListItemJson),
      ),
    ),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/nutrition/foods/compare/'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      // A `Response` from `jsonBody` is already the error answer and is passed on as it is; the
      // other routes with a body do the same.
      if (body instanceof Response) return body;
      const items = body.items;
      if (!Array.isArray(items) || items.length < 2 || items.length > 4) {
        return fieldError('items', 'Compare between 2 and 4 foods.');
      }
      const state = nutritionSlice.state;
      const rows = [];
      // The first bad item ends the request, so there is no partial comparison. The same food may
      // appear twice, for instance to compare two amounts.
      for (const item of items as JsonBody[]) {
        const food =
          typeof item.food_id === 'string' ? visibleFood(state, user.id, item.food_id) : undefined;
        const grams = positiveNumber(item.grams);
        if (!food) return fieldError('items', `Unknown food "${String(item.food_id)}".`);
        if (grams === null) return fieldError('items', 'Every food needs grams above 0.');
        // Stored nutrients are per 100 g, so each value is scaled to the grams and rounded to
        // three decimals in one step. With 0.123 per 100 g and 55 g, 67.65 rounds to 68 and gives
        // 0.068.
        rows.push({
          food_id: food.id,
          food_name: food.displayName,
          grams,
          food_group: food.foodGroup,
          food_group_display: FOOD_GROUP_LABELS[food.foodGroup] ?? null,
          grade: food.grade,
          nutrients: NUTRIENT_ROWS.map((nutrient) => ({
            key: nutrient.key,
            display_name: nutrient.name,
            value: Math.round((food.nutrients[nutrient.key] ?? 0) * grams * 10) / 1000,
            unit: nutrient.unit,
          })),
        });
      }
      return HttpResponse.json({ items: rows });
    }),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/nutrition/foods/create-from-ingredients/'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (name === '') return fieldError('name', 'This field is required.');
      const entries = body.ingredients;
      if (!Array.isArray(entries) || entries.length === 0) {
        return fieldError('ingredients', 'Add at least one ingredient.');
      }
      const state = nutritionSlice.state;
      const ingredients: RecipeIngredient[] = [];
      const estimates = [];
      // All entries are checked before `addRecipe` runs, so one bad ingredient means no recipe is
      // stored.
      for (const entry of entries as JsonBody[]) {
        const food =
          typeof entry.food_item_id === 'string'
            ? visibleFood(state, user.id, entry.food_item_id)
            : undefined;
        const amount = positiveNumber(entry.amount);
        if (!food)
          return fieldError('ingredients', `Unknown food "${String(entry.food_item_id)}".`);
        if (amount === null)
          return fieldError('ingredients', 'Every ingredient needs grams above 0.');
        // Checks the cooking fields before `cookingFieldsOf` copies them as sent; the copy itself
        // tests only their types.
        const preparation = preparationFrom(entry);
        if (preparation instanceof Response) return preparation;
        // A recipe keeps the cooked weight the user measured, hence `cookedWeight: true`.
        ingredients.push({
          foodId: food.id,
          amount,
          cooking: cookingFieldsOf(entry, { cookedWeight: true }),
        });
        // Only a cooked ingredient without a measured weight needs an estimate. The list can
        // therefore be shorter than the ingredients, and its positions do not match theirs.
        if (preparation.method !== 'raw' && preparation.postCookWeightG === null) {
          estimates.push(weightEstimate(food, preparation, amount));
        }
      }
      const group = typeof body.food_group === 'string' ? body.food_group : undefined;
      // An unknown food group is passed on as undefined instead of being rejected, unlike in the
      // custom food form.
      const recipe = addRecipe(state, user.id, name, ingredients, {
        description: typeof body.description === 'string' ? body.description : null,
        foodGroup: group && group in FOOD_GROUP_LABELS ? group : undefined,
      });
      return created({ recipe: foodDetailJson(recipe), weight_estimates: estimates });
    }),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/nutrition/foods/'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      // Checks and stores in one call; when a problem comes back, nothing was stored.
      const food = createCustomFood(nutritionSlice.state, user.id, body);
      return isFieldProblem(food)
        ? fieldError(food.field, food.message)
        : created(foodDetailJson(food));
    }),
  ),

  sandboxHttp.get<FoodParams>(
    apiUrl('/api/v1/nutrition/foods/:foodId/'),
    authed(({ params, user, url }) => {
      const food = visibleFood(nutritionSlice.state, user.id, params.foodId);
      if (!food) return notFound('Food');
      // Query values are all strings, so the preparation has to be readable from text as well as
      // from JSON numbers. If a parameter is repeated, the last one wins.
      const preparation = preparationFrom(Object.fromEntries(url.searchParams));
      if (preparation instanceof Response) return preparation;
      // A raw food is sent with its stored values and without `cooking_data_is_estimated`; that
      // key appears only for a cooked one.
      if (preparation.method === 'raw') return HttpResponse.json(foodDetailJson(food));
      return HttpResponse.json(
        foodDetailJson(food, {
          nutrients: preparedPer100g(food, preparation, lookupIn(nutritionSlice.state)),
          cookingDataIsEstimated: isEstimated(food),
        }),
      );
    }),
  ),

  sandboxHttp.patch<FoodParams>(
    apiUrl('/api/v1/nutrition/foods/:foodId/'),
    authed(async ({ params, request, user }) => {
      // Ownership is settled before the body is read, so a 404 or 403 takes precedence over a
      // malformed body.
      const food = ownFood(user.id, params.foodId);
      if (food instanceof Response) return food;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      // A successful edit puts a new object in the state, which leaves `food` out of date. The
      // answer must be built from `updated`.
      const updated = updateCustomFood(nutritionSlice.state, food, body);
      return isFieldProblem(updated)
        ? fieldError(updated.field, updated.message)
        : HttpResponse.json(foodDetailJson(updated));
    }),
  ),

  sandboxHttp.delete<FoodParams>(
    apiUrl('/api/v1/nutrition/foods/:foodId/'),
    authed(({ params, user }) => {
      const food = ownFood(user.id, params.foodId);
      if (food instanceof Response) return food;
      const state = nutritionSlice.state;
      state.foods.delete(food.id);
      // Favourites of a deleted food go with it; logs keep what was eaten.
      const favourites = state.favourites.filter((favourite) => favourite.foodId !== food.id);
      // Refills the same array instead of assigning a new one, so other holders of the array see
      // the change too. The kept rows are collected first, because the splice empties it.
      state.favourites.splice(0, state.favourites.length, ...favourites);
      return noContent();
    }),
  ),

  sandboxHttp.get<FoodParams>(
    apiUrl('/api/v1/nutrition/foods/:foodId/ingredients/'),
    authed(({ params, user }) => {
      const state = nutritionSlice.state;
      const food = visibleFood(state, user.id, params.foodId);
      if (!food) return notFound('Food');
      // A food that is not a recipe answers with an empty list, not a 404.
      return HttpResponse.json(
        (food.ingredients ?? []).map((ingredient) =>
          recipeIngredientJson(ingredient, ingredient.cooking, lookupIn(state)),
        ),
      );
    }),
  ),

  sandboxHttp.post<FoodParams>(
    apiUrl('/api/v1/nutrition/foods/:foodId/alternate-names/'),
    authed(async ({ params, request, user }) => {
      const state = nutritionSlice.state;
      const food = visibleFood(state, user.id, params.foodId);
      if (!food) return notFound('Food');
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (name === '') return fieldError('name', 'This field may not be blank.');
      if (name.length > 100)
        return fieldError('name', 'Ensure this field has no more than 100 characters.');
      // Only records the suggestion: the food's own `alternateNames` stay as they are. That is why
      // any visible food will do here, not just one the user made.
      state.nameSuggestions.push({ userId: user.id, foodId: food.id, name });
      return created({ status: 'submitted', name });
    }),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/nutrition/picker-examples/'),
    authed(() => HttpResponse.json(pickerExamplesJson())),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/nutrition/image-library/browse/'),
    authed(() => HttpResponse.json(LIBRARY_IMAGES.map(libraryImageJson))),
  ),

  sandboxHttp.post(
    apiUrl('/api/v1/nutrition/barcodes/scan/'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const barcode = typeof body.barcode === 'string' ? body.barcode.trim() : '';
      // Accepts 8 to 14 digits and does not verify a check digit. The barcode stays a string, so
      // leading zeros survive the comparison with stored ones.
      if (!/^\d{8,14}$/.test(barcode)) return fieldError('barcode', 'Enter a valid barcode.');
      return HttpResponse.json(barcodeScanJson(user.id, barcode));
    }),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/nutrition/usda-foods/search/'),
    authed(({ user, url }) => {
      const query = (url.searchParams.get('query') ?? '').trim();
      if (query.length < 2)
        return fieldError('query', 'Ensure this field has at least 2 characters.');
      const dataTypes = listParam(url.searchParams.get('data_type'));
      // One unknown data type rejects the whole request instead of being ignored.
      const unknown = dataTypes.find((type) => !USDA_DATA_TYPES.includes(type));
      if (unknown !== undefined)
        return fieldError('data_type', `"${unknown}" is not a valid choice.`);
      // The `|| 25` catches text and 0 as well as a missing value: "abc" and "0" both give 25,
      // while 500 is cut to 200.
      const max = Math.min(Number(url.searchParams.get('max_results') ?? 25) || 25, 200);
      const rows = findUsdaFoods(query, dataTypes);
      if (rows.length > 0) {
        // `total` counts all matches, not just the rows sent.
        return HttpResponse.json({
          foods: rows.slice(0, max).map(usdaRowJson),
          total: rows.length,
          source: 'usda_fdc',
        });
      }
      // FoodData Central knows nothing: the service offers its own foods instead.
      const own = findFoods(
        nutritionSlice.state,
        user.id,
        { grades: [], foodGroups: [] },
        {
          type: 'relevance',
          query,
        },
      );
      // `source` tells the client that these rows have the shape of our own foods, with a string
      // `id`, and not that of USDA rows.
      return HttpResponse.json({
        foods: own.slice(0, max).map(catalogueRowJson),
        total: own.length,
        source: 'internal_database',
      });
    }),
  ),

  sandboxHttp.get<FdcParams>(
    apiUrl('/api/v1/nutrition/usda-foods/:fdcId/details/'),
    authed(({ params }) => {
      const food = usdaFood(Number(params.fdcId));
      return food ? HttpResponse.json(usdaDetailJson(food)) : notFound('USDA food');
    }),
  ),

  sandboxHttp.post<FdcParams>(
    apiUrl('/api/v1/nutrition/usda-foods/:fdcId/create-custom-food/'),
    authed(async ({ params, request, user }) => {
      const usda = usdaFood(Number(params.fdcId));
      if (!usda) return notFound('USDA food');
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      // A normal answer, not an error: nothing is stored, and the client has to look at
      // `requires_selection` before expecting a `custom_food`.
      if (usda.needsSelection) {
        return HttpResponse.json({
          requires_selection: true,
          message: 'This entry stands for many products. Search for the one you ate.',
        });
      }
      const adjustments = body.user_adjustments;
      // Arrays and null also have the type "object", so both are ruled out by name.
      if (typeof adjustments !== 'object' || adjustments === null || Array.isArray(adjustments)) {
        return fieldError('user_adjustments', 'This field is required.');
      }
      // The food is built from the adjustments alone; the USDA entry contributes only its `fdcId`.
      // Nutrients missing from the adjustments are stored as 0, so the client has to send the full
      // set of values.
      const food = createCustomFood(
        nutritionSlice.state,
        user.id,
        adjustments as JsonBody,
        usda.fdcId,
      );
      if (isFieldProblem(food)) return fieldError(food.field, food.message);
      return created({ requires_selection: false, custom_food: foodDetailJson(food) });
    }),
  ),

  sandboxHttp.get<{ file: string }>(`${SANDBOX_API_ORIGIN}/media/foods/:file`, ({ params }) => {
    // The id is the file name without its extension. An unknown id still gets a tile, labelled
    // with the id itself, so the picture of a deleted food keeps loading.
    const id = params.file.replace(/\.svg$/, '');
    return tileSvg(id, nutritionSlice.state.foods.get(id)?.displayName ?? id);
  }),

  sandboxHttp.get<{ file: string }>(`${SANDBOX_API_ORIGIN}/media/library/:file`, ({ params }) => {
    // The colour comes from the id and the initial from the name, so renaming a stock picture can
    // change its letter but not its colour.
    const id = params.file.replace(/\.svg$/, '');
    return tileSvg(id, LIBRARY_IMAGES.find((image) => image.id === id)?.name ?? id);
  }),
];
