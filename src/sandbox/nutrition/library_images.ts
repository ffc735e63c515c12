// The stock pictures users can give their own foods.

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';

export interface LibraryImage {
  readonly id: string;
  readonly name: string;
  readonly category: string;
  readonly categoryDisplay: string;
}

/**
 * Must stay above LIBRARY_IMAGES, whose entries read these texts while the module loads.
 */
const CATEGORIES: Readonly<Record<string, string>> = {
  fruit: 'Fruit',
  vegetables: 'Vegetables',
  meat: 'Meat & Poultry',
  fish: 'Fish & Seafood',
  dairy: 'Dairy & Eggs',
  grains: 'Grains & Bread',
  drinks: 'Drinks',
  meals: 'Meals',
  snacks: 'Snacks & Sweets',
};

/**
 * Stores the display text along with the key, so 'meat' carries 'Meat & Poultry'. A category
 * without an entry shows its own key.
 */
function image(id: string, name: string, category: string): LibraryImage {
  return { id, name, category, categoryDisplay: CATEGORIES[category] ?? category };
}

/**
 * Ids must stay unique and stable, since the picture's URL is built from the id alone.
 */
export const LIBRARY_IMAGES: readonly LibraryImage[] = [
  image('lib-red-apple', 'Red apple', 'fruit'),
  image('lib-berries', 'Mixed berries', 'fruit'),
  image('lib-citrus', 'Citrus fruit', 'fruit'),
  image('lib-green-salad', 'Green salad', 'vegetables'),
  image('lib-roast-vegetables', 'Roast vegetables', 'vegetables'),
  image('lib-steak', 'Steak', 'meat'),
  image('lib-roast-chicken', 'Roast chicken', 'meat'),
  image('lib-salmon-fillet', 'Salmon fillet', 'fish'),
  image('lib-cheese', 'Cheese board', 'dairy'),
  image('lib-yogurt-bowl', 'Yogurt bowl', 'dairy'),
  image('lib-bread-loaf', 'Bread loaf', 'grains'),
  image('lib-porridge', 'Porridge', 'grains'),
  image('lib-smoothie', 'Smoothie', 'drinks'),
  image('lib-coffee-cup', 'Coffee cup', 'drinks'),
  image('lib-pasta-dish', 'Pasta dish', 'meals'),
  image('lib-curry', 'Curry', 'meals'),
  image('lib-chocolate', 'Chocolate', 'snacks'),
  image('lib-granola-bar', 'Granola bar', 'snacks'),
];

/**
 * Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb'. The id is not looked up in
 * LIBRARY_IMAGES, so an unknown one still yields a URL.
 */
export function libraryImageUrl(id: string): string {
  return `${SANDBOX_API_ORIGIN}/media/library/${encodeURIComponent(id)}.svg`;
}

/**
 * Foods have their own folder, so a food and a library picture with the same id get different
 * URLs.
 */
export function foodImageUrl(foodId: string): string {
  return `${SANDBOX_API_ORIGIN}/media/foods/${encodeURIComponent(foodId)}.svg`;
}

/**
 * The URL is derived here rather than stored, so the list holds only ids.
 */
export function libraryImageJson(image: LibraryImage) {
  return {
    id: image.id,
    name: image.name,
    image_url: libraryImageUrl(image.id),
    category: image.category,
    category_display: image.categoryDisplay,
  };
}
