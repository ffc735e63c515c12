/*
 * Runs the app's own nutrition and home repositories against the sandbox's nutrition endpoints, so
 * a test covers the request, the stored state and the app's parsing of the answer together. Tests
 * sign a demo user in, act through the repository and check the models it returns. Logs that must
 * lie in the past are written straight into the nutrition slice, which the endpoints read as well.
 * The history tests set a fake clock and then reset the store, in that order, before they sign in.
 */
import { serverFieldError } from '@/core/api/server_field_error';
import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';
import { HomeRepository } from '@/features/home/data/home_repository';
import { NutritionRepository } from '@/features/nutrition/data/nutrition_repository';
import { BREADING_INGREDIENT_OPTIONS } from '@/features/nutrition/models/breading_helper';
import { FoodSearchFilters } from '@/features/nutrition/models/food_search_filters';
import { IntakeView, IntakeWindow } from '@/features/nutrition/models/intake_window_model';
import { demoUsers, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { RAW } from '../nutrition/cooking';
import { addLog, nutritionSlice } from '../nutrition/nutrition_state';
import type { DemoUser } from '../seed';
import { apiUrl } from './api_helpers';

const DAY_MS = 24 * 3_600_000;

/** The macros the dashboard's card shows, by intake key and by the card's field. */
const MACROS = [
  ['calories', 'calories'],
  ['protein_total', 'proteinTotal'],
  ['carbs_total', 'carbsTotal'],
  ['fat_total', 'fatTotal'],
  ['fiber_total', 'fiberTotal'],
] as const;

/**
 * Tests spread this form and change one field, so the rest must stay valid. The protein total of 6
 * and the 450 calories are figures that later tests count on.
 */
const ownFoodForm = {
  name: 'Flapjack',
  food_group: 'BAKED',
  is_liquid: false,
  calories: 450,
  protein_total: 6,
  carbs_total: 55,
  fat_total: 22,
  library_image_id: 'lib-granola-bar',
};

/**
 * Each call signs in and builds its own client, so a test can hold repositories for two users side
 * by side.
 */
async function repositoryOf(user: DemoUser = demoUsers.onboarded) {
  const { dioClient } = await signedInApi(user);
  return new NutritionRepository(dioClient.httpClient);
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  // Both callbacks go to one then call on purpose: the error thrown on an unexpected success skips
  // the second callback and fails the test. With a catch chained after it, that error would be
  // returned as if it were the expected failure.
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

/** A log in the past, as if the user had sent it then. */
function loggedEarlier(user: DemoUser, foodId: string, grams: number, msAgo: number) {
  // Writing to the slice lets the log carry a past time. The food id must exist in the database,
  // since the lookup result is used without a check.
  const state = nutritionSlice.state;
  addLog(state, user.id, state.foods.get(foodId)!, grams, RAW, Date.now() - msAgo);
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the food database', () => {
  const SALTS = [
    'Salt: Iodised',
    'Salt: Non-Iodised',
    'Salt: Reduced Sodium',
    'Salt Substitute: Potassium Chloride',
  ];
  const FATS = [
    'Olive Oil',
    'Sunflower Oil: Regular',
    'Cooking Oil: Blended Vegetable',
    'Rapeseed Oil',
    'Canola Oil',
    'Peanut Oil',
    'Coconut Oil',
    'Sesame Oil',
    'Butter: Salted',
    'Ghee',
    'Corn Oil',
  ];
  // Each row is a search name and the food groups to filter by, where an empty list sets no group
  // filter. The breading names come from the app's own options, so a new option there needs a food
  // of exactly that name here.
  const lookups: [string, string[]][] = [
    ...BREADING_INGREDIENT_OPTIONS.map((option): [string, string[]] => [option.searchName, []]),
    ...SALTS.map((name): [string, string[]] => [name, ['HERBS']]),
    ...FATS.map((name): [string, string[]] => [name, ['FATS']]),
  ];

  it.each(lookups)('finds %s first by its name', async (name, foodGroups) => {
    const repo = await repositoryOf();

    // With a page of one, a food that matches but ranks second fails the test.
    const page = await repo.searchFoods(name, 1, { filters: FoodSearchFilters.of({ foodGroups }) });

    expect(page.results.map((food) => food.displayName)).toEqual([name]);
  });

  it('ranks the exact name first and keeps the words in any order', async () => {
    const repo = await repositoryOf();

    const apples = await repo.searchFoods('apple', 40);
    // The words come in the opposite order to the food's name, "Black Pepper: Ground", and must
    // still find it and nothing else.
    const pepper = await repo.searchFoods('ground black', 5);

    expect(apples.results[0]?.displayName).toBe('Apple');
    expect(apples.results.map((food) => food.displayName)).toEqual(
      expect.arrayContaining(['Apple Juice: Unsweetened', 'Apple Pie']),
    );
    expect(pepper.results.map((food) => food.displayName)).toEqual(['Black Pepper: Ground']);
  });

  // Queries without a letter must find nothing rather than everything, and an emoji beside a word
  // must not spoil the match. The decomposed row writes È as E plus a combining accent, while the
  // stored name has a small è, so case and accent form both have to be evened out. The Hindi name
  // holds vowel signs that are marks, not letters, and has to match whole.
  it.each([
    ['a word in another script that names no food', '深蹲', []],
    ['words in a right-to-left script', 'تمرين القرفصاء', []],
    ['emoji only', '🍎🥦', []],
    ['symbols only', '--- ???', []],
    ['a word beside an emoji', 'brûlée 🍮', ['Crème brûlée']],
    ['another case and decomposed accents', 'CRE\u0300ME', ['Crème brûlée']],
    ['a name in another script', '寿司', ['寿司']],
    ['a word whose vowel signs are marks', 'खिचड़ी', ['खिचड़ी']],
  ])('matches by letters of any script: %s', async (_case, query, expected) => {
    const repo = await repositoryOf();
    // The names are added as the user's own foods, so the search covers custom foods too.
    for (const name of ['Crème brûlée', '寿司', 'खिचड़ी']) {
      await repo.createCustomFood({ ...ownFoodForm, name });
    }

    const page = await repo.searchFoods(query, 20);

    expect(page.results.map((food) => food.displayName)).toEqual(expected);
  });

  it.each([
    ['no filter', FoodSearchFilters.empty],
    ['grade A', FoodSearchFilters.of({ grades: ['A'] })],
  ])('gives an everyday search more than one page of 20 with %s', async (_, filters) => {
    const repo = await repositoryOf();

    const first = await repo.searchFoods('chicken', 20, { filters });
    const second = await repo.searchFoods('chicken', 20, { filters, offset: 20 });

    expect([first.results.length, first.hasMore]).toEqual([20, true]);
    expect(second.results.length).toBeGreaterThan(0);
    // No id may appear twice across the two pages, which holds only if the order stays the same
    // between requests and the offset skips exactly the first 20.
    const ids = [...first.results, ...second.results].map((food) => food.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('stops counting at its cap while browsing pages of 30', async () => {
    const repo = await repositoryOf();

    const first = await repo.browseFoods(FoodSearchFilters.empty, 0);
    const last = await repo.browseFoods(FoodSearchFilters.empty, 120);

    // The count stops at 50 and says so, which makes it a lower bound and not a total. Whether
    // more pages follow therefore has to come from hasMore.
    expect([first.results.length, first.count, first.countIsCapped, first.hasMore]).toEqual([
      30,
      50,
      true,
      true,
    ]);
    expect(first.results[0]?.grade).toBe('S');
    expect(last.hasMore).toBe(false);
  });

  it('serves a picture for every food', async () => {
    const repo = await repositoryOf();
    const [food] = (await repo.searchFoods('banana', 1)).results;

    const response = await fetch(food!.imageUrl!);

    expect(food!.imageUrl!.startsWith(SANDBOX_API_ORIGIN)).toBe(true);
    expect(response.headers.get('Content-Type')).toBe('image/svg+xml');
    // The picture of the banana carries the letter B as its text.
    expect(await response.text()).toContain('>B</text>');
  });

  it('answers only signed-in users', async () => {
    // A plain fetch goes round the signed-in client, so the request carries no credentials.
    const response = await fetch(`${apiUrl('/api/v1/nutrition/foods/search/')}?query=apple`);

    expect(response.status).toBe(401);
  });
});

describe('intake windows', () => {
  const user = demoUsers.notOnboarded;

  it('sums the last 24 hours and averages longer windows per day with logs', async () => {
    const repo = await repositoryOf(user);
    await repo.logFood('apple', null, 100);
    loggedEarlier(user, 'apple', 200, 2 * DAY_MS);
    loggedEarlier(user, 'apple', 500, 10 * DAY_MS);

    const calories = await Promise.all(
      [IntakeWindow.h24, IntakeWindow.h72, IntakeWindow.d90].map(async (window) => {
        const intake = await repo.fetchIntake(window, IntakeView.basic);
        return intake.calories;
      }),
    );

    // Apple has 52 calories per 100 g. The last 24 hours hold 100 g, so 52. The 72 hours hold 300
    // g, 156 calories over two days with logs, so 78. The 90 days hold 800 g, 416 calories over
    // three such days, so 138.667. Dividing by the window's length instead would give far smaller
    // figures.
    expect(calories).toEqual([52, 78, 138.667]);
  });

  it('holds the basic nutrients in the basic view and all 54 in the full one', async () => {
    const repo = await repositoryOf(user);

    const basic = await repo.fetchIntake(IntakeWindow.h24, IntakeView.basic);
    const all = await repo.fetchIntake(IntakeWindow.h24, IntakeView.all);

    // Comparing the key list as an array fixes the order of the nutrients as well as their names.
    expect(Object.keys(basic.nutrients)).toEqual([
      'calories',
      'protein_total',
      'carbs_total',
      'fat_total',
      'fiber_total',
      'water',
    ]);
    expect(Object.keys(all.nutrients)).toHaveLength(54);
    // This user has logged nothing, so progress is 0 against a target of 2000. The nutrient's key
    // is spelled "phosphorous" while its display name is "Phosphorus"; the key has to stay as it
    // is for lookups to work.
    expect([all.caloriesTarget, all.progress.calories, all.displayNames.phosphorous]).toEqual([
      2000,
      0,
      'Phosphorus',
    ]);
  });

  it("compares with the user's own targets, the ones the dashboard's macro card reads", async () => {
    const { dioClient } = await signedInApi();
    const home = new HomeRepository(dioClient.httpClient);
    const nutrition = new NutritionRepository(dioClient.httpClient);
    /** Each macro's target and share eaten, as the 24-hour page and the card work them out. */
    const bothSides = async () => {
      const [window, today, targets] = await Promise.all([
        nutrition.fetchIntake(IntakeWindow.h24, IntakeView.basic),
        home.fetchMacroIntake(),
        home.fetchMacroTargets(),
      ]);
      // The card's percentage is worked out here from intake and target, whereas the page's comes
      // ready from the intake answer, so the two are reached by separate routes.
      return MACROS.map(([key, field]) => ({
        key,
        page: { target: window.targets[key], percent: window.progress[key]! },
        card: { target: targets[field], percent: (today[field] / targets[field]) * 100 },
      }));
    };
    const expectAgreement = (rows: Awaited<ReturnType<typeof bothSides>>) => {
      for (const { key, page, card } of rows) {
        // The key is compared along with the target so that a failure shows which macro differs.
        expect([key, page.target]).toEqual([key, card.target]);
        // Zero digits allows a gap of less than half a percentage point, enough for rounding on
        // either side.
        expect(page.percent).toBeCloseTo(card.percent, 0);
      }
    };

    const seeded = await bothSides();
    // Without some intake of each macro, both sides would show 0 percent and agree without proving
    // anything.
    expect(seeded.every(({ card }) => card.percent > 0)).toBe(true);
    expectAgreement(seeded);

    // The target changes through the profile endpoint, so the second round shows that both sides
    // read the stored value and not a fixed default.
    await dioClient.httpClient.patch('/api/v1/profiles/me/', {
      nutrient_targets: { protein_total: 150 },
    });
    const changed = await bothSides();
    expect(changed.find(({ key }) => key === 'protein_total')?.page.target).toBe(150);
    expectAgreement(changed);
  });

  it('counts a logged meal template at its portion', async () => {
    const repo = await repositoryOf();
    const template = await repo.fetchMealTemplateDetail('tpl-breakfast-porridge');
    // The demo user already has logs, so the test measures the rise in calories and not the sum
    // itself.
    const before = await repo.fetchIntake(IntakeWindow.h24, IntakeView.basic);

    await repo.logMealTemplate(template.id, { portion: 2 });

    const after = await repo.fetchIntake(IntakeWindow.h24, IntakeView.basic);
    expect(after.calories - before.calories).toBeCloseTo(2 * template.totalCalories, 1);
  });
});

/** Lays the sandbox afresh as if it started at this local time. */
function sandboxStartedAt(hour: number, minute: number) {
  // A day far from any clock change in either hemisphere.
  const now = new Date(2026, 5, 10, hour, minute);
  // The clock must be set before the reset, because the history is dated from the moment the store
  // is laid. The three scheduling functions stay real so that pending promises and requests can
  // still finish while the timers stand still.
  jest.useFakeTimers({ now, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
}

describe("the demo user's history", () => {
  // Puts the real clock back so that the tests further down, which date logs from the current
  // time, are not left in June 2026.
  afterEach(() => jest.useRealTimers());

  // Five minutes either side of midnight are the hard cases: today has hardly begun, or is nearly
  // over, when the history is laid.
  it.each([
    ['00:05', 0, 5],
    ['12:00', 12, 0],
    ['23:55', 23, 55],
  ])('fills every window and report when the sandbox starts at %s', async (_at, hour, minute) => {
    sandboxStartedAt(hour, minute);
    const repo = await repositoryOf();

    const windows = await Promise.all(
      [IntakeWindow.h24, IntakeWindow.h72, IntakeWindow.d90].map((window) =>
        repo.fetchIntake(window, IntakeView.basic),
      ),
    );
    const week = await repo.fetchTopFoods('week');
    const breakdown = await repo.fetchNutrientBreakdown('protein_total', '24h');

    for (const intake of windows) expect(intake.calories).toBeGreaterThan(500);
    expect(week.length).toBeGreaterThan(5);
    expect(breakdown.topFoods.length).toBeGreaterThan(1);
  });

  // At 01:30 the history reaches only to yesterday, so the first log extends a streak of 9 days to
  // 10. By noon today already has logs and the streak has been counted.
  it.each([
    [
      'celebrates the first log at 01:30, before today holds any',
      1,
      30,
      { old_streak: 9, new_streak: 10 },
    ],
    ['celebrates nothing at 12:00, when today already holds logs', 12, 0, undefined],
  ])('%s, and never the second', async (_case, hour, minute, notice) => {
    sandboxStartedAt(hour, minute);
    const repo = await repositoryOf();

    const first = await repo.logFood('banana', null, 118);
    const second = await repo.bulkLogFoods([{ amount: 40, foodItemId: 'oats-rolled' }]);

    // When no notice is expected, the whole expression is undefined, so one line serves both
    // cases.
    expect(first.achievement_unlocked).toEqual(notice && expect.objectContaining(notice));
    // The second log goes in through the bulk call, so that route must see the day as already
    // started too.
    expect(second.achievement_unlocked).toBeUndefined();
  });

  it('has nothing to celebrate for a first log ever', async () => {
    const repo = await repositoryOf(demoUsers.notOnboarded);

    expect((await repo.logFood('banana', null, 118)).achievement_unlocked).toBeUndefined();
  });
});

describe('reports', () => {
  const user = demoUsers.notOnboarded;

  it('ranks the most logged foods of the period', async () => {
    const repo = await repositoryOf(user);
    await repo.bulkLogFoods([
      { amount: 100, foodItemId: 'banana' },
      { amount: 100, foodItemId: 'banana' },
      { amount: 100, foodItemId: 'apple' },
    ]);
    // These two logs lie outside the week but inside the month, and they turn the ranking round:
    // banana leads the week by 2 to 1, apple leads the month by 3 to 2.
    loggedEarlier(user, 'apple', 100, 20 * DAY_MS);
    loggedEarlier(user, 'apple', 100, 21 * DAY_MS);

    const week = await repo.fetchTopFoods('week');
    const month = await repo.fetchTopFoods('month');

    expect(week.map((row) => [row.foodId, row.count, row.totalCalories])).toEqual([
      ['banana', 2, 178],
      ['apple', 1, 52],
    ]);
    expect(month.map((row) => [row.foodId, row.count])).toEqual([
      ['apple', 3],
      ['banana', 2],
    ]);
  });

  it('shares a nutrient out among the top foods and the rest', async () => {
    const repo = await repositoryOf(user);
    const foods = ['apple', 'banana', 'orange', 'blueberries', 'strawberries', 'avocado'];
    // Equal amounts make the ranking follow calories per 100 g alone. Six foods are one more than
    // the list holds, so the lowest, strawberries, falls into the rest.
    await repo.bulkLogFoods(foods.map((foodItemId) => ({ amount: 100, foodItemId })));

    const breakdown = await repo.fetchNutrientBreakdown('calories', '24h');

    expect(breakdown.topFoods.map((item) => item.foodId)).toEqual([
      'avocado',
      'banana',
      'blueberries',
      'apple',
      'orange',
    ]);
    expect(breakdown.other?.foodCount).toBe(1);
    const shares = [...breakdown.topFoods.map((item) => item.percentageContribution)];
    shares.push(breakdown.other!.percentageContribution);
    // The shares may miss 100 by less than half a point, which leaves room for each having been
    // rounded.
    expect(shares.reduce((sum, share) => sum + share, 0)).toBeCloseTo(100, 0);
  });
});

describe('custom foods', () => {
  const form = ownFoodForm;

  it('are seen by their maker only, and go with their favourites when deleted', async () => {
    const maker = await repositoryOf();
    const other = await repositoryOf(demoUsers.notOnboarded);

    const food = await maker.createCustomFood(form);
    await maker.addFavourite(food.id);
    // Both of the other user's requests must run before the deletion; afterwards the food would be
    // missing for everyone and the checks would prove nothing about ownership.
    const othersSearch = await other.searchFoods('flapjack', 10);
    const othersView = await failureOf(other.fetchFoodDetail(food.id));
    await maker.deleteFood(food.id);

    expect([food.isCustom, food.libraryImage?.id]).toEqual([true, 'lib-granola-bar']);
    expect(othersSearch.results).toEqual([]);
    expect(othersView).toMatchObject({ response: { status: 404 } });
    expect((await maker.fetchFavourites()).map((item) => item.foodItem)).not.toContain(food.id);
    expect((await maker.fetchMyFoods()).map((item) => item.id)).not.toContain(food.id);
  });

  // Each row spoils one thing in a valid form. A name of spaces counts as missing, and plant and
  // dairy protein of 4 each make 8, above the total of 6; that refusal names the plant field.
  it.each([
    ['a missing name', { ...form, name: '  ' }, 'name'],
    ['an unknown food group', { ...form, food_group: 'SNACKS' }, 'food_group'],
    [
      'protein sources above the total',
      { ...form, protein_plant: 4, protein_dairy: 4 },
      'protein_plant',
    ],
    ['a nutrient that is no number', { ...form, iron: 'lots' }, 'iron'],
  ])('are refused for %s, naming the field', async (_name, body, field) => {
    const repo = await repositoryOf();

    const error = await failureOf(repo.createCustomFood(body));

    expect(serverFieldError(error)).toEqual({ field });
  });

  it('are edited by the fields sent, and only by their maker', async () => {
    const maker = await repositoryOf();
    const other = await repositoryOf(demoUsers.notOnboarded);
    const food = await maker.createCustomFood(form);

    // Only two fields are sent, and the 450 calories from the form must survive the edit.
    const edited = await maker.updateFood(food.id, { name: 'Oat flapjack', fiber_total: 4 });
    const refused = await failureOf(other.updateFood(food.id, { name: 'Mine now' }));

    expect([edited.displayName, edited.nutrients.fiber_total, edited.nutrients.calories]).toEqual([
      'Oat flapjack',
      4,
      450,
    ]);
    // Another user's edit gets a 404, the same answer as for viewing the food, so the reply does
    // not reveal that it exists.
    expect(refused).toMatchObject({ response: { status: 404 } });
  });
});
