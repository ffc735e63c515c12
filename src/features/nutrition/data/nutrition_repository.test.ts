/*
 * Runs the repository against the sandbox server and checks both directions: the request each call
 * sends, and the record or error its answer becomes. Most tests sign in first and only then start
 * recording or queue a special answer, so the sign-in traffic stays out of the way. The broadcast
 * tests also look at side effects of a food log, namely the event and the age of the stored
 * documents. Logging is observed through a console.debug spy that is renewed around each test.
 */
import { http, HttpResponse } from 'msw';

import { ApiRequestFailure } from '@/core/api/api_request_failure';
import { holderStorage } from '@/core/bloc';
import { formatCacheTime, isFreshCache, parseCacheTime } from '@/core/utils/cache_time';
import { RecordFormatError } from '@/core/utils/record_fields';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { failureOf, recordRequests } from '@/test_support/request_log';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { NutritionRepository, UsdaSelectionRequiredError } from './nutrition_repository';
import { CookingMethod, CookingSelection, Coating } from '../models/cooking_selection';
import { FoodSearchFilters } from '../models/food_search_filters';
import { IntakeView, IntakeWindow } from '../models/intake_window_model';

/**
 * Builds a new repository, and with it a new broadcast, per call, so a listener from one test
 * cannot hear the logs of another.
 */
async function repository() {
  const { dioClient } = await signedInApi();
  return new NutritionRepository(dioClient.httpClient);
}

/**
 * Returns an object instead of a number so that the test sees increments that happen after this
 * function has returned.
 */
function countFoodLogged(repo: NutritionRepository): { count: number } {
  const heard = { count: 0 };
  repo.foodLogged.subscribe(() => {
    heard.count += 1;
  });
  return heard;
}

/**
 * Carries both the id and the name of the frying medium; the expected requests below contain the
 * id alone.
 */
