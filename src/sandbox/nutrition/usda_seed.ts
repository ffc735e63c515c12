// A slice of USDA FoodData Central: rows of every data type, with the padding and
// blank fields the real service sends now and then.

export type UsdaDataType = 'Foundation' | 'SR Legacy' | 'Survey (FNDDS)' | 'Branded';

/**
 * The optional fields steer how a food is sent: `abridged` picks the form of the nutrient list in
 * the detail answer, and the brand fields appear only for a `Branded` row.
 */
export interface UsdaFood {
  /**
   * Must be unique: `usdaFood` returns the first match, so a second row with the same id could be
   * found by search but never opened.
   */
  readonly fdcId: number;
  readonly description: string;
  /**
   * Decides more than the search filter: `Branded` adds brand fields to the search row and changes
   * how the detail answer states the category.
   */
  readonly dataType: UsdaDataType;
  /**
   * Plain text here for every data type; the detail answer wraps it in an object unless the food
   * is branded.
   */
  readonly foodCategory: string;
  /**
   * May be present and still blank, as in row 1943515. The search row passes it on unchanged, so
   * whoever shows it has to handle spaces as well as a missing value.
   */
  readonly brandName?: string;
  /**
   * May end in spaces, as in row 2187885.
   */
  readonly brandOwner?: string;
  /** FoodData Central nutrient number to the amount per 100 g. */
  readonly nutrients: Readonly<Record<number, number>>;
  /** A generic entry that stands for many products: it cannot become one food. */
  readonly needsSelection?: boolean;
  /** The detail lists nutrients the abridged way ("nutrientId", "value"). */
  readonly abridged?: boolean;
}

/**
 * Keyed by the same numbers as a food's `nutrients`. A number used in a food but missing here
 * would be sent as "Unknown" in grams, which misstates any amount held in mg or mcg, so add the
 * name and unit along with the first food that uses it.
 */
export const USDA_NUTRIENT_NAMES: Readonly<Record<number, readonly [string, string]>> = {
  1008: ['Energy', 'KCAL'],
  1003: ['Protein', 'G'],
  1004: ['Total lipid (fat)', 'G'],
  1005: ['Carbohydrate, by difference', 'G'],
  1079: ['Fiber, total dietary', 'G'],
  1051: ['Water', 'G'],
  1258: ['Fatty acids, total saturated', 'G'],
  1093: ['Sodium, Na', 'MG'],
  1087: ['Calcium, Ca', 'MG'],
  1089: ['Iron, Fe', 'MG'],
  1092: ['Potassium, K', 'MG'],
  1162: ['Vitamin C, total ascorbic acid', 'MG'],
  1106: ['Vitamin A, RAE', 'UG'],
  1057: ['Caffeine', 'MG'],
};

// kcal, protein, fat, carbohydrate (by difference), fibre, water, then extras.
function values(
  [kcal, protein, fat, carbs, fiber, water]: readonly [
    number,
    number,
    number,
    number,
    number,
    number,
  ],
  extras: Readonly<Record<number, number>> = {},
): Readonly<Record<number, number>> {
  // Ties the six positions to their nutrient numbers, so the order of the array matters: in the
  // first food 63 is the energy and 15.7 the carbohydrate. All six are set even when 0, which is
  // why the search preview of these foods shows 0 and not null. Extras are spread last, so one
  // that repeats a basic number would replace the basic amount.
  return { 1008: kcal, 1003: protein, 1004: fat, 1005: carbs, 1079: fiber, 1051: water, ...extras };
}

/**
 * Search filters this list without sorting, so the order here is the order of the results. Some
 * rows are there for their irregular data and should keep it: 2187885 has an owner with trailing
 * spaces, 1943515 a brand name made of spaces, 169756 the abridged nutrient form, and 2708427 the
 * `needsSelection` mark. Tidying them would take away the only example of each case.
 */
