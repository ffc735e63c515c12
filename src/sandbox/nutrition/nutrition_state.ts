// The nutrition service's data in the sandbox: the food database with the foods
// users made, and each user's logs, favourites, meal templates and name ideas.
// The demo user starts with a week and a half of history.

import { demoUsers } from '../seed';
import { defineSandboxSlice } from '../store';
import {
  blankFood,
  type CatalogueFood,
  catalogueFoodOf,
  type RecipeIngredient,
} from './catalogue_food';
import { CATALOGUE_SEEDS } from './catalogue_seed';
import { type Preparation, prepare, preparationOf, isPreparationError } from './cooking';
import type { Nutrients } from './nutrient_table';

/**
 * The nutrients are worked out once, in `addLog`, and kept with the log beside the preparation
 * they were worked out from.
 */
export interface FoodLog {
  readonly id: string;
  readonly userId: string;
  readonly foodId: string;
  /** Raw grams, as logged. */
  readonly amount: number;
  /**
   * Epoch milliseconds, unlike the ISO strings that favourites and templates use for their dates.
   */
  readonly loggedAtMs: number;
  /** What the logged amount held, prepared as it was. */
  readonly nutrients: Nutrients;
  /** How the request said the food was prepared. */
  readonly preparation: Preparation;
}

export interface Favourite {
  readonly id: string;
  readonly userId: string;
  readonly foodId: string;
  readonly createdAt: string;
}

/**
 * Keeps the raw request fields where a `FoodLog` keeps a parsed `Preparation`. They must go
 * through `preparationOf` before any nutrients can be calculated from them.
 */
export interface TemplateItem {
  readonly id: string;
  readonly foodId: string;
  readonly amount: number;
  /** The cooking fields as the request sent them. */
  readonly cooking: Readonly<Record<string, string | number>>;
}

/**
 * Only the owner, the id and the creation time are fixed; the other fields are edited in place on
 * the stored object.
 */
export interface MealTemplate {
  readonly id: string;
  readonly userId: string;
  name: string;
  description: string | null;
  isFavourite: boolean;
  libraryImageId: string | null;
  items: TemplateItem[];
  readonly createdAt: string;
  updatedAt: string;
}

export interface NameSuggestion {
  readonly userId: string;
  readonly foodId: string;
  readonly name: string;
}

/**
 * One state serves all users, so whoever reads the lists must filter by `userId`. `readonly`
 * guards the references alone: the map and the arrays are changed in place.
 */
export interface NutritionState {
  readonly foods: Map<string, CatalogueFood>;
  readonly logs: FoodLog[];
  readonly favourites: Favourite[];
  readonly templates: MealTemplate[];
  readonly nameSuggestions: NameSuggestion[];
  /** Barcodes whose product the catalogue lacks, as the server notes them. */
  readonly catalogueGaps: string[];
  /**
   * One counter for all prefixes. It is saved with the rest, so ids made after a reload carry on
   * from those already stored.
   */
  nextId: number;
}

const SEEDED_AT = '2025-01-01T00:00:00.000Z';
const HOUR_MS = 3_600_000;
const DEMO_USER_ID = demoUsers.onboarded.id;

// Built once and frozen: catalogue rows never change, so every reset can share them
// and the saved store leaves them out.
const CATALOGUE: readonly CatalogueFood[] = CATALOGUE_SEEDS.map((food) =>
  Object.freeze(catalogueFoodOf(food, SEEDED_AT)),
);
/**
 * Holds the row objects themselves, not their ids, because `save` tells catalogue rows from others
 * by identity.
 */
const CATALOGUE_ROWS: ReadonlySet<CatalogueFood> = new Set(CATALOGUE);

/**
 * What is written out: the food map gives way to a plain list of the rows that the catalogue
 * cannot supply.
 */
type SavedNutritionState = Omit<NutritionState, 'foods'> & {
  readonly userMadeFoods: CatalogueFood[];
};

/**
 * Later entries win in a `Map`, so a user-made food with a catalogue id would replace the
 * catalogue's row.
 */
function withCatalogue(userMadeFoods: readonly CatalogueFood[]): Map<string, CatalogueFood> {
  return new Map([...CATALOGUE, ...userMadeFoods].map((row) => [row.id, row]));
}