const panFried = CookingSelection.raw.copyWith({
  method: CookingMethod.panFry,
  coating: Coating.breaded,
  fryingMediumId: 'olive-oil',
  fryingMediumName: 'Olive Oil',
});

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Drops listeners a test left on the server's events, so that its recording does not go on into
  // the next test.
  sandboxServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('requests', () => {
  // In order: test name, the call, the expected "METHOD path" line, the query as pairs, and the
  // body. Pairs in an array make the order of the query parameters part of the expectation;
  // undefined stands for no body.
  type Case = readonly [
    string,
    (repo: NutritionRepository) => Promise<unknown>,
    string,
    [string, string][],
    unknown,
  ];

  // Several rows exist for one rule each. Amounts go out with two decimals and not below 0.01:
  // 150.004 becomes 150, 118.456 becomes 118.46 and 0.004 becomes 0.01 instead of 0. A search by
  // nutrient names its direction even when it is descending, whereas browsing sends a direction
  // just for an ascending nutrient sort. A raw selection adds no query at all, and a template
  // logged without a portion still posts an empty object.
  const cases: Case[] = [
    [
      'intake of a window in a view',
      (repo) => repo.fetchIntake(IntakeWindow.d90, IntakeView.all),
      'GET /api/v1/nutrition/intake/window-90d/',
      [['view', 'all']],
      undefined,
    ],
    [
      'a search with the default filter',
      (repo) => repo.searchFoods('apple', 40),
      'GET /api/v1/nutrition/foods/search/',
      [
        ['query', 'apple'],
        ['limit', '40'],
        ['offset', '0'],
      ],
      undefined,
    ],
    [
      'a filtered, sorted search',
      (repo) =>
        repo.searchFoods('oil', 20, {
          offset: 20,
          filters: FoodSearchFilters.of({
            grades: ['A', 'B'],
            foodGroups: ['FATS'],
            sortNutrient: 'protein_total',
          }),
        }),
      'GET /api/v1/nutrition/foods/search/',
      [
        ['query', 'oil'],
        ['limit', '20'],
        ['offset', '20'],
        ['grades', 'A,B'],
        ['food_groups', 'FATS'],
        ['sort_nutrient', 'protein_total'],
        ['sort_direction', 'desc'],
      ],
      undefined,
    ],
    [
      'browsing without a filter',
      (repo) => repo.browseFoods(FoodSearchFilters.empty, 30),
      'GET /api/v1/nutrition/foods/browse/',
      [
        ['sort', 'grade'],
        ['limit', '30'],
        ['offset', '30'],
      ],
      undefined,
    ],
    [
      'browsing by popularity, which has no direction',
      (repo) =>
        repo.browseFoods(FoodSearchFilters.of({ sortNutrient: 'popular', sortAscending: true }), 0),
      'GET /api/v1/nutrition/foods/browse/',
      [
        ['sort', 'popular'],
        ['limit', '30'],
        ['offset', '0'],
      ],
      undefined,
    ],
    [
      'browsing by a nutrient, ascending',
      (repo) =>
        repo.browseFoods(
          FoodSearchFilters.of({ sortNutrient: 'sodium', sortAscending: true, grades: ['S'] }),
          0,
        ),
      'GET /api/v1/nutrition/foods/browse/',
      [
        ['sort', 'sodium'],
        ['direction', 'asc'],
        ['limit', '30'],
        ['offset', '0'],
        ['grades', 'S'],
      ],
      undefined,
    ],
    [
      'a raw food',
      (repo) => repo.fetchFoodDetail('apple', { cookingSelection: CookingSelection.raw }),
      'GET /api/v1/nutrition/foods/apple/',
      [],
      undefined,
    ],
    [
      'a food as prepared',
      (repo) => repo.fetchFoodDetail('chicken-breast-skinless-raw', { cookingSelection: panFried }),
      'GET /api/v1/nutrition/foods/chicken-breast-skinless-raw/',
      [
        ['cooking_method', 'pan_fry'],
        ['coating', 'breaded'],
        ['frying_medium_id', 'olive-oil'],
      ],
      undefined,
    ],
    [
      'a food log with its preparation',
      (repo) => repo.logFood('chicken-breast-skinless-raw', panFried, 150.004),
      'POST /api/v1/nutrition/food-logs/',
      [],
      {
        food_item: 'chicken-breast-skinless-raw',
        amount: 150,
        cooking_method: 'pan_fry',
        coating: 'breaded',
        frying_medium_id: 'olive-oil',
      },
    ],
    [
      'the quick-log basket',
      (repo) =>
        repo.bulkLogFoods([
          { amount: 182, foodItemId: 'apple' },
          { amount: 0.004, foodItemId: 'salt-iodised' },
        ]),
      'POST /api/v1/nutrition/food-logs/bulk_create/',
      [],
      {
        logs: [
          { food_item: 'apple', amount: 182 },
          { food_item: 'salt-iodised', amount: 0.01 },
        ],
      },
    ],
    [
      'a meal template without a portion',
      (repo) => repo.logMealTemplate('tpl-salmon-dinner'),
      'POST /api/v1/nutrition/meal-templates/tpl-salmon-dinner/log/',
      [],
      {},
    ],
    [
      'a meal template with a portion',
      (repo) => repo.logMealTemplate('tpl-salmon-dinner', { portion: 1.5 }),
      'POST /api/v1/nutrition/meal-templates/tpl-salmon-dinner/log/',
      [],
      { portion: 1.5 },
    ],
    [
      'a name suggestion, trimmed',
      (repo) => repo.suggestFoodName('apple', '  Eating apple  '),
      'POST /api/v1/nutrition/foods/apple/alternate-names/',
      [],
      { name: 'Eating apple' },
    ],
    [
      'a comparison',
      (repo) =>
        repo.compareFoods([
          { foodId: 'apple', grams: 100 },
          { foodId: 'banana', grams: 118.456 },
        ]),
      'POST /api/v1/nutrition/foods/compare/',
      [],
      {
        items: [
          { food_id: 'apple', grams: 100 },
          { food_id: 'banana', grams: 118.46 },
        ],
      },
    ],
    [
      'a USDA search limited to data types',
      (repo) => repo.searchUsda('apple', ['Foundation', 'SR Legacy']),
      'GET /api/v1/nutrition/usda-foods/search/',
      [
        ['query', 'apple'],
        ['max_results', '50'],
        ['data_type', 'Foundation,SR Legacy'],
      ],
      undefined,
    ],
    [
      'a favourite',
      (repo) => repo.addFavourite('banana'),
      'POST /api/v1/nutrition/favourites/',
      [],
      { food_item: 'banana' },
    ],
    [
      'favourite templates',
      (repo) => repo.fetchFavouriteMealTemplates(),
      'GET /api/v1/nutrition/meal-templates/',
      [['is_favourite', 'true']],
      undefined,
    ],
    [
      'the top foods of a period',
      (repo) => repo.fetchTopFoods('month'),
      'GET /api/v1/nutrition/reports/top-foods/',
      [['period', 'month']],
      undefined,
    ],
    [
      'the foods behind a nutrient',
      (repo) => repo.fetchNutrientBreakdown('fiber_total', '72h'),
      'GET /api/v1/nutrition/reports/nutrient_breakdown/',
      [
        ['nutrient', 'fiber_total'],
        ['window', '72h'],
      ],
      undefined,
    ],
  ];

  it.each(cases)('%s', async (_name, call, line, query, body) => {
    // Signing in has to finish before the recorder starts, otherwise its requests would be in the
    // list too.
    const repo = await repository();
    const sent = recordRequests();

    await call(repo);

    // Comparing the whole list also proves that the call sent exactly one request, which makes
    // reading the first entry below sound.
    expect(sent.map((request) => request.line)).toEqual([line]);
    expect(sent[0]!.query).toEqual(query);
    expect(await sent[0]!.body).toEqual(body);
  });

  it('sends template items with clamped salt and without a cooked weight', async () => {
    const repo = await repository();
    const sent = recordRequests();
    // Each field tests one rule: 612.345 g of salt exceeds the 500 g cap, and the cooked weight of
    // 120 g must not reach the server.
    const roasted = CookingSelection.raw.copyWith({
      method: CookingMethod.roast,
      postCookWeightG: 120,
      addedSaltG: 612.345,
      saltMediumId: 'salt-iodised',
    });

    // The second item repeats the preparation with 2.346 g of salt, which is under the cap and so
    // is just rounded, to 2.35. The third is raw and should add no cooking fields.
    const template = await repo.createMealTemplate({
      name: 'Roast dinner',
      isFavourite: false,
      items: [
        { amount: 150, cooking: roasted, foodId: 'chicken-breast-skinless-raw' },
        {
          amount: 100,
          cooking: roasted.copyWith({ addedSaltG: 2.346 }),
          foodId: 'potato-white-raw',
        },
        { amount: 80, cooking: CookingSelection.raw, foodId: 'broccoli' },
      ],
    });

    // An exact comparison, so a cooked weight slipping into an item would fail here.
    expect(await sent[0]!.body).toEqual({
      name: 'Roast dinner',
      is_favourite: false,
      items: [
        {
          food_item: 'chicken-breast-skinless-raw',
          amount: 150,
          cooking_method: 'roast',
          added_salt_g: 500,
          salt_medium_id: 'salt-iodised',
        },
        {
          food_item: 'potato-white-raw',
          amount: 100,
          cooking_method: 'roast',
          added_salt_g: 2.35,
          salt_medium_id: 'salt-iodised',
        },
        { food_item: 'broccoli', amount: 80 },
      ],
    });
    // Broccoli was sent without a method and is still read back as "raw".
    expect(template.items.map((item) => [item.foodItem, item.cookingMethod])).toEqual([
      ['chicken-breast-skinless-raw', 'roast'],
      ['potato-white-raw', 'roast'],
      ['broccoli', 'raw'],
    ]);
  });
});

