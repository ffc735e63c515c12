// The sandbox's AI helper: canned answers over the food database, the same for the
// same question, so tests and the web app can walk every answer view.

import type { CatalogueFood } from './catalogue_food';
import { findFoods } from './food_search';
import { roundNutrient } from './nutrient_table';
import { nutritionSlice, visibleFood } from './nutrition_state';

/**
 * A food the user already has, passed in as the resolved food rather than its id, with the amount
 * in grams.
 */
export interface HaveFood {
  readonly food: CatalogueFood;
  readonly grams: number;
}

/**
 * One line of a canned dish or recipe. Amounts are the typical grams before any scaling.
 */
interface IngredientPlan {
  readonly name: string;
  readonly grams: number;
  /** Null for an ingredient the database lacks. */
  readonly foodId: string | null;
  /**
   * Left out where no method applies; the answer then carries an empty string instead.
   */
  readonly cookingMethod?: string;
}

/**
 * Rounds to one decimal, with halves going up for positive values: 3.75 becomes 3.8.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * The tables below name foods by fixed ids, so a failed lookup means that table and database
 * disagree. Throwing shows this at once instead of sending an answer with a food silently dropped.
 * The lookup goes through the user's visible foods, so the same id could resolve for one user and
 * throw for another.
 */
function foodOf(userId: string, foodId: string): CatalogueFood {
  const food = visibleFood(nutritionSlice.state, userId, foodId);
  if (!food) throw new Error(`Bad sandbox answer: no food ${foodId}`);
  return food;
}

function matchJson(food: CatalogueFood) {
  return {
    id: food.id,
    name: food.displayName,
    is_liquid: food.isLiquid,
    density: food.density,
    cooking_category: food.cookingCategory ?? '',
  };
}

/**
 * The low and high amounts lie a quarter below and above the typical one, and each is rounded from
 * the unrounded value so that rounding errors don't build up. For 5 g of basil that gives 3.8, 5
 * and 6.3. Matches hold one food, or none when the plan has no food id.
 */
function ingredientJson(userId: string, plan: IngredientPlan, scale = 1) {
  const typical = plan.grams * scale;
  return {
    name: plan.name,
    grams_low: round1(typical * 0.75),
    grams_typical: round1(typical),
    grams_high: round1(typical * 1.25),
    cooking_method: plan.cookingMethod ?? '',
    matches: plan.foodId === null ? [] : [matchJson(foodOf(userId, plan.foodId))],
  };
}

// A pasta dish, whatever the name: one ingredient has no match, as real answers do.
const DISH: readonly IngredientPlan[] = [
  { name: 'Spaghetti', grams: 100, foodId: 'pasta-spaghetti-dry', cookingMethod: 'boil_drained' },
  { name: 'Beef mince', grams: 120, foodId: 'beef-mince-10-fat-raw', cookingMethod: 'pan_fry' },
  { name: 'Tomato', grams: 150, foodId: 'tomato' },
  { name: 'Onion', grams: 50, foodId: 'onion', cookingMethod: 'pan_fry' },
  { name: 'Olive oil', grams: 10, foodId: 'olive-oil' },
  { name: 'Fresh basil', grams: 5, foodId: null },
];

/** The dish's ingredients, scaled to add up to the portion when one is given. */
export function whatsInFoodAnswer(userId: string, foodName: string, portionG: number | null) {
  // The amounts add up to 100 + 120 + 150 + 50 + 10 + 5 = 435 g. Summing them here keeps the
  // scaling right when the dish changes.
  const total = DISH.reduce((sum, plan) => sum + plan.grams, 0);
  // A portion of 870 g gives a scale of 2 and so 200 g of spaghetti. Null leaves the amounts as
  // listed, whereas a portion of 0 scales all of them to 0. Each amount is rounded separately, so
  // the typical grams can miss the portion by a few tenths.
  const scale = portionG === null ? 1 : portionG / total;
  return {
    reply: `A home-made ${foodName} is usually made like this.`,
    ingredients: DISH.map((plan) => ingredientJson(userId, plan, scale)),
  };
}

/**
 * A nutrient the food has no value for is sent as 0, so the client can't tell unknown from none. A
 * food counts as custom as soon as it has a creator, whoever that is.
 */
function referenceJson(food: CatalogueFood) {
  const value = (key: string) => roundNutrient(food.nutrients[key] ?? 0);
  return {
    id: food.id,
    name: food.displayName,
    calories: value('calories'),
    protein_total: value('protein_total'),
    carbs_total: value('carbs_total'),
    fat_total: value('fat_total'),
    is_custom: food.createdBy !== null,
  };
}

/**
 * Each entry is a name, a cooking method (empty for none) and the ids of its foods. Every id must
 * exist in the database, because the answer looks them up with foodOf.
 */
