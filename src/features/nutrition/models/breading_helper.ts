// The breading builder's vocabulary: the ingredients it offers, their roles, the
// coating thicknesses, and the scaling of typed amounts to a coating's weight.

/** The builder's sections. */
export type BreadingRole = 'base' | 'binder' | 'seasoning';

/** Declared thin, standard, thick; the builder starts on standard. */
export type CoatingThickness = 'thin' | 'standard' | 'thick';

export const COATING_THICKNESSES: readonly CoatingThickness[] = Object.freeze([
  'thin',
  'standard',
  'thick',
]);

/** Grams of breading per gram of food. */
export const coatingThicknessFactor: Readonly<Record<CoatingThickness, number>> = Object.freeze({
  thin: 0.1,
  standard: 0.12,
  thick: 0.15,
});

export interface BreadingIngredientOption {
  /** Also selects the option's label text. */
  readonly id: string;
  /** The food name looked up when the option is added. */
  readonly searchName: string;
  readonly role: BreadingRole;
  /** The amount that prefills the option's gram box. */
  readonly defaultGrams: number;
  readonly grade: string;
}

function _option(
  id: string,
  searchName: string,
  role: BreadingRole,
  defaultGrams: number,
  grade: string,
): BreadingIngredientOption {
  return Object.freeze({ id, searchName, role, defaultGrams, grade });
}

/** The 45 options, in the builder's order. */
export const BREADING_INGREDIENT_OPTIONS: readonly BreadingIngredientOption[] = Object.freeze([
  _option('flour', 'Wheat Flour: White, All-Purpose', 'base', 7, 'D'),
  _option('cornstarch', 'Corn Starch', 'base', 7, 'C'),
  _option('breadcrumbs', 'Breadcrumbs: Dried, Plain', 'base', 7, 'D'),
  _option('rice_flour', 'Rice Flour: White', 'base', 7, 'D'),
  _option('whole_wheat_flour', 'Wheat Flour: Whole Wheat/Wholemeal', 'base', 7, 'A'),
  _option('panko', 'Breadcrumbs: Panko', 'base', 7, 'D'),
  _option('cornmeal', 'Cornmeal: Yellow, Degermed', 'base', 7, 'D'),
  _option('parmesan', 'Parmesan', 'base', 7, 'D'),
  _option('cornflake_crumbs', 'Corn Flakes: Plain/Regular', 'base', 7, 'C'),
  _option('coconut', 'Coconut: Desiccated', 'base', 7, 'D'),
  _option('semolina', 'Semolina / Durum Wheat Flour', 'base', 7, 'D'),
  _option('chickpea_flour', 'Besan: Flour', 'base', 7, 'S'),
  _option('potato_starch', 'Potato Starch', 'base', 7, 'D'),
  _option('matzo_meal', 'Matzo', 'base', 7, 'D'),
  _option('potato_flakes', 'Potato: Instant Flakes', 'base', 7, 'D'),
  _option('pork_rinds', 'Pork Rinds', 'base', 7, 'D'),
  _option('baking_powder', 'Baking Powder: Regular', 'base', 1.5, 'D'),
  _option('egg', 'Egg: Whole, Raw', 'binder', 10, 'S'),
  _option('buttermilk', 'Buttermilk', 'binder', 10, 'B'),
  _option('milk', 'Milk: Whole', 'binder', 10, 'C'),
  _option('yogurt', 'Yogurt: Plain, Low-Fat', 'binder', 10, 'S'),
  _option('mustard', 'Mustard: Prepared', 'binder', 10, 'D'),
  _option('mayonnaise', 'Mayonnaise: Regular', 'binder', 10, 'C'),
  _option('soy_sauce', 'Soy Sauce', 'binder', 7, 'D'),
  _option('hot_sauce', 'Hot Sauce: Pepper-Based', 'binder', 7, 'D'),
  _option('paprika', 'Paprika: Ground', 'seasoning', 0.7, 'S'),
  _option('cayenne', 'Cayenne Pepper: Ground', 'seasoning', 0.7, 'S'),
  _option('black_pepper', 'Black Pepper: Ground', 'seasoning', 0.7, 'A'),
  _option('salt', 'Salt: Non-Iodised', 'seasoning', 0.7, 'D'),
  _option('garlic_powder', 'Garlic: Powder', 'seasoning', 0.7, 'B'),
  _option('chili_powder', 'Chili Powder', 'seasoning', 0.7, 'S'),
  _option('oregano', 'Oregano: Dried', 'seasoning', 0.7, 'B'),
  _option('cumin', 'Cumin: Ground', 'seasoning', 0.7, 'S'),
  _option('thyme', 'Thyme: Dried', 'seasoning', 0.7, 'S'),
  _option('parsley', 'Parsley: Dried', 'seasoning', 0.7, 'S'),
  _option('basil', 'Basil: Dried', 'seasoning', 0.7, 'S'),
  _option('ginger', 'Ginger: Powder', 'seasoning', 0.7, 'B'),
  _option('turmeric', 'Turmeric: Ground', 'seasoning', 0.7, 'B'),
  _option('coriander', 'Coriander: Dried', 'seasoning', 0.7, 'S'),
  _option('dill', 'Dill: Dried', 'seasoning', 0.7, 'A'),
  _option('curry_powder', 'Curry Powder', 'seasoning', 0.7, 'S'),
  _option('msg', 'Monosodium Glutamate', 'seasoning', 0.7, 'D'),
  _option('mustard_powder', 'Mustard: Powder', 'seasoning', 0.7, 'S'),
  _option('white_pepper', 'White Pepper: Ground', 'seasoning', 0.7, 'B'),
  _option('onion_powder', 'Onion: Powder', 'seasoning', 0.7, 'B'),
]);

/**
 * The amounts scaled so that they sum to `total` grams, keys in the same order;
 * an empty map when there is nothing to scale.
 */
export function scaleBreadingAmounts(
  amounts: ReadonlyMap<string, number>,
  total: number,
): ReadonlyMap<string, number> {
  let sum = 0;
  for (const amount of amounts.values()) sum += amount;
  if (sum <= 0) return new Map();
  const factor = total / sum;
  return new Map([...amounts].map(([key, amount]) => [key, factor * amount]));
}