describe('food-logged broadcast', () => {
  it('tells listeners after a log, and the intake window counts the food', async () => {
    const repo = await repository();
    // Taken as a baseline, because the sandbox account may already have food in this window; the
    // test compares the difference, not the total.
    const before = await repo.fetchIntake(IntakeWindow.h24, IntakeView.basic);
    const heard = countFoodLogged(repo);

    await repo.logFood('banana', null, 200);
    // Gives an event that is delivered in a microtask the chance to arrive before the count is
    // read.
    await Promise.resolve();

    expect(heard.count).toBe(1);
    const after = await repo.fetchIntake(IntakeWindow.h24, IntakeView.basic);
    // Precision 0 accepts a difference of less than 0.5 around 178, which leaves room for rounding
    // in the two totals.
    expect(after.calories - before.calories).toBeCloseTo(178, 0);
  });

  // Together with the test above this covers the three methods that end in the shared step after
  // an accepted log.
  it.each([
    [
      'bulkLogFoods',
      (repo: NutritionRepository) => repo.bulkLogFoods([{ amount: 50, foodItemId: 'apple' }]),
    ],
    ['logMealTemplate', (repo: NutritionRepository) => repo.logMealTemplate('tpl-salmon-dinner')],
  ])('fires for %s too', async (_name, log) => {
    const repo = await repository();
    const heard = countFoodLogged(repo);

    await log(repo);
    await Promise.resolve();

    expect(heard.count).toBe(1);
  });

  it.each([
    ['logFood', (repo: NutritionRepository) => repo.logFood('banana', null, 100)],
    [
      'bulkLogFoods',
      (repo: NutritionRepository) => repo.bulkLogFoods([{ amount: 50, foodItemId: 'apple' }]),
    ],
    ['logMealTemplate', (repo: NutritionRepository) => repo.logMealTemplate('tpl-salmon-dinner')],
  ])('makes the stored intake of the hub and the intake page stale after %s', async (_n, log) => {
    // The first two are the holders whose stored documents count logged food. The third is the
    // control: it shows that a log does not age unrelated documents.
    const keys = ['NutritionBloc', 'IntakeWindowBloc', 'FavouritesBloc'];
    for (const key of keys) {
      // Writes the documents straight into storage with the current time, so no holder needs to be
      // alive and each one counts as fresh until the log.
      await holderStorage().write(key, {
        localeStamp: 'en',
        cachedAt: formatCacheTime(new Date()),
      });
    }

    await log(await repository());

    const fresh = keys.map((key) => {
      const { cachedAt } = holderStorage().read(key) as { cachedAt: string };
      // A time that no longer parses is replaced by an invalid date, so the freshness check still
      // gets a Date. The limit of one minute is far longer than the test runs, so a stale result
      // comes from the log and not from waiting.
      return isFreshCache(parseCacheTime(cachedAt) ?? new Date(Number.NaN), 60_000);
    });
    // Documents that do not count intake keep their time.
    expect(fresh).toEqual([false, false, true]);
  });

  it('stays silent when a log fails, which is logged and rethrown', async () => {
    const repo = await repository();
    const heard = countFoodLogged(repo);
    // Fails the next log request alone; the sign-in is already done.
    sandbox.failNext('POST', '/api/v1/nutrition/food-logs/', 500);

    const error = await failureOf(repo.logFood('banana', null, 100));
    await Promise.resolve();

    expect(error).toBeInstanceOf(ApiRequestFailure);
    // The request throws before the step that raises the event, so nothing was announced for food
    // the server did not take.
    expect(heard.count).toBe(0);
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('NutritionRepository.logFood: ApiRequestFailure'),
    );
  });

  it('fires although the accepted answer turns out malformed', async () => {
    const repo = await repository();
    const heard = countFoodLogged(repo);
    // Status 201 says the log was accepted, but an array is not the object the repository expects,
    // so the failure comes from reading the answer.
    sandboxServer.use(
      http.post(apiUrl('/api/v1/nutrition/food-logs/'), () =>
        HttpResponse.json([], { status: 201 }),
      ),
    );

    await expect(repo.logFood('banana', null, 100)).rejects.toBeInstanceOf(RecordFormatError);
    await Promise.resolve();

    // Guards the order inside the repository: the event is raised before the shape check. Checking
    // first would leave views with old figures although the food was stored.
    expect(heard.count).toBe(1);
  });
});

