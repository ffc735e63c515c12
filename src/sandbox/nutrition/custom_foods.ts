// Foods users make with the food forms: the same checks as the service, and the
// field errors it answers with.

import { blankFood, type CatalogueFood } from './catalogue_food';
import { COOKING_CATEGORY_LABELS, FOOD_GROUP_LABELS } from './food_groups';
import { LIBRARY_IMAGES } from './library_images';
import { NUTRIENT_KEYS } from './nutrient_table';
import { gradeOf, newId, type NutritionState } from './nutrition_state';

/**
 * The first rejected field and the message to show beside it. It is returned rather than thrown,
 * so a caller has to test the result before using it as a food.
 */
export interface FieldProblem {
  readonly field: string;
  readonly message: string;
}

/**
 * Values stay `unknown` because they come from request JSON; a type test has to narrow each one
 * before it is written to a food.
 */
type Body = Readonly<Record<string, unknown>>;

const REQUIRED = 'This field is required.';
const NOT_A_NUMBER = 'A valid number is required.';

// Sub-values that cannot sum to more than their total (with room for rounding).
const SPLITS: readonly (readonly [string, readonly string[], string])[] = [
  [
    'protein_total',
    ['protein_plant', 'protein_animal', 'protein_dairy', 'protein_marine'],
    'Protein sources',
  ],
  ['fat_total', ['fat_plant', 'fat_animal', 'fat_dairy', 'fat_marine'], 'Fat sources'],
  ['carbs_total', ['carbs_high_quality', 'carbs_low_quality'], 'Carbohydrate quality values'],
  ['fiber_total', ['fiber_soluble', 'fiber_insoluble'], 'Fibre types'],
];

/**
 * Pairs a body key with the food property it fills. `as const` keeps the property names literal,
 * which lets `food[field] = value` type-check in `applyForm`.
 */
const NUMBER_FIELDS = [
  ['typical_serving_size', 'typicalServingSize'],
  ['alcohol_g_per_100g', 'alcoholGPer100g'],
  ['caffeine_mg_per_100g', 'caffeineMgPer100g'],
] as const;

function problem(field: string, message: string): FieldProblem {
  return { field, message };
}

/**
 * An explicit null counts as sent. On an edit, a missing key leaves the stored value alone, while
 * null clears it or is rejected, depending on the field.
 */
function has(body: Body, key: string): boolean {
  return body[key] !== undefined;
}

/**
 * Gives null for a missing or null value and accepts 0. Numeric strings such as "12" are rejected,
 * not converted. The result needs an `isProblem` test before it is used as a number.
 */
function numberOf(body: Body, key: string): number | null | FieldProblem {
  const value = body[key];
  if (value == null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) return problem(key, NOT_A_NUMBER);
  if (value < 0) return problem(key, 'Ensure this value is greater than or equal to 0.');
  return value;
}

/**
 * Tells the two results apart by the presence of a `field` key alone. `isFieldProblem` uses it on
 * foods, so a food with a property of that name would be taken for a rejection.
 */
function isProblem(value: unknown): value is FieldProblem {
  return typeof value === 'object' && value !== null && 'field' in value;
}

/**
 * Applies a create body (all fields) or an edit body (only the fields sent) to
 * `food`; the first rejected field stops it.
 */