export const nutritionSlice = defineSandboxSlice<NutritionState>(
  'nutrition',
  () => {
    const state: NutritionState = {
      foods: withCatalogue([]),
      logs: [],
      favourites: [],
      templates: [],
      nameSuggestions: [],
      catalogueGaps: [],
      nextId: 1,
    };
    // Needs the food map filled first, since the seed looks up every food it logs and throws when
    // one is missing.
    seedDemoUser(state, Date.now());
    return state;
  },
  {
    // A catalogue row swapped for an edited copy is no longer in the set, so it is saved, and on
    // loading it takes the original's place again.
    save: ({ foods, ...rest }): SavedNutritionState => ({
      ...rest,
      userMadeFoods: [...foods.values()].filter((food) => !CATALOGUE_ROWS.has(food)),
    }),
    load: (saved) => {
      const { userMadeFoods, ...rest } = saved as SavedNutritionState;
      // The cast above checks nothing at run time. Without this test, saved data lacking the list
      // would fail later and less clearly, when it is spread into the map.
      if (!Array.isArray(userMadeFoods)) throw new Error('no user-made foods');
      // Puts the shared catalogue objects back into the map, not copies, so the identity test in
      // `save` still holds after a reload.
      return { ...rest, foods: withCatalogue(userMadeFoods) };
    },
  },
);

/**
 * With `nextId` at 1, a log gets `log-1` and a favourite made next gets `fav-2`: numbers are
 * unique across prefixes but not consecutive within one.
 */
export function newId(state: NutritionState, prefix: string): string {
  const id = `${prefix}-${state.nextId}`;
  state.nextId += 1;
  return id;
}

/**
 * Reads the map at each call, so a lookup made earlier also finds foods added since.
 */
export function lookupIn(state: NutritionState): (id: string) => CatalogueFood | undefined {
  return (id) => state.foods.get(id);
}

/** A food the user may see: the catalogue's, or one the user made. */
export function visibleFood(
  state: NutritionState,
  userId: string,
  foodId: string,
): CatalogueFood | undefined {
  const food = state.foods.get(foodId);
  // An unknown id and another user's food both give undefined, so the caller cannot tell the two
  // apart.
  return food && (food.createdBy === null || food.createdBy === userId) ? food : undefined;
}

/**
 * Takes a food row and a parsed preparation, not ids or request fields, so looking up and
 * validating come before this call.
 */
export function addLog(
  state: NutritionState,
  userId: string,
  food: CatalogueFood,
  amount: number,
  preparation: Preparation,
  loggedAtMs: number,
): FoodLog {
  const log: FoodLog = {
    id: newId(state, 'log'),
    userId,
    foodId: food.id,
    amount,
    loggedAtMs,
    nutrients: prepare(food, preparation, amount, lookupIn(state)).nutrients,
    preparation,
  };
  // Appended in call order, which need not be time order: the seed adds a 16:00 snack after the
  // same day's dinner. Code that needs logs by time has to sort them.
  state.logs.push(log);
  return log;
}

/**
 * `preparationOf` reports a bad field as a return value; this turns it into an exception. Both the
 * seed and `addRecipe` go through here, so an ingredient with bad cooking fields throws too.
 */
function cookingOf(state: NutritionState, fields: Readonly<Record<string, string | number>>) {
  const preparation = preparationOf(fields, lookupIn(state));
  if (isPreparationError(preparation)) throw new Error(`Bad seed: ${preparation.field}`);
  return preparation;
}

