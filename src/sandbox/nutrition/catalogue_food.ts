// A food row of the sandbox's food database, and how a compact seed line becomes
// one: the macros are given, the finer splits and the micronutrients follow from
// the food group's typical profile, varied a little per food.

import { NUTRIENT_KEYS, type Nutrients, roundedNutrients } from './nutrient_table';

/**
 * One line of a recipe. It refers to its food by id and holds no copy of the food's nutrients.
 */
export interface RecipeIngredient {
  readonly foodId: string;
  /** Raw grams. */
  readonly amount: number;
  /** The request's cooking fields, as sent. */
  readonly cooking: Readonly<Record<string, string | number>>;
}

/**
 * A food as the sandbox stores it. The id and createdAt are fixed, while the other fields can be
 * changed in place, so a food keeps its identity through an edit. Null marks a single value that
 * is not set, and the plain lists are empty instead of null.
 */
export interface CatalogueFood {
  readonly id: string;
  name: string;
  displayName: string;
  grade: string;
  foodGroup: string;
  cookingCategory: string | null;
  /**
   * For seeded foods this and density come from the same option: a seed that gives a density is a
   * liquid, and one that gives none has a null density.
   */
  isLiquid: boolean;
  density: number | null;
  description: string | null;
  alternateNames: string[];
  topExporters: string[];
  typicalServingSize: number | null;
  typicalServingLabel: string | null;
  barcodes: string[];
  /** Per 100 g, all 54 keys. */
  nutrients: Nutrients;
  alcoholGPer100g: number | null;
  caffeineMgPer100g: number | null;
  readyToEat: boolean;
  /** Set for foods a user made; such foods are seen by their maker only. */
  createdBy: string | null;
  libraryImageId: string | null;
  /** Set for recipes built from ingredients. */
  ingredients: RecipeIngredient[] | null;
  fdcId: number | null;
  readonly createdAt: string;
  updatedAt: string;
}

/**
 * Where a food's protein and fat come from. 'mixed' has no nutrient key of its own and is split
 * into plant and animal shares.
 */
type ProteinSource = 'plant' | 'animal' | 'dairy' | 'marine' | 'mixed';

/** kcal, protein, net carbohydrate, fat, fibre, water: per 100 g. */
export type Macros = readonly [number, number, number, number, number, number];

/**
 * What a seed may state beyond its macros. Anything left out is filled from the food group or a
 * general default, so a seed names only what sets the food apart.
 */
export interface SeedOptions {
  readonly display?: string;
  readonly cat?: string;
  /**
   * Saturated fat in grams per 100 g. Without it, a share of the total fat is used that depends on
   * the source.
   */
  readonly sat?: number;
  /**
   * Milligrams per 100 g. It replaces the group's sodium outright and isn't touched by microScale;
   * 0 counts as a given value.
   */
  readonly sodium?: number;
  /** Share of the carbohydrate from whole-food sources. */
  readonly hq?: number;
  /** A liquid, with its density in g/ml. */
  readonly liquid?: number;
  readonly barcode?: string;
  readonly serving?: readonly [number, string];
  readonly alt?: readonly string[];
  readonly caffeine?: number;
  readonly alcohol?: number;
  readonly exporters?: readonly string[];
  readonly source?: ProteinSource;
  /** Scales the group's micronutrient profile; 0 for pure salts, starches and water. */
  readonly microScale?: number;
  /**
   * Exact values that win over everything derived, including the scaled and varied group profile.
   */
  readonly micros?: Readonly<Partial<Nutrients>>;
  readonly fattyAcids?: 'coconut' | 'dairy';
  readonly readyToEat?: boolean;
}

/**
 * A food in compact form, before its id, the finer nutrient splits and the empty fields are worked
 * out.
 */
export interface FoodSeed {
  readonly name: string;
  readonly group: string;
  readonly grade: string;
  readonly macros: Macros;
  readonly options: SeedOptions;
}

/**
 * Lets a catalogue line be written as positional arguments and fills in empty options, so later
 * steps can read options without checking for undefined. It derives nothing itself.
 */
export function seed(
  name: string,
  group: string,
  grade: string,
  macros: Macros,
  options: SeedOptions = {},
): FoodSeed {
  return { name, group, grade, macros, options };
}