function applyForm(food: CatalogueFood, body: Body, creating: boolean): FieldProblem | null {
  // On create, a missing name becomes the empty string and is rejected. On an edit a missing name
  // is skipped, but a blank one is still refused.
  if (creating || has(body, 'name')) {
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (name === '') return problem('name', REQUIRED);
    if (name.length > 200)
      return problem('name', 'Ensure this field has no more than 200 characters.');
    food.name = name;
    food.displayName = name;
  }
  // Never rejected: blank text or a value of another type is stored as null.
  if (has(body, 'description')) {
    food.description =
      typeof body.description === 'string' ? body.description.trim() || null : null;
  }
  if (creating || has(body, 'food_group')) {
    const group = body.food_group;
    if (typeof group !== 'string' || group === '') return problem('food_group', REQUIRED);
    if (!(group in FOOD_GROUP_LABELS))
      return problem('food_group', `"${group}" is not a valid choice.`);
    food.foodGroup = group;
  }
  if (has(body, 'cooking_category')) {
    const category = body.cooking_category;
    // Null and the empty string both clear the category; other values must be a known code.
    if (category !== null && category !== '' && !(String(category) in COOKING_CATEGORY_LABELS)) {
      return problem('cooking_category', `"${String(category)}" is not a valid choice.`);
    }
    food.cookingCategory = typeof category === 'string' && category !== '' ? category : null;
  }
  // Has to run before the density step, which reads `food.isLiquid`. With `is_liquid: true` and
  // `density: 0.9` in one body the density is kept; switching to a solid drops the stored one.
  if (has(body, 'is_liquid')) {
    if (typeof body.is_liquid !== 'boolean')
      return problem('is_liquid', 'Must be a valid boolean.');
    food.isLiquid = body.is_liquid;
    if (!food.isLiquid) food.density = null;
  }
  if (has(body, 'density')) {
    const density = numberOf(body, 'density');
    if (isProblem(density)) return density;
    // `numberOf` lets 0 through, so zero is refused here.
    if (density !== null && density <= 0)
      return problem('density', 'Ensure this value is greater than 0.');
    // For a solid, the density sent is still checked but then stored as null.
    food.density = food.isLiquid ? density : null;
  }
  for (const [key, field] of NUMBER_FIELDS) {
    if (!has(body, key)) continue;
    const value = numberOf(body, key);
    if (isProblem(value)) return value;
    food[field] = value;
  }
  if (has(body, 'typical_serving_label')) {
    const label = body.typical_serving_label;
    food.typicalServingLabel =
      typeof label === 'string' && label.trim() !== '' ? label.trim() : null;
  }
  if (has(body, 'alternate_names')) {
    const names = body.alternate_names;
    if (!Array.isArray(names) || names.some((name) => typeof name !== 'string')) {
      return problem('alternate_names', 'Expected a list of items.');
    }
    // The limit counts the names as sent, before blank ones are dropped: eleven entries with two
    // blanks are rejected.
    if (names.length > 10)
      return problem('alternate_names', 'Ensure this field has no more than 10 elements.');
    food.alternateNames = names.map((name: string) => name.trim()).filter((name) => name !== '');
  }
  // Works on a copy because an edited food shares its `nutrients` object with the stored row.
  // Writing in place would change that row even when a later check rejects the edit.
  const nutrients = { ...food.nutrients };
  for (const key of NUTRIENT_KEYS) {
    if (!creating && !has(body, key)) continue;
    const value = numberOf(body, key);
    if (isProblem(value)) return value;
    // On create, nutrients that were not sent become 0. On an edit, null resets a nutrient to 0.
    nutrients[key] = value ?? 0;
  }
  // Checks the merged values, so an edit that only lowers a total is measured against the stored
  // parts. With a protein total of 20, sources of 12 and 8.4 pass (20.4 against 20.5), while 12
  // and 9 are rejected under `protein_plant`.
  for (const [total, parts, label] of SPLITS) {
    const sum = parts.reduce((acc, part) => acc + (nutrients[part] ?? 0), 0);
    if (sum > (nutrients[total] ?? 0) + 0.5) {
      return problem(parts[0]!, `${label} add up to more than the total.`);
    }
  }
  food.nutrients = nutrients;
  if (has(body, 'library_image_id')) {
    const id = body.library_image_id;
    if (id !== null && !LIBRARY_IMAGES.some((image) => image.id === id)) {
      return problem('library_image_id', 'Invalid image.');
    }
    food.libraryImageId = typeof id === 'string' ? id : null;
  }
  // Comes last so that the grade follows the merged nutrients, on edits as well as on create.
  food.grade = gradeOf(food.nutrients);
  return null;
}

/**
 * Starts from a blank food with an empty name and lets `applyForm` fill it in. The row enters
 * `state.foods` only after the checks pass, so a rejected form stores nothing.
 */
export function createCustomFood(
  state: NutritionState,
  userId: string,
  body: Body,
  fdcId: number | null = null,
): CatalogueFood | FieldProblem {
  const now = new Date().toISOString();
  const food: CatalogueFood = {
    ...blankFood(newId(state, 'custom'), '', now),
    createdBy: userId,
    fdcId,
  };
  const rejected = applyForm(food, body, true);
  if (rejected) return rejected;
  state.foods.set(food.id, food);
  return food;
}

/** Edits a copy, so a rejected edit leaves the food as it was. */
export function updateCustomFood(
  state: NutritionState,
  food: CatalogueFood,
  body: Body,
): CatalogueFood | FieldProblem {
  const edited: CatalogueFood = { ...food, updatedAt: new Date().toISOString() };
  const rejected = applyForm(edited, body, false);
  if (rejected) return rejected;
  // The copy keeps the old id, so this replaces the stored row. A `Map` keeps an existing key in
  // its place, so the order of the foods does not change.
  state.foods.set(edited.id, edited);
  return edited;
}

export function isFieldProblem(value: CatalogueFood | FieldProblem): value is FieldProblem {
  return isProblem(value);
}