describe('answers', () => {
  it('passes a malformed answer on without a log line', async () => {
    const repo = await repository();
    // The favourites endpoint must answer with a bare list; a list wrapped in an object is a
    // format error, not an empty result.
    sandboxServer.use(
      http.get(apiUrl('/api/v1/nutrition/favourites/'), () => HttpResponse.json({ results: [] })),
    );

    await expect(repo.fetchFavourites()).rejects.toBeInstanceOf(RecordFormatError);
    expect(console.debug).not.toHaveBeenCalled();
  });

  it('reads a prepared food with the values for that preparation', async () => {
    const repo = await repository();

    const raw = await repo.fetchFoodDetail('chicken-breast-skinless-raw');
    const fried = await repo.fetchFoodDetail('chicken-breast-skinless-raw', {
      cookingSelection: panFried,
    });

    // Null means that the answer makes no statement about estimates, as for the raw food; false
    // means that cooking data exist and are not estimated.
    expect(raw.cookingDataIsEstimated).toBeNull();
    expect(fried.cookingDataIsEstimated).toBe(false);
    // Frying in oil adds fat and drives out water, so the comparison proves that the selection
    // changed the values without fixing exact numbers.
    expect(fried.nutrients.fat_total).toBeGreaterThan(raw.nutrients.fat_total);
    expect(fried.nutrients.water).toBeLessThan(raw.nutrients.water);
  });

  it('keeps favourites by their own id', async () => {
    const repo = await repository();

    await repo.addFavourite('banana');
    // Adding returns nothing, so the entry is looked up by its food in order to learn the entry's
    // own id, which removal needs.
    const added = (await repo.fetchFavourites()).find((item) => item.foodItem === 'banana');
    await repo.removeFavourite(added!.id);

    expect(added!.foodDetails.displayName).toBe('Banana');
    expect((await repo.fetchFavourites()).map((item) => item.foodItem)).not.toContain('banana');
  });

  it('toggles a template, reading a missing flag as false', async () => {
    const repo = await repository();
    // Comes from the favourites list, so its flag starts as true; the first toggle therefore
    // answers false and the second brings it back to true.
    const [template] = await repo.fetchFavouriteMealTemplates();

    expect(await repo.toggleMealTemplateFavourite(template!.id)).toBe(false);
    expect(await repo.toggleMealTemplateFavourite(template!.id)).toBe(true);
    // From here on the server answers without a flag, which must read as false instead of raising
    // a format error.
    sandboxServer.use(
      http.post(apiUrl('/api/v1/nutrition/meal-templates/:id/toggle-favourite/'), () =>
        HttpResponse.json({}),
      ),
    );
    expect(await repo.toggleMealTemplateFavourite(template!.id)).toBe(false);
  });

  it('builds a recipe and estimates the weights nobody entered', async () => {
    const repo = await repository();

    // Only the salmon has a cooked weight. The rice has none, so the server must estimate it and
    // name it in the result.
    const result = await repo.createFoodFromIngredients({
      name: 'Rice and salmon',
      ingredients: [
        { food_item_id: 'rice-white-long-grain-raw', amount: 75, cooking_method: 'boil_absorbed' },
        {
          food_item_id: 'salmon-atlantic-raw',
          amount: 150,
          cooking_method: 'roast',
          post_cook_weight_g: 120,
        },
      ],
    });

    expect(result.recipe.hasIngredients).toBe(true);
    expect(result.weightEstimates.map((estimate) => estimate.foodItemId)).toEqual([
      'rice-white-long-grain-raw',
    ]);
    // Reads the recipe back in a second request to show that both ingredients were stored with
    // their methods.
    const ingredients = await repo.fetchFoodIngredients(result.recipe.id);
    expect(ingredients.map((item) => [item.ingredientId, item.cookingMethod])).toEqual([
      ['rice-white-long-grain-raw', 'boil_absorbed'],
      ['salmon-atlantic-raw', 'roast'],
    ]);
  });
});