const SIMILAR: readonly (readonly [string, string, readonly string[]])[] = [
  ['Greek yogurt with berries', '', ['yogurt-greek-plain', 'blueberries']],
  [
    'Chicken and rice',
    'boil_absorbed',
    ['chicken-breast-skinless-raw', 'rice-white-long-grain-raw', 'broccoli'],
  ],
  ['Banana', '', ['banana']],
];

/** The foods named like the question first, then three fixed ones, then the user's latest own food. */
export function similarFoodsAnswer(userId: string, foodName: string) {
  const state = nutritionSlice.state;
  // Foods made by users are removed before the cut to three, so they can't take the place of a
  // database food. The user's own food gets a separate entry instead.
  const named = findFoods(
    state,
    userId,
    { grades: [], foodGroups: [] },
    { type: 'relevance', query: foodName },
  )
    .filter((food) => food.createdBy === null)
    .slice(0, 3);
  // The last match in the store's iteration order counts as the latest; with no own food this is
  // undefined and the entry is left out.
  const own = [...state.foods.values()].filter((food) => food.createdBy === userId).at(-1);
  // All foods found by name share one entry under the question's wording, so the list has between
  // three and five entries. An empty search drops that entry rather than sending one without
  // matches.
  const similar = [
    ...(named.length > 0
      ? [{ name: foodName, own: false, cooking_method: '', matches: named.map(referenceJson) }]
      : []),
    ...SIMILAR.map(([name, cookingMethod, ids]) => ({
      name,
      own: false,
      cooking_method: cookingMethod,
      matches: ids.map((id) => referenceJson(foodOf(userId, id))),
    })),
    ...(own
      ? [{ name: own.displayName, own: true, cooking_method: '', matches: [referenceJson(own)] }]
      : []),
  ];
  // The notes cover only the three fixed entries, not the foods found by name or the user's own.
  return {
    reply: `These foods are close to ${foodName}.`,
    similar_foods: similar,
    notes: SIMILAR.map(([name]) => ({ food: name, relation: 'similar make-up' })),
  };
}

// Fields a new form leaves empty, with their units; the values without references
// are a typical mixed dish.
const ESTIMATED: readonly (readonly [string, string, number])[] = [
  ['fiber_total', 'g', 2.5],
  ['water', 'g', 62],
  ['sodium', 'mg', 320],
];

/** Estimates for the fields the form does not know: averages of the references, if any. */
export function estimateAnswer(known: ReadonlySet<string>, references: readonly CatalogueFood[]) {
  // A reference that lacks the nutrient counts as 0 but still counts in the divisor: 3 g and a
  // missing value average to 1.5. Without references this would be 0 divided by 0, so the caller
  // checks the length before calling it.
  const average = (key: string) =>
    references.reduce((sum, food) => sum + (food.nutrients[key] ?? 0), 0) / references.length;
  // Fields the form already knows are skipped, so a filled-in value never gets an estimate, and
  // knowing all three gives an empty list. The choice between averages and typical values is made
  // once for the whole answer: with any reference at all, every field is averaged.
  const estimates = ESTIMATED.filter(([field]) => !known.has(field)).map(
    ([field, unit, typical]) => ({
      field,
      value: references.length > 0 ? roundNutrient(average(field)) : typical,
      unit,
      source: references.length > 0 ? 'similar_foods' : 'model',
    }),
  );
  return {
    reply:
      references.length > 0
        ? `Estimated from ${references.length} similar foods.`
        : 'Estimated from foods like this one.',
    estimates,
  };
}

/**
 * The keys double as the list of meal types, and the order within a meal matters because the first
 * idea is the one that receives the user's foods. Every food id must resolve, or asking for that
 * meal throws.
 */