/** "Salt: Non-Iodised" is "salt-non-iodised". */
function slugOf(name: string): string {
  // Each run of characters other than a-z and 0-9 becomes one hyphen, so at most one is left at
  // either end for the last step to remove. "Beef: Mince 10% Fat, Raw" gives
  // "beef-mince-10-fat-raw". Names that differ only in punctuation or case would share an id, so
  // they must differ in more than that.
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The order is a contract with the group profiles: position n here reads position n there. The 25
 * keys take indexes 0 to 24, and index 25 of a profile is the sodium. Adding, removing or moving a
 * key means changing every profile in the same way, or values land under the wrong nutrient
 * without an error.
 */
const MICRO_KEYS = [
  'thiamine',
  'riboflavin',
  'niacin',
  'pantothenic',
  'pyridoxine',
  'biotin',
  'folate',
  'cobalamin',
  'vitamin_c',
  'choline',
  'vitamin_a',
  'vitamin_d',
  'vitamin_e',
  'vitamin_k1',
  'vitamin_k2',
  'potassium',
  'magnesium',
  'calcium',
  'phosphorous',
  'iron',
  'zinc',
  'iodine',
  'selenium',
  'copper',
  'manganese',
] as const;

// Typical values per 100 g, in the order of MICRO_KEYS, then the sodium in mg.
const GROUP_PROFILES: Readonly<Record<string, readonly number[]>> = {
  FRUIT: [
    0.03, 0.03, 0.3, 0.2, 0.05, 1, 15, 0, 20, 4, 10, 0, 0.3, 3, 0, 200, 12, 10, 15, 0.2, 0.1, 1,
    0.3, 0.05, 0.05, 1,
  ],
  VEG: [
    0.06, 0.06, 0.6, 0.3, 0.15, 2, 60, 0, 30, 12, 300, 0, 0.8, 80, 0, 350, 20, 40, 45, 0.8, 0.4, 2,
    0.5, 0.07, 0.2, 30,
  ],
  MEAT: [
    0.1, 0.2, 6, 0.7, 0.5, 3, 6, 2.2, 0, 80, 5, 0.2, 0.3, 1.5, 5, 330, 22, 10, 200, 2.2, 4.5, 3, 25,
    0.08, 0.01, 60,
  ],
  LUNCH: [
    0.5, 0.2, 5, 0.5, 0.35, 2, 4, 0.8, 0, 70, 0, 0.5, 0.2, 0, 3, 300, 20, 10, 250, 0.8, 2, 5, 20,
    0.08, 0.02, 1100,
  ],
  POUL: [
    0.07, 0.12, 10, 1, 0.6, 2, 5, 0.3, 0, 80, 10, 0.1, 0.2, 1, 8, 300, 27, 10, 210, 0.8, 1.5, 4, 25,
    0.05, 0.02, 70,
  ],
  FISH: [
    0.1, 0.15, 8, 1, 0.6, 5, 15, 3.5, 0, 80, 30, 8, 1.5, 0.2, 1, 380, 30, 15, 250, 0.5, 0.5, 60, 40,
    0.06, 0.02, 80,
  ],
  DAIRY: [
    0.04, 0.2, 0.1, 0.4, 0.05, 2, 8, 0.6, 0.5, 15, 50, 0.5, 0.1, 0.5, 5, 150, 12, 120, 100, 0.05,
    0.5, 30, 3, 0.02, 0.01, 50,
  ],
  CER: [
    0.4, 0.1, 4, 0.8, 0.2, 4, 40, 0, 0, 25, 0, 0, 0.5, 2, 0, 250, 80, 25, 250, 3, 2, 2, 15, 0.3, 2,
    5,
  ],
  BAKED: [
    0.3, 0.15, 3, 0.4, 0.1, 2, 60, 0, 0, 15, 20, 0, 0.4, 2, 0, 150, 40, 60, 120, 2, 1, 3, 15, 0.15,
    0.6, 450,
  ],
  BEANS: [
    0.4, 0.15, 2, 0.8, 0.4, 6, 250, 0, 2, 70, 2, 0, 0.5, 5, 0, 800, 100, 80, 350, 6, 3, 2, 8, 0.7,
    1.3, 10,
  ],
  PLANT: [
    0.1, 0.1, 0.5, 0.1, 0.1, 3, 30, 0, 0, 28, 1, 0, 0.01, 2, 0, 200, 50, 350, 190, 5, 1.6, 2, 17,
    0.4, 1.2, 10,
  ],
  NUTS: [
    0.3, 0.3, 5, 0.5, 0.3, 40, 60, 0, 0.5, 50, 1, 0, 10, 3, 0, 650, 220, 150, 450, 3.5, 3, 2, 4,
    1.2, 2, 2,
  ],
  FATS: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0.2, 10, 0, 8, 30, 0, 1, 0, 1, 0, 0.1, 0, 0, 0, 0, 0, 2],
  BEV: [
    0.01, 0.02, 0.2, 0.05, 0.01, 0, 2, 0, 2, 1, 2, 0, 0, 0.1, 0, 50, 4, 5, 5, 0.05, 0.02, 1, 0.1,
    0.01, 0.05, 5,
  ],
  HERBS: [
    0.4, 0.5, 5, 1, 0.8, 10, 150, 0, 15, 50, 500, 0, 5, 300, 0, 1500, 250, 800, 300, 20, 3, 10, 5,
    1, 10, 40,
  ],
  CANDY: [
    0.05, 0.1, 1, 0.3, 0.05, 2, 10, 0.2, 0.2, 5, 10, 0, 0.5, 4, 0, 300, 80, 40, 150, 4, 2, 2, 4, 1,
    1, 30,
  ],
  SOUPS: [
    0.03, 0.05, 1, 0.2, 0.08, 1, 15, 0.1, 5, 8, 40, 0, 0.8, 5, 0, 250, 15, 20, 40, 0.8, 0.3, 5, 1,
    0.1, 0.15, 700,
  ],
  ALCOH: [
    0.01, 0.03, 0.6, 0.05, 0.05, 0, 6, 0.02, 0, 10, 0, 0, 0, 0, 0, 90, 9, 6, 15, 0.3, 0.05, 1, 0.5,
    0.02, 0.05, 5,
  ],
  FUNGI: [
    0.08, 0.4, 3.6, 1.5, 0.1, 9, 17, 0.04, 2, 17, 0, 0.2, 0, 0, 0, 320, 9, 3, 86, 0.5, 0.5, 3, 9,
    0.3, 0.05, 5,
  ],
  MEALS: [
    0.1, 0.15, 2.5, 0.4, 0.15, 2, 20, 0.5, 3, 30, 60, 0.1, 0.6, 8, 2, 250, 20, 80, 130, 1.2, 1.5,
    10, 10, 0.1, 0.2, 400,
  ],
  FAST: [
    0.2, 0.2, 4, 0.4, 0.15, 2, 30, 1, 0.5, 30, 40, 0.1, 0.5, 5, 3, 250, 22, 110, 180, 2.3, 2.5, 15,
    17, 0.1, 0.25, 600,
  ],
  SUPPL: [
    0.5, 0.5, 5, 2, 0.6, 20, 100, 2, 30, 100, 200, 5, 10, 20, 5, 500, 150, 500, 350, 5, 5, 50, 20,
    0.5, 1, 200,
  ],
};