describe('USDA custom food', () => {
  // Shared by the tests below; the last one overrides the name through a spread and leaves this
  // object as it is.
  const form = { name: 'Sandwich', food_group: 'MEALS', is_liquid: false, calories: 248 };

  it('refuses a food that needs a selection with the server message', async () => {
    const repo = await repository();

    // For this id the sandbox asks for a selection, in an answer that is otherwise successful.
    const error = await failureOf(repo.createCustomFoodFromUsda(2708427, form));

    expect(error).toBeInstanceOf(UsdaSelectionRequiredError);
    expect((error as Error).message).toBe(
      'This entry stands for many products. Search for the one you ate.',
    );
  });

  it('falls back to its own message and writes no log line', async () => {
    const repo = await repository();
    // Asks for a selection but omits the message, which forces the fallback text.
    sandboxServer.use(
      http.post(apiUrl('/api/v1/nutrition/usda-foods/:fdcId/create-custom-food/'), () =>
        HttpResponse.json({ requires_selection: true }),
      ),
    );

    const error = await failureOf(repo.createCustomFoodFromUsda(171688, form));

    expect((error as Error).message).toBe('USDA data unavailable — please try again.');
    // The request succeeded and the error is raised after the logging wrapper, so no log line may
    // appear.
    expect(console.debug).not.toHaveBeenCalled();
  });

  it('creates the custom food from the form', async () => {
    const repo = await repository();

    const food = await repo.createCustomFoodFromUsda(171688, { ...form, name: 'My apple' });

    expect([food.displayName, food.isCustom]).toEqual(['My apple', true]);
    // Fetches the list again to show that the food was stored and not just echoed.
    expect((await repo.fetchMyFoods()).map((item) => item.displayName)).toContain('My apple');
  });
});

describe('barcode scans', () => {
  // Columns after the name: barcode, the match types allowed, and whether USDA suggestions must
  // step in.
  it.each([
    ['a catalogue barcode', '2000000001081', ['barcode'], false],
    ['a product known by name', '2000000002019', ['name'], false],
    ['a product the catalogue lacks', '2000000002026', [], true],
  ])('%s', async (_name, barcode, matchTypes, usdaFallback) => {
    const repo = await repository();

    const result = await repo.scanBarcode(barcode);

    // Checks that each listed type occurs. For the product the catalogue lacks the list is empty,
    // so this line accepts anything and the next check does the work.
    expect(result.matches.map((match) => match.matchType)).toEqual(
      expect.arrayContaining(matchTypes),
    );
    // Rules out unlisted types. With an empty list no match can satisfy it, so it holds only when
    // there are no matches at all.
    expect(result.matches.every((match) => matchTypes.includes(match.matchType))).toBe(true);
    expect(result.usdaFallback).toBe(usdaFallback);
    // Suggestions must be present exactly when the fallback flag is set.
    expect(result.usdaSuggestions.length > 0).toBe(usdaFallback);
  });
});
