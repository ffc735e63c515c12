// Cooked-state estimates: what an amount of raw food holds once prepared. Weight
// changes are water; heat and cooking water take some of the vitamins; frying,
// breading and salt add the nutrients of what they add.

import type { CatalogueFood } from './catalogue_food';
import { addNutrients, type Nutrients, scaleNutrients } from './nutrient_table';

/**
 * The order is part of the data: `defaultYield` turns a method's position here into a column of
 * YIELDS. `raw` must stay first, and a method added or moved needs the same change in every yield
 * row.
 */
export const COOKING_METHODS = [
  'raw',
  'boil',
  'boil_drained',
  'boil_absorbed',
  'steam',
  'stew_braise',
  'pan_fry',
  'oven_fry',
  'deep_fry',
  'bake',
  'roast',
  'grill',
  'microwave',
] as const;
/**
 * Derived from the list, so a new method extends the type by itself and the label table stops
 * compiling until it has an entry.
 */
export type CookingMethodCode = (typeof COOKING_METHODS)[number];

export const COOKING_METHOD_LABELS: Readonly<Record<CookingMethodCode, string>> = {
  raw: 'As Listed',
  boil: 'Boiled — In Water',
  boil_drained: 'Boiled (Grains, Beans, Vegetables) — Liquid Drained',
  boil_absorbed: 'Boiled (Grains, Beans, Vegetables) — Liquid Absorbed',
  steam: 'Steamed',
  stew_braise: 'Stewed or Braised',
  pan_fry: 'Pan-Fried',
  oven_fry: 'Oven-Fried',
  deep_fry: 'Deep-Fried',
  bake: 'Baked',
  roast: 'Roasted',
  grill: 'Grilled',
  microwave: 'Microwaved',
};

/**
 * Null means that nothing was given, and `prepare` then fills in: an estimated weight for
 * `postCookWeightG`, no salt for `addedSaltG`, and the default salt or oil for the two medium ids.
 */
export interface Preparation {
  readonly method: CookingMethodCode;
  readonly liquidConsumed: 'solid_only' | 'total_dish';
  readonly coating: 'plain' | 'breaded';
  readonly postCookWeightG: number | null;
  readonly addedSaltG: number | null;
  readonly saltMediumId: string | null;
  readonly fryingMediumId: string | null;
}

export const RAW: Preparation = {
  method: 'raw',
  liquidConsumed: 'solid_only',
  coating: 'plain',
  postCookWeightG: null,
  addedSaltG: null,
  saltMediumId: null,
  fryingMediumId: null,
};

/** A rejected cooking field, as the API names it. */
export interface PreparationError {
  /**
   * This key is what tells an error from a Preparation in `isPreparationError`, so Preparation
   * must never gain a property called `field`.
   */
  readonly field: string;
  readonly message: string;
}

/**
 * Gives undefined for an unknown id. `preparationOf` turns that into an error, while `prepare`
 * just adds nothing.
 */
export type FoodLookup = (id: string) => CatalogueFood | undefined;

/**
 * These four ids are not validated anywhere here. If the lookup doesn't know one, that ingredient
 * is left out of the result without an error.
 */
const DEFAULT_FRYING_MEDIUM_ID = 'cooking-oil-blended-vegetable';
const DEFAULT_SALT_MEDIUM_ID = 'salt-iodised';
const BREADING_FLOUR_ID = 'wheat-flour-white-all-purpose';
const BREADING_EGG_ID = 'egg-whole-raw';

const FRYING: ReadonlySet<string> = new Set(['pan_fry', 'oven_fry', 'deep_fry']);
/**
 * The methods for which `liquidConsumed` changes the result. `boil_drained` and `boil_absorbed`
 * are not in the set because the method itself already settles what happens to the liquid.
 */
const WET: ReadonlySet<string> = new Set(['boil', 'steam', 'stew_braise']);

/**
 * Anything but a non-empty string counts as absent, so a `cooking_method` sent as the number 5
 * falls back to `raw` instead of being rejected.
 */