/**
 * Groups not listed count as plant, which suits fruit, cereals, oils and the like. An animal-based
 * food in such a group has to name its source, as butter does among the fats. REST appears here
 * but has no nutrient profile, so such a food takes the one for MEALS.
 */
const DEFAULT_SOURCES: Readonly<Record<string, ProteinSource>> = {
  MEAT: 'animal',
  LUNCH: 'animal',
  POUL: 'animal',
  FISH: 'marine',
  DAIRY: 'dairy',
  MEALS: 'mixed',
  FAST: 'mixed',
  REST: 'mixed',
};

// Share of the carbohydrate from whole-food sources, where a seed gives none.
const DEFAULT_HQ: Readonly<Record<string, number>> = {
  FRUIT: 0.6,
  VEG: 0.85,
  BEANS: 0.85,
  NUTS: 0.8,
  CER: 0.4,
  BAKED: 0.3,
  CANDY: 0.05,
  BEV: 0.1,
  ALCOH: 0,
};

// Of the saturated fat: lauric, myristic, palmitic, stearic.
const FATTY_ACIDS = {
  coconut: [0.49, 0.19, 0.1, 0.04],
  dairy: [0.04, 0.16, 0.42, 0.17],
  common: [0.01, 0.04, 0.6, 0.28],
} as const;