function seedDemoUser(state: NutritionState, nowMs: number): void {
  const userId = DEMO_USER_ID;
  // Fails at once on a mistyped id, so a food renamed in the catalogue shows up when the state is
  // seeded.
  const food = (id: string) => {
    const row = state.foods.get(id);
    if (!row) throw new Error(`Bad seed: no food ${id}`);
    return row;
  };

  const log = (
    foodId: string,
    grams: number,
    atMs: number,
    cooking: Readonly<Record<string, string | number>> = {},
  ) => addLog(state, userId, food(foodId), grams, cookingOf(state, cooking), atMs);

  // Three meals a day at local times, from nine days ago until eight hours before now;
  // then a meal six hours and a snack two hours before now, so that the last day holds
  // logs at whatever hour the sandbox starts.
  const historyEndMs = nowMs - 8 * HOUR_MS;
  // Local midnight, the point from which the loop counts days back.
  const today = new Date(nowMs);
  today.setHours(0, 0, 0, 0);
  // Three menus in rotation, each entry being hour, food id, raw grams and optional cooking
  // fields. The loop picks by `daysAgo % 3`: nine days ago uses the first, eight the third, seven
  // the second.
  const days: readonly (readonly [number, string, number, Record<string, string | number>?])[][] = [
    [
      [8, 'oats-rolled', 50],
      [8, 'milk-semi-skimmed', 200],
      [13, 'chicken-breast-skinless-raw', 150, { cooking_method: 'grill' }],
      [13, 'broccoli', 120, { cooking_method: 'steam', liquid_consumed: 'solid_only' }],
      [19, 'salmon-atlantic-raw', 140, { cooking_method: 'roast' }],
      [19, 'rice-white-long-grain-raw', 70, { cooking_method: 'boil_absorbed' }],
    ],
    [
      [8, 'yogurt-greek-plain', 170],
      [8, 'blueberries', 80],
      [12, 'bread-wholemeal', 76],
      [12, 'cheddar-cheese', 30],
      [19, 'pasta-spaghetti-dry', 90, { cooking_method: 'boil_drained' }],
      [19, 'beef-mince-10-fat-raw', 125, { cooking_method: 'pan_fry', coating: 'plain' }],
      [19, 'tomato', 150],
    ],
    [
      [9, 'banana', 118],
      [9, 'coffee-brewed', 240],
      [13, 'lentils-red-dry', 60, { cooking_method: 'boil', liquid_consumed: 'total_dish' }],
      [13, 'spinach', 80],
      [20, 'egg-whole-raw', 100, { cooking_method: 'pan_fry', coating: 'plain' }],
      [20, 'potato-white-raw', 200, { cooking_method: 'bake' }],
    ],
  ];
  for (let daysAgo = 9; daysAgo >= 0; daysAgo -= 1) {
    const day = new Date(today);
    // Steps by calendar day, so month ends and clock changes come out right: nine days before 3
    // March, after a 28-day February, is 22 February.
    day.setDate(day.getDate() - daysAgo);
    for (const [hour, foodId, amount, cooking] of days[daysAgo % days.length]!) {
      // Works on a copy because `setHours` changes its date; the return value is the timestamp.
      // Hour 8 gives 08:15 local time.
      const at = new Date(day).setHours(hour, 15, 0, 0);
      // Drops meals too close to now or still ahead. Started at 10:00, the cutoff is 02:00, so
      // none of today's menu is logged and the fixed meals below cover the day.
      if (at < historyEndMs) log(foodId, amount, at, cooking);
    }
    const snackAt = new Date(day).setHours(16, 0, 0, 0);
    // An apple on even values of `daysAgo`, so every other day.
    if (daysAgo % 2 === 0 && snackAt < historyEndMs) log('apple', 182, snackAt);
  }
  log('chicken-breast-skinless-raw', 150, nowMs - 6 * HOUR_MS, { cooking_method: 'grill' });
  log('rice-white-long-grain-raw', 70, nowMs - 6 * HOUR_MS, { cooking_method: 'boil_absorbed' });
  log('yogurt-greek-plain', 170, nowMs - 2 * HOUR_MS);
  log('banana', 118, nowMs - 2 * HOUR_MS);

  // The number in these ids varies with the hour of seeding, because the logs before them draw on
  // the same counter.
  for (const foodId of ['apple', 'oats-rolled', 'salmon-atlantic-raw']) {
    state.favourites.push({ id: newId(state, 'fav'), userId, foodId, createdAt: SEEDED_AT });
  }

  const item = (foodId: string, amount: number, cooking: Record<string, string | number> = {}) => ({
    id: newId(state, 'tpli'),
    foodId,
    amount,
    cooking,
  });
  // Templates have hand-written ids, so they stay the same after every reset, unlike the counted
  // ids of their items.
  state.templates.push(
    {
      id: 'tpl-breakfast-porridge',
      userId,
      name: 'Breakfast Porridge',
      description: 'Oats cooked in milk with blueberries',
      isFavourite: true,
      libraryImageId: 'lib-porridge',
      items: [
        item('oats-rolled', 50, { cooking_method: 'boil_absorbed' }),
        item('milk-semi-skimmed', 200),
        item('blueberries', 80),
      ],
      createdAt: SEEDED_AT,
      updatedAt: SEEDED_AT,
    },
    {
      id: 'tpl-salmon-dinner',
      userId,
      name: 'Salmon Dinner',
      description: null,
      isFavourite: false,
      libraryImageId: 'lib-salmon-fillet',
      items: [
        item('salmon-atlantic-raw', 150, { cooking_method: 'roast', added_salt_g: 1.5 }),
        item('broccoli', 120, { cooking_method: 'steam', liquid_consumed: 'solid_only' }),
        item('rice-white-long-grain-raw', 75, { cooking_method: 'boil_absorbed' }),
      ],
      createdAt: SEEDED_AT,
      updatedAt: SEEDED_AT,
    },
  );

  // The one user-made food of a fresh state, and so the only row that `save` lists for it.
  addRecipe(state, userId, 'My Overnight Oats', [
    { foodId: 'oats-rolled', amount: 50, cooking: {} },
    { foodId: 'milk-semi-skimmed', amount: 150, cooking: {} },
    { foodId: 'yogurt-greek-plain', amount: 50, cooking: {} },
    { foodId: 'blueberries', amount: 60, cooking: {} },
  ]);
}