const IDEAS: Readonly<Record<string, readonly (readonly [string, readonly IngredientPlan[]])[]>> = {
  breakfast: [
    [
      'Overnight oats with berries',
      [
        { name: 'Rolled oats', grams: 50, foodId: 'oats-rolled' },
        { name: 'Milk', grams: 150, foodId: 'milk-semi-skimmed' },
        { name: 'Blueberries', grams: 80, foodId: 'blueberries' },
      ],
    ],
    [
      'Spinach omelette',
      [
        { name: 'Eggs', grams: 120, foodId: 'egg-whole-raw', cookingMethod: 'pan_fry' },
        { name: 'Spinach', grams: 40, foodId: 'spinach' },
      ],
    ],
  ],
  lunch: [
    [
      'Chicken rice bowl',
      [
        {
          name: 'Chicken breast',
          grams: 150,
          foodId: 'chicken-breast-skinless-raw',
          cookingMethod: 'grill',
        },
        {
          name: 'Rice',
          grams: 75,
          foodId: 'rice-white-long-grain-raw',
          cookingMethod: 'boil_absorbed',
        },
        { name: 'Broccoli', grams: 100, foodId: 'broccoli', cookingMethod: 'steam' },
      ],
    ],
    [
      'Red lentil soup',
      [
        { name: 'Red lentils', grams: 80, foodId: 'lentils-red-dry', cookingMethod: 'boil' },
        { name: 'Carrot', grams: 100, foodId: 'carrot', cookingMethod: 'boil' },
        { name: 'Onion', grams: 60, foodId: 'onion' },
      ],
    ],
  ],
  dinner: [
    [
      'Spaghetti with tomato sauce',
      [
        {
          name: 'Spaghetti',
          grams: 100,
          foodId: 'pasta-spaghetti-dry',
          cookingMethod: 'boil_drained',
        },
        { name: 'Tomato', grams: 200, foodId: 'tomato' },
        { name: 'Parmesan', grams: 15, foodId: 'parmesan' },
      ],
    ],
    [
      'Salmon with potatoes',
      [
        { name: 'Salmon', grams: 140, foodId: 'salmon-atlantic-raw', cookingMethod: 'roast' },
        { name: 'Potatoes', grams: 200, foodId: 'potato-white-raw', cookingMethod: 'boil' },
      ],
    ],
  ],
  snack: [
    [
      'Yogurt with honey',
      [
        { name: 'Greek yogurt', grams: 150, foodId: 'yogurt-greek-plain' },
        { name: 'Honey', grams: 10, foodId: 'honey' },
      ],
    ],
    [
      'Apple with peanut butter',
      [
        { name: 'Apple', grams: 180, foodId: 'apple' },
        { name: 'Peanut butter', grams: 20, foodId: 'peanut-butter-smooth' },
      ],
    ],
  ],
  dessert: [
    [
      'Banana with dark chocolate',
      [
        { name: 'Banana', grams: 120, foodId: 'banana' },
        { name: 'Dark chocolate', grams: 20, foodId: 'dark-chocolate-70-85-cocoa' },
      ],
    ],
    [
      'Strawberries and yogurt',
      [
        { name: 'Strawberries', grams: 150, foodId: 'strawberries' },
        { name: 'Greek yogurt', grams: 100, foodId: 'yogurt-greek-plain' },
      ],
    ],
  ],
};

/**
 * Derived from the table, so a meal added there is offered without a second edit. The order is
 * that of the table, from breakfast to dessert.
 */
export const MEAL_TYPES = Object.keys(IDEAS);

/** Two ideas for the meal; the foods the user has go into the first one, with their grams. */
export function recipeIdeasAnswer(
  userId: string,
  mealType: string,
  style: string,
  have: readonly HaveFood[],
) {
  // A meal type without an entry gives an empty recipe list rather than an error.
  const ideas = IDEAS[mealType] ?? [];
  // The user's foods come ahead of the first idea's own ingredients, unscaled and with an empty
  // cooking method. They go back through foodOf by id, so a food this user can't see makes the
  // whole answer throw.
  return {
    reply: `Two ${style.replace('_', ' ')} ideas for ${mealType}.`,
    recipes: ideas.map(([title, plans], index) => ({
      title,
      ingredients: [
        ...(index === 0
          ? have.map(({ food, grams }) =>
              ingredientJson(userId, { name: food.displayName, grams, foodId: food.id }),
            )
          : []),
        ...plans.map((plan) => ingredientJson(userId, plan)),
      ],
    })),
  };
}

const PROTEIN_SPLIT = ['protein_plant', 'protein_animal', 'protein_dairy', 'protein_marine'];
/**
 * The sum is rounded to one decimal while the total is not, so matching values can differ by up to
 * half a tenth: sources of 12.34 g sum to 12.3 against a total of 12.34. The tolerance keeps that
 * from being reported.
 */
const TOLERANCE_G = 0.05;

/** One issue when the protein sources do not add up to the total protein. */
export function reviewAnswer(known: Readonly<Record<string, number>>) {
  const total = known.protein_total;
  // Tests for the key, not the value, so a source entered as 0 counts as known. Without this check
  // a form with only the total filled in would be compared with a sum of 0 and reported.
  const splitKnown = PROTEIN_SPLIT.some((key) => key in known);
  // Sources left out count as 0. With plant protein at 5 g and a total of 20 g the sum is 5, which
  // is reported although three sources are blank.
  const sum = round1(PROTEIN_SPLIT.reduce((acc, key) => acc + (known[key] ?? 0), 0));
  // Compares with undefined because a total of 0 is a real value: sources of 3 g against a total
  // of 0 g are an issue.
  const off = total !== undefined && splitKnown && Math.abs(sum - total) > TOLERANCE_G;
  // The count covers every field passed in, not just the protein ones. An issue names the total
  // and all four sources, including those the form left out.
  return {
    checked: Object.keys(known).length,
    issues: off
      ? [
          {
            fields: ['protein_total', ...PROTEIN_SPLIT],
            message: `The protein sources add up to ${sum} g, but total protein is ${total} g.`,
          },
        ]
      : [],
  };
}