// Deterministic spread of ±15 %, so foods of a group differ.
function variation(id: string, key: string): number {
  // An FNV-1a style hash over the food id and the nutrient key. The same pair gives the same
  // factor on every run, while two nutrients of one food vary independently. A changed id
  // therefore also shifts the food's derived micronutrients.
  let hash = 2166136261;
  // Math.imul keeps the product within 32 bits. Ordinary multiplication would exceed the exact
  // integer range and lose the low bits.
  for (const char of `${id}/${key}`) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  // The shift by zero makes the signed hash unsigned, so the remainder runs from 0 to 300 and the
  // factor from 0.85 to 1.15 in steps of 0.001. A remainder of 150 gives exactly the group's
  // typical value.
  return 0.85 + ((hash >>> 0) % 301) / 1000;
}

/**
 * Splits a food over four sources with shares that add up to 1, so the parts sum to the whole
 * before rounding. A croissant, marked mixed with 8.2 g of protein, gets 3.28 g plant and 4.92 g
 * animal.
 */
function sourceShares(
  source: ProteinSource,
): Record<'plant' | 'animal' | 'dairy' | 'marine', number> {
  const none = { plant: 0, animal: 0, dairy: 0, marine: 0 };
  return source === 'mixed' ? { ...none, plant: 0.4, animal: 0.6 } : { ...none, [source]: 1 };
}

/**
 * Builds the full nutrient table in layers: given macros, splits derived from them, the group's
 * micronutrients, then the seed's own values. The later layers overwrite the earlier ones, so
 * their order has to stay. Rounding comes last, which keeps rounding errors out of the derived
 * values.
 */
function seedNutrients(id: string, food: FoodSeed): Nutrients {
  const [calories, protein, carbs, fat, fiber, water] = food.macros;
  const { options } = food;
  // A group without a profile takes that of mixed meals, so an unlisted group still gets plausible
  // values.
  const profile = GROUP_PROFILES[food.group] ?? GROUP_PROFILES.MEALS!;
  const scale = options.microScale ?? 1;
  const values: Nutrients = {
    calories,
    protein_total: protein,
    carbs_total: carbs,
    fat_total: fat,
  };

  // The seed's own source wins over its group's, and plant is the last resort. Egg needs this: its
  // group would make it dairy, but the seed says animal.
  const source = options.source ?? DEFAULT_SOURCES[food.group] ?? 'plant';
  const shares = sourceShares(source);
  // Fat is split by the same shares as protein, so each food has one source pattern for both.
  for (const [part, share] of Object.entries(shares)) {
    values[`protein_${part}`] = protein * share;
    values[`fat_${part}`] = fat * share;
  }
  // With ?? a share of 0 counts as given. Cola sets 0 and keeps it, where || would fall through to
  // the 0.1 for drinks.
  const hq = options.hq ?? DEFAULT_HQ[food.group] ?? 0.5;
  // The two parts always add up to the net carbohydrate. White rice, with 78.8 g and a share of
  // 0.2, gets 15.76 g high and 63.04 g low quality.
  values.carbs_high_quality = carbs * hq;
  values.carbs_low_quality = carbs * (1 - hq);

  // An unstated value is 15 % of the fat for plant foods and 38 % for all other sources, mixed
  // ones included. Greek yogurt, with 5 g of fat and no sat, comes to 1.9 g.
  const saturated = options.sat ?? fat * (source === 'plant' ? 0.15 : 0.38);
  values.fat_saturated = saturated;
  // Saturated and unsaturated fat together make 96 % of the total. Avocado has 14.7 g of fat and
  // 2.1 g saturated: 14.112 - 2.1 leaves 12.012 g. The floor at 0 guards against a seed whose
  // saturated fat exceeds that 96 %.
  values.fat_unsaturated = Math.max(0, fat * 0.96 - saturated);
  // Marine foods get a fifth of their fat, so salmon with 13.4 g has 2.68 g. Eggs get a flat 0.04
  // g, recognised by their cooking category because their source is plain animal. Everything else
  // gets 0 unless the seed's micros say otherwise.
  values.epa_dha = source === 'marine' ? fat * 0.2 : food.options.cat === 'DAIRY_EGG' ? 0.04 : 0;
  const [lauric, myristic, palmitic, stearic] = FATTY_ACIDS[options.fattyAcids ?? 'common'];
  // The four shares add up to less than 1 in each pattern (0.93 for the common one), so these
  // acids don't sum to the saturated fat. The rest has no field of its own here.
  values.fat_lauric = saturated * lauric;
  values.fat_myristic = saturated * myristic;
  values.fat_palmitic = saturated * palmitic;
  values.fat_stearic = saturated * stearic;

  values.water = water;
  values.fiber_total = fiber;
  // A fixed split of 30 to 70 that adds up to the total: 2.4 g of fibre becomes 0.72 g and 1.68 g.
  values.fiber_soluble = fiber * 0.3;
  values.fiber_insoluble = fiber * 0.7;

  // True for dairy, marine and mixed foods as well; only purely plant foods get the lower lysine
  // and methionine shares.
  const animal = source !== 'plant';
  // Chicken breast with 22.5 g of protein gets 1.8 g leucine, 1.9125 g lysine and 0.585 g
  // methionine before rounding.
  values.leucine = protein * 0.08;
  values.lysine = protein * (animal ? 0.085 : 0.05);
  values.methionine = protein * (animal ? 0.026 : 0.015);

  MICRO_KEYS.forEach((key, index) => {
    // For a fruit, the typical 20 mg of vitamin C ends up between 17 and 23. A microScale of 0
    // clears all these values at once.
    values[key] = (profile[index] ?? 0) * scale * variation(id, key);
  });
  // Sodium sits one place after the last micronutrient. It is scaled but not varied, so foods of a
  // group that state none share the same value. An explicit 0 is kept, which the potassium
  // chloride salt substitute depends on.
  values.sodium = options.sodium ?? (profile[MICRO_KEYS.length] ?? 0) * scale;
  // Has to follow the steps above, since it replaces their results. These values are neither
  // scaled nor varied: iodised salt has a microScale of 0 and still keeps its 4500 for iodine.
  Object.assign(values, options.micros);

  // Rebuilds the table from the key list, so each known key is present, with 0 where nothing was
  // set, and a key outside the list is dropped.
  return roundedNutrients(Object.fromEntries(NUTRIENT_KEYS.map((key) => [key, values[key] ?? 0])));
}