function textField(fields: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = fields[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Has three outcomes: null for an absent or empty value, a finite number, and NaN for anything
 * unreadable or infinite. NaN is kept apart from null so that callers can reject bad input yet
 * accept a missing field. Numeric text is converted, since query values arrive as strings.
 */
function numberField(fields: Readonly<Record<string, unknown>>, key: string): number | null {
  const value = fields[key];
  if (value == null || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : NaN;
}

/** The preparation a request names in its body or query, or the field it got wrong. */
export function preparationOf(
  fields: Readonly<Record<string, unknown>>,
  lookup: FoodLookup,
): Preparation | PreparationError {
  const method = textField(fields, 'cooking_method') ?? 'raw';
  if (!(COOKING_METHODS as readonly string[]).includes(method)) {
    return { field: 'cooking_method', message: `"${method}" is not a valid choice.` };
  }
  const liquid = textField(fields, 'liquid_consumed') ?? 'solid_only';
  if (liquid !== 'solid_only' && liquid !== 'total_dish') {
    return { field: 'liquid_consumed', message: `"${liquid}" is not a valid choice.` };
  }
  const coating = textField(fields, 'coating') ?? 'plain';
  if (coating !== 'plain' && coating !== 'breaded') {
    return { field: 'coating', message: `"${coating}" is not a valid choice.` };
  }
  const postCookWeightG = numberField(fields, 'post_cook_weight_g');
  // Written as a negation on purpose of NaN: every comparison with NaN is false, so `!(NaN > 0)`
  // rejects it, whereas `NaN <= 0` would let it through. The salt check below relies on the same
  // form, with 0 and 500 both allowed.
  if (postCookWeightG !== null && !(postCookWeightG > 0)) {
    return { field: 'post_cook_weight_g', message: 'Ensure this value is greater than 0.' };
  }
  const addedSaltG = numberField(fields, 'added_salt_g');
  if (addedSaltG !== null && !(addedSaltG >= 0 && addedSaltG <= 500)) {
    return { field: 'added_salt_g', message: 'Ensure this value is between 0 and 500.' };
  }
  // Both ids are checked whatever the method is, so an unknown frying medium is an error even for
  // a boiled food.
  for (const key of ['salt_medium_id', 'frying_medium_id']) {
    const id = textField(fields, key);
    if (id !== null && !lookup(id)) return { field: key, message: 'Food not found.' };
  }
  // The cast on `method` rests on the `includes` check at the top of the function.
  return {
    method: method as CookingMethodCode,
    liquidConsumed: liquid,
    coating,
    postCookWeightG,
    addedSaltG,
    saltMediumId: textField(fields, 'salt_medium_id'),
    fryingMediumId: textField(fields, 'frying_medium_id'),
  };
}

export function isPreparationError(
  value: Preparation | PreparationError,
): value is PreparationError {
  return 'field' in value;
}

type FoodKind = 'meat' | 'fish' | 'grain' | 'veg' | 'egg' | 'other';

/**
 * Prefixes catch whole families of categories, while `BEANS`, `FUNGI` and `DAIRY_EGG` must match
 * exactly. A null or unlisted category becomes `other`, which also marks the food as estimated.
 */
function kindOf(category: string | null): FoodKind {
  if (category === null) return 'other';
  if (category.startsWith('MEAT_') || category.startsWith('POUL_')) return 'meat';
  if (category.startsWith('FISH_')) return 'fish';
  if (category.startsWith('CER_') || category === 'BEANS') return 'grain';
  if (category.startsWith('VEG_') || category === 'FUNGI') return 'veg';
  return category === 'DAIRY_EGG' ? 'egg' : 'other';
}

// Cooked weight per gram raw, in the order of COOKING_METHODS after raw.
const YIELDS: Readonly<Record<FoodKind, readonly number[]>> = {
  meat: [0.75, 0.75, 0.8, 0.8, 0.7, 0.72, 0.75, 0.7, 0.75, 0.7, 0.72, 0.8],
  fish: [0.85, 0.85, 0.9, 0.85, 0.85, 0.8, 0.82, 0.8, 0.82, 0.8, 0.8, 0.85],
  grain: [2.5, 2.5, 2.8, 2.3, 2.6, 1, 1, 1, 1, 1, 1, 2.4],
  veg: [0.95, 0.95, 1, 0.93, 0.95, 0.85, 0.8, 0.8, 0.8, 0.7, 0.8, 0.9],
  egg: [1, 1, 1, 0.95, 0.95, 0.9, 0.9, 0.9, 0.9, 0.9, 0.9, 0.9],
  other: [1, 1, 1, 1, 1, 0.9, 0.9, 0.9, 0.9, 0.9, 0.9, 0.9],
};

function defaultYield(food: CatalogueFood, method: CookingMethodCode): number {
  // Shifted by one because `raw` has no column. `steam` is at position 4, so it reads column 3:
  // 0.8 for meat and 2.3 for grain. `raw` itself gives -1 and so a yield of 1.
  const index = COOKING_METHODS.indexOf(method) - 1;
  return index < 0 ? 1 : (YIELDS[kindOf(food.cookingCategory)][index] ?? 1);
}

/** The catalogue has measured data for the food's kind of cooking; otherwise it guesses. */
export function isEstimated(food: CatalogueFood): boolean {
  return kindOf(food.cookingCategory) === 'other';
}

/**
 * Keys into the nutrient record, which `prepare` multiplies by `vitaminRetention`. A key the food
 * lacks is read as 0.
 */
const WATER_SOLUBLE = [
  'thiamine',
  'riboflavin',
  'niacin',
  'pantothenic',
  'pyridoxine',
  'biotin',
  'folate',
  'cobalamin',
  'vitamin_c',
];
const LEACHED_MINERALS = ['potassium', 'magnesium', 'phosphorous'];

function vitaminRetention({ method, liquidConsumed }: Preparation): number {
  // Must come before the table: when the liquid of a wet method is eaten too, what leached into it
  // is kept, so a boiled dish gets 0.95 instead of 0.6.
  if (WET.has(method) && liquidConsumed === 'total_dish') return 0.95;
  const byMethod: Partial<Record<CookingMethodCode, number>> = {
    raw: 1,
    boil: 0.6,
    boil_drained: 0.6,
    boil_absorbed: 0.9,
    steam: 0.8,
    stew_braise: 0.7,
    microwave: 0.85,
    bake: 0.75,
    roast: 0.75,
    grill: 0.75,
  };
  // The three frying methods have no entry above and take this 0.8.
  return byMethod[method] ?? 0.8;
}

function mineralRetention({ method, liquidConsumed }: Preparation): number {
  // `boil_drained` loses minerals whatever `liquidConsumed` says. The wet methods lose them only
  // with `solid_only`, which is the default when a request doesn't say.
  const drained = method === 'boil_drained' || (WET.has(method) && liquidConsumed === 'solid_only');
  return drained ? 0.8 : 1;
}

// Grams of fat taken up per 100 g raw.
const FAT_UPTAKE: Readonly<Record<string, number>> = { pan_fry: 4, oven_fry: 2, deep_fry: 9 };

export interface Prepared {
  /** What the prepared amount holds in total. */
  readonly nutrients: Nutrients;
  /** Grams after cooking. */
  readonly cookedWeight: number;
}

/** `rawGrams` of the food, prepared. */
export function prepare(
  food: CatalogueFood,
  preparation: Preparation,
  rawGrams: number,
  lookup: FoodLookup,
): Prepared {
  // Catalogue nutrients are per 100 g, so 250 g scales them by 2.5. The loops below write into
  // this record, which therefore has to be separate from the food's own.
  const raw = scaleNutrients(food.nutrients, rawGrams / 100);
  // Returns before coating, salt and post-cook weight are looked at, so none of them affects a raw
  // food.
  if (preparation.method === 'raw') return { nutrients: raw, cookedWeight: rawGrams };

  const vitamins = vitaminRetention(preparation);
  const minerals = mineralRetention(preparation);
  // Losses are applied before anything is added, so the nutrients of the oil, breading and salt
  // are not reduced.
  for (const key of WATER_SOLUBLE) raw[key] = (raw[key] ?? 0) * vitamins;
  for (const key of LEACHED_MINERALS) raw[key] = (raw[key] ?? 0) * minerals;

  let nutrients = raw;
  let addedWeight = 0;
  // Nutrients and `addedWeight` have to change together, because the water balance at the end
  // subtracts that weight. An unknown id or a zero amount changes neither.
  const add = (id: string, grams: number) => {
    const added = lookup(id);
    if (!added || grams <= 0) return;
    nutrients = addNutrients(nutrients, added.nutrients, grams / 100);
    addedWeight += grams;
  };
  if (FRYING.has(preparation.method)) {
    const breaded = preparation.coating === 'breaded';
    // Breading raises the fat uptake by half. For 200 g breaded and deep-fried that is 9 × 1.5 =
    // 13.5 g per 100 g, so 27 g of oil, followed by 16 g of flour and 8 g of egg: 51 g added in
    // all.
    const uptake = (FAT_UPTAKE[preparation.method] ?? 0) * (breaded ? 1.5 : 1);
    add(preparation.fryingMediumId ?? DEFAULT_FRYING_MEDIUM_ID, (rawGrams * uptake) / 100);
    if (breaded) {
      add(BREADING_FLOUR_ID, rawGrams * 0.08);
      add(BREADING_EGG_ID, rawGrams * 0.04);
    }
  }
  if (preparation.addedSaltG !== null && preparation.addedSaltG > 0) {
    add(preparation.saltMediumId ?? DEFAULT_SALT_MEDIUM_ID, preparation.addedSaltG);
  }

  const cookedFood = rawGrams * defaultYield(food, preparation.method);
  // A weight given by the user is taken as the whole finished dish, additions included. Without
  // one, 200 g of meat, breaded and deep-fried, comes to 200 × 0.7 + 51 = 191 g.
  const cookedWeight = preparation.postCookWeightG ?? cookedFood + addedWeight;
  // The weight the food itself lost or took up is water.
  const waterChange = cookedWeight - addedWeight - rawGrams;
  // In that example the change is 191 − 51 − 200 = −60 g of water, while 100 g of boiled grain
  // gains 150 g. The floor at 0 covers a cooked weight so low that the loss exceeds the water
  // present; the other nutrients stay as they are.
  nutrients.water = Math.max(0, (nutrients.water ?? 0) + waterChange);
  return { nutrients, cookedWeight };
}

/** The prepared food per 100 g of cooked weight. */
export function preparedPer100g(
  food: CatalogueFood,
  preparation: Preparation,
  lookup: FoodLookup,
): Nutrients {
  const { nutrients, cookedWeight } = prepare(food, preparation, 100, lookup);
  // Rescales from 100 g raw to 100 g cooked. Boiled meat weighs 75 g by default, so its nutrients
  // are multiplied by about 1.33. The divisor stays above 0 because the yields are positive and
  // `preparationOf` refuses a post-cook weight of 0 or less.
  return scaleNutrients(nutrients, 100 / cookedWeight);
}

/**
 * `min_g` and `max_g` are null together, exactly when the food's kind is `other` and there is no
 * range to give.
 */
export interface WeightEstimate {
  readonly food_item_id: string;
  readonly estimate_g: number;
  readonly min_g: number | null;
  readonly max_g: number | null;
  readonly n_dishes: number;
  readonly is_proxy: boolean;
  readonly is_literature: boolean;
}

/** The cooked weight the server assumes for an ingredient the user did not weigh. */
export function weightEstimate(
  food: CatalogueFood,
  preparation: Preparation,
  rawGrams: number,
): WeightEstimate {
  const known = !isEstimated(food);
  // Uses only the yield, ignoring fat, breading, salt and any weight in the preparation. The range
  // is taken from the rounded figure: 130 g of grilled meat gives 93.6, so 94, with limits of 80
  // and 108. A food of kind `other` is put at its raw weight.
  const estimate = Math.round(rawGrams * (known ? defaultYield(food, preparation.method) : 1));
  return {
    food_item_id: food.id,
    estimate_g: estimate,
    min_g: known ? Math.round(estimate * 0.85) : null,
    max_g: known ? Math.round(estimate * 1.15) : null,
    n_dishes: known ? 12 : 0,
    // Flours and pasta borrow the measurements of whole grains.
    is_proxy: known && food.cookingCategory === 'CER_FLOUR',
    is_literature: known,
  };
}
