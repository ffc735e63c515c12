// The food-group and cooking-category codes the food API stores, with the English
// labels it sends beside them.

export const FOOD_GROUP_LABELS: Readonly<Record<string, string>> = {
  BAKED: 'Baked Goods',
  MEAT: 'Meat',
  BEV: 'Beverages',
  CER: 'Cereals & Pasta',
  DAIRY: 'Dairy & Eggs',
  FAST: 'Fast Food',
  FATS: 'Fats & Oils',
  FISH: 'Fish & Seafood',
  FRUIT: 'Fruit',
  MEALS: 'Meals',
  NUTS: 'Nuts & Seeds',
  POUL: 'Poultry',
  REST: 'Restaurant',
  LUNCH: 'Deli Meats',
  SOUPS: 'Soups & Sauces',
  HERBS: 'Herbs & Spices',
  VEG: 'Vegetables',
  PLANT: 'Plant-Based',
  CANDY: 'Sweets & Confectionery',
  ALCOH: 'Alcohol',
  BEANS: 'Beans & Legumes',
  FUNGI: 'Mushrooms',
  SUPPL: 'Supplements',
};

/**
 * A separate set of codes from the food groups, though a few keys occur in both: `BEANS` is "Beans
 * & Legumes" there and "Legumes & Pulses" here. Look a code up in the table of its own field. The
 * keys are also the values the food form accepts, so removing one makes edits that send it fail.
 */
export const COOKING_CATEGORY_LABELS: Readonly<Record<string, string>> = {
  MEAT_BEEF: 'Beef & Veal',
  MEAT_PORK: 'Pork',
  MEAT_LAMB_GAME: 'Lamb, Mutton & Game',
  MEAT_MINCED: 'Minced Meat & Meat Products',
  MEAT_OFFAL: 'Offal',
  POUL_CHICKEN: 'Chicken',
  POUL_TURKEY: 'Turkey',
  POUL_DUCK_GOOSE: 'Duck & Goose',
  FISH_LEAN: 'Lean Fish (<5% fat)',
  FISH_OILY: 'Oily Fish (>5% fat)',
  FISH_SHELLFISH: 'Crustaceans & Molluscs',
  DAIRY_MILK: 'Milk & Milk Products',
  DAIRY_EGG: 'Egg',
  VEG_ROOT: 'Root, Tuber & Bulb Vegetables',
  VEG_STEM_FRUIT: 'Stem, Flower, Fruit & Seed Vegetables',
  VEG_LEAFY: 'Leafy Vegetables',
  VEG_POTATO: 'Potato (Raw)',
  VEG_POTATO_PRODUCT: 'Potato Products',
  CER_GRAIN: 'Cereal Grains & Seeds',
  CER_FLOUR: 'Cereal Flour Products (Pasta, Bread)',
  BEANS: 'Legumes & Pulses',
  FRUIT: 'Fruit',
  FUNGI: 'Mushrooms',
  BEV: 'Beverages (Coffee, Tea)',
};

/**
 * The position in this list is the rank, so the order must stay from best to worst.
 */
const GRADES = ['S', 'A', 'B', 'C', 'D'] as const;

/** S sorts first. */
export function gradeRank(grade: string): number {
  // The cast only satisfies `indexOf`, which is typed for the listed grades. An unknown grade
  // gives -1 and is ranked 5, just after D at 4.
  const rank = GRADES.indexOf(grade as (typeof GRADES)[number]);
  return rank < 0 ? GRADES.length : rank;
}