/** A food with every optional field empty; callers set what they know. */
export function blankFood(id: string, name: string, createdAt: string): CatalogueFood {
  // Each call creates new lists and a new nutrients object, so changing one food can't change
  // another. The nutrients start out empty, and a caller that needs the full table has to supply
  // it.
  return {
    id,
    name,
    displayName: name,
    grade: 'B',
    foodGroup: 'MEALS',
    cookingCategory: null,
    isLiquid: false,
    density: null,
    description: null,
    alternateNames: [],
    topExporters: [],
    typicalServingSize: null,
    typicalServingLabel: null,
    barcodes: [],
    nutrients: {},
    alcoholGPer100g: null,
    caffeineMgPer100g: null,
    readyToEat: false,
    createdBy: null,
    libraryImageId: null,
    ingredients: null,
    fdcId: null,
    createdAt,
    updatedAt: createdAt,
  };
}

/**
 * Turns a seed into a stored food by laying the seed's values over a blank one. Fields that no
 * seed can state, such as createdBy, fdcId and ingredients, keep their null, which marks the food
 * as part of the general catalogue and not a user's own.
 */
export function catalogueFoodOf(food: FoodSeed, createdAt: string): CatalogueFood {
  // The id comes from the full name, not the shorter display name, and also feeds the variation of
  // the micronutrients.
  const id = slugOf(food.name);
  const { options } = food;
  // The blank food is spread first so that the values after it win. The lists are copied because
  // the stored food may be changed while the seed must stay as it is. A seed carries at most one
  // barcode, which becomes a list of one, and its serving pair is split into size and label.
  return {
    ...blankFood(id, food.name, createdAt),
    displayName: options.display ?? food.name,
    grade: food.grade,
    foodGroup: food.group,
    cookingCategory: options.cat ?? null,
    isLiquid: options.liquid !== undefined,
    density: options.liquid ?? null,
    alternateNames: [...(options.alt ?? [])],
    topExporters: [...(options.exporters ?? [])],
    typicalServingSize: options.serving?.[0] ?? null,
    typicalServingLabel: options.serving?.[1] ?? null,
    barcodes: options.barcode ? [options.barcode] : [],
    nutrients: seedNutrients(id, food),
    alcoholGPer100g: options.alcohol ?? null,
    caffeineMgPer100g: options.caffeine ?? null,
    readyToEat: options.readyToEat ?? false,
  };
}