/** A user's recipe: a food of its own, per 100 g of the cooked dish. */
export function addRecipe(
  state: NutritionState,
  userId: string,
  name: string,
  ingredients: RecipeIngredient[],
  extra: Partial<Pick<CatalogueFood, 'description' | 'foodGroup'>> = {},
): CatalogueFood {
  const lookup = lookupIn(state);
  const total: Nutrients = {};
  let weight = 0;
  let liquidIngredients = 0;
  for (const ingredient of ingredients) {
    // The assertion checks nothing at run time: every ingredient's food must already be in the
    // state.
    const food = lookup(ingredient.foodId)!;
    const prepared = prepare(food, cookingOf(state, ingredient.cooking), ingredient.amount, lookup);
    for (const [key, value] of Object.entries(prepared.nutrients)) {
      total[key] = (total[key] ?? 0) + value;
    }
    // Sums cooked weight, as the dish is eaten: 70 g of dry rice that cooks to 200 g counts as
    // 200.
    weight += prepared.cookedWeight;
    // The flag below needs strictly more than half the dish's weight: with 300 g in total, 160 g
    // of liquid passes and 150 g does not.
    if (food.isLiquid) liquidIngredients += ingredient.amount;
  }
  // 30 g of protein in a 400 g dish gives 7.5 per 100 g. A dish without weight gets 0 where the
  // division would give NaN or Infinity.
  const perHundred = Object.fromEntries(
    Object.entries(total).map(([key, value]) => [key, weight > 0 ? (value * 100) / weight : 0]),
  );
  const recipe: CatalogueFood = {
    ...blankFood(newId(state, 'recipe'), name, new Date().toISOString()),
    foodGroup: extra.foodGroup ?? 'MEALS',
    description: extra.description ?? null,
    nutrients: perHundred,
    // Mostly liquid dishes pour like one.
    isLiquid: liquidIngredients > weight / 2,
    createdBy: userId,
    ingredients,
  };
  // Set after the object exists because the grade is worked out from its per-100 g values, not
  // from the dish's totals.
  recipe.grade = gradeOf(recipe.nutrients);
  state.foods.set(recipe.id, recipe);
  return recipe;
}

/** The grade of a user-made food, from what it holds per 100 g. */
export function gradeOf(nutrients: Nutrients): string {
  const value = (key: string) => nutrients[key] ?? 0;
  // Sodium is in mg and the rest in g, so 200 mg costs one point. Fibre 2, protein 10, quality
  // carbs 20, saturated fat 2, refined carbs 10 and sodium 300 give 4 + 3 + 1 - 1.6 - 1.2 - 1.5 =
  // 3.7, a B.
  const score =
    value('fiber_total') * 2 +
    value('protein_total') * 0.3 +
    value('carbs_high_quality') * 0.05 -
    value('fat_saturated') * 0.8 -
    value('carbs_low_quality') * 0.12 -
    value('sodium') / 200;
  // Tested from the top down with inclusive lower bounds, so the order matters: exactly 4 is an A
  // and -3 still a C. A food with no values scores 0, also a C.
  if (score >= 8) return 'S';
  if (score >= 4) return 'A';
  if (score >= 1) return 'B';
  if (score >= -3) return 'C';
  return 'D';
}