export const USDA_FOODS: readonly UsdaFood[] = [
  {
    fdcId: 1750340,
    description: 'Apples, fuji, with skin, raw',
    dataType: 'Foundation',
    foodCategory: 'Fruits and Fruit Juices',
    nutrients: values([63, 0.15, 0.16, 15.7, 2.1, 83.6], { 1092: 109, 1162: 1.5 }),
  },
  {
    fdcId: 748967,
    description: 'Eggs, Grade A, Large, egg whole',
    dataType: 'Foundation',
    foodCategory: 'Dairy and Egg Products',
    nutrients: values([148, 12.4, 9.96, 0.96, 0, 76.2], { 1258: 3.2, 1093: 129, 1087: 48 }),
  },
  {
    fdcId: 2346404,
    description: 'Broccoli, raw',
    dataType: 'Foundation',
    foodCategory: 'Vegetables and Vegetable Products',
    nutrients: values([39, 2.57, 0.34, 6.27, 2.4, 89.6], { 1162: 91.3, 1092: 303 }),
  },
  {
    fdcId: 171688,
    description: "Apples, raw, with skin (Includes foods for USDA's Food Distribution Program)",
    dataType: 'SR Legacy',
    foodCategory: 'Fruits and Fruit Juices',
    nutrients: values([52, 0.26, 0.17, 13.8, 2.4, 85.6], { 1092: 107, 1162: 4.6, 1106: 3 }),
  },
  {
    fdcId: 175167,
    description: 'Fish, salmon, Atlantic, wild, raw',
    dataType: 'SR Legacy',
    foodCategory: 'Finfish and Shellfish Products',
    nutrients: values([142, 19.8, 6.34, 0, 0, 68.5], { 1258: 0.98, 1093: 44, 1092: 490 }),
  },
  {
    fdcId: 169756,
    description: 'Rice, white, long-grain, regular, raw, enriched',
    dataType: 'SR Legacy',
    foodCategory: 'Cereal Grains and Pasta',
    nutrients: values([365, 7.13, 0.66, 80, 1.3, 11.6], { 1089: 4.31, 1093: 5 }),
    abridged: true,
  },
  {
    fdcId: 170567,
    description: 'Nuts, almonds',
    dataType: 'SR Legacy',
    foodCategory: 'Nut and Seed Products',
    nutrients: values([579, 21.2, 49.9, 21.6, 12.5, 4.41], { 1087: 269, 1092: 733 }),
  },
  {
    fdcId: 1102644,
    description: 'Apple, raw',
    dataType: 'Survey (FNDDS)',
    foodCategory: 'Apples',
    nutrients: values([61, 0.17, 0.15, 14.8, 2.1, 83.9]),
  },
  {
    fdcId: 2705507,
    description: 'Chicken breast, baked, coated, skin / coating eaten',
    dataType: 'Survey (FNDDS)',
    foodCategory: 'Chicken, whole pieces',
    nutrients: values([232, 24.9, 11.2, 7.5, 0.4, 55.1], { 1093: 501 }),
  },
  {
    fdcId: 2708427,
    description: 'Sandwich, NFS',
    dataType: 'Survey (FNDDS)',
    foodCategory: 'Other sandwiches (single code)',
    nutrients: values([248, 11.7, 9.6, 28.4, 1.9, 47.9], { 1093: 512 }),
    needsSelection: true,
  },
  {
    fdcId: 2099185,
    description: 'APPLE CINNAMON INSTANT OATMEAL',
    dataType: 'Branded',
    foodCategory: 'Cereal',
    brandName: 'HEARTY OATS',
    brandOwner: 'Hearty Oats Company',
    nutrients: values([372, 7.02, 5.26, 77.2, 7, 6.1], { 1093: 456, 1089: 10.5 }),
  },
  {
    fdcId: 2187885,
    description: 'CHOCOLATE BAR WITH PEANUTS, NOUGAT AND CARAMEL',
    dataType: 'Branded',
    foodCategory: 'Candy',
    brandName: 'NUTTY CRUNCH',
    brandOwner: 'Confection Makers North America LLC  ',
    nutrients: values([488, 7.5, 23.8, 60, 2.5, 5.1], { 1258: 8.8, 1093: 240 }),
  },
  {
    fdcId: 1943515,
    description: 'GREEK NONFAT YOGURT, PLAIN',
    dataType: 'Branded',
    foodCategory: 'Yogurt',
    brandName: '  ',
    brandOwner: 'Mountain Dairy, LLC',
    nutrients: values([59, 10.3, 0, 3.6, 0, 85]),
  },
  {
    fdcId: 2345678,
    description: 'MILK CHOCOLATE CARAMEL COOKIE BAR',
    dataType: 'Branded',
    foodCategory: 'Candy',
    brandName: 'TWIN STICKS',
    brandOwner: 'Confection Makers North America LLC',
    nutrients: values([502, 4.8, 24.6, 64.3, 1.2, 4.3], { 1258: 14.3 }),
  },
  {
    fdcId: 2261477,
    description: 'COLD BREW COFFEE, UNSWEETENED',
    dataType: 'Branded',
    foodCategory: 'Coffee',
    brandName: 'MORNING BREW',
    brandOwner: 'Morning Brew Inc.',
    nutrients: values([2, 0.2, 0, 0.3, 0, 99.2], { 1057: 62 }),
  },
];
