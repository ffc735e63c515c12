// USDA FoodData Central as the nutrition service relays it: search rows with a
// macro preview, and the full detail that the create-food form takes as prefill.

import { words } from './food_search';
import { USDA_FOODS, type UsdaFood, USDA_NUTRIENT_NAMES } from './usda_seed';

export const USDA_DATA_TYPES: readonly string[] = [
  'Foundation',
  'SR Legacy',
  'Survey (FNDDS)',
  'Branded',
];

export function findUsdaFoods(query: string, dataTypes: readonly string[]): UsdaFood[] {
  const wanted = words(query);
  // Without this, `every` on an empty list would be true and a blank query would return all foods.
  if (wanted.length === 0) return [];
  return USDA_FOODS.filter((food) => {
    // The fallback keeps a missing brand from adding the word "undefined" to the searchable text.
    const described = words(`${food.description} ${food.brandName ?? ''}`);
    // Each query word must begin some word of the description or brand, in any order. An empty
    // `dataTypes` means no filter.
    return (
      (dataTypes.length === 0 || dataTypes.includes(food.dataType)) &&
      wanted.every((word) => described.some((item) => item.startsWith(word)))
    );
  });
}

export function usdaFood(fdcId: number): UsdaFood | undefined {
  return USDA_FOODS.find((food) => food.fdcId === fdcId);
}

export function usdaRowJson(food: UsdaFood) {
  // Keeps a real 0 apart from an unlisted nutrient, which becomes null.
  const amount = (id: number) => food.nutrients[id] ?? null;
  return {
    fdcId: food.fdcId,
    description: food.description,
    dataType: food.dataType,
    foodCategory: food.foodCategory,
    ...(food.dataType === 'Branded'
      ? { brandName: food.brandName, brandOwner: food.brandOwner }
      : {}),
    nutrientPreview: {
      calories: amount(1008),
      protein: amount(1003),
      fat: amount(1004),
      carbs: amount(1005),
    },
  };
}

export function usdaDetailJson(food: UsdaFood) {
  // Object keys arrive as strings, with integer ones in ascending order, so protein (1003) comes
  // before energy (1008) however the seed lists them.
  const foodNutrients = Object.entries(food.nutrients).map(([number, amount]) => {
    const id = Number(number);
    const [name, unitName] = USDA_NUTRIENT_NAMES[id] ?? ['Unknown', 'G'];
    return food.abridged
      ? { nutrientId: id, nutrientName: name, unitName, value: amount }
      : { type: 'FoodNutrient', nutrient: { id, number, name, unitName }, amount };
  });
  // Branded foods give the category as plain text, the others as an object. The owner is trimmed
  // here, whereas the search row sends it with its padding.
  const category =
    food.dataType === 'Branded'
      ? { brandedFoodCategory: food.foodCategory, brandOwner: food.brandOwner?.trim() }
      : { foodCategory: { description: food.foodCategory } };
  return {
    food: {
      fdcId: food.fdcId,
      description: food.description,
      dataType: food.dataType,
      publicationDate: '2024-04-18',
      ...category,
      foodNutrients,
    },
  };
}
