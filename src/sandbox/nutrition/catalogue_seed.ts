// The sandbox's food database: everyday foods, the salts and frying fats of the
// pickers and the ingredients the breading builder looks up, by exact name. Values
// per 100 g after USDA FoodData Central, rounded.

import { seed } from './catalogue_food';

/**
 * The macros of a pure fat: 884 kcal and 100 g of fat per 100 g, nothing else. The const assertion
 * keeps it a tuple of six, as the Macros type demands; a plain array would be just a list of
 * numbers and wouldn't be accepted. Each oil that uses it states its own saturated fat, as the
 * derived value would be 15 g for them all. Olive oil gives 13.8 g, which leaves 96 - 13.8 = 82.2
 * g unsaturated. Coconut oil, butter and ghee have their own figures.
 */
const OIL = [884, 0, 0, 100, 0, 0] as const;
/**
 * Shared by the salts and monosodium glutamate: no energy or macronutrients, only 0.2 g of water.
 * All splits of protein, carbohydrate, fat and fibre therefore come out as 0, and what tells these
 * foods apart is the sodium and micros each one states. The tuple is shared between several seeds,
 * which is fine because it is readonly and its numbers are copied out when a food's nutrients are
 * built.
 */
const SALT = [0, 0, 0, 0, 0, 0.2] as const;
/**
 * Switches off the group's micronutrient profile. Salts are filed under HERBS, whose typical 1500
 * mg of potassium would otherwise give them roughly 1275 to 1725 mg. The scale also clears the
 * group's sodium, so a seed that spreads this has to state its own sodium or it ends up with 0.
 * Values under micros are applied after scaling and survive: reduced-sodium salt still has its
 * 26000 for potassium.
 */
const plain = { microScale: 0 } as const;

/**
 * Each line gives name, group, grade and macros in a fixed order: kcal, protein, net carbohydrate,
 * fat, fibre, water. Carbohydrate excludes fibre. Apple's 11.4 g splits by the fruit share of 0.6
 * into 6.84 g and 4.56 g, its 0.2 g of fat yields 0.03 g saturated, and its stated vitamin C of
 * 4.6 replaces the group's. Names must be unique and stable: the id is made from the name, so
 * renaming a food breaks lookups such as 'apple' or 'broccoli' and changes its derived
 * micronutrients.
 */
export const CATALOGUE_SEEDS = [
  // Fruit
  seed('Apple', 'FRUIT', 'A', [52, 0.3, 11.4, 0.2, 2.4, 85.6], {
    cat: 'FRUIT',
    serving: [182, '1 medium apple'],
    alt: ['Apple: Raw', 'Eating apple'],
    exporters: ['CN', 'US', 'IT'],
    micros: { vitamin_c: 4.6 },
  }),
  seed('Banana', 'FRUIT', 'A', [89, 1.1, 20.2, 0.3, 2.6, 74.9], {
    cat: 'FRUIT',
    serving: [118, '1 medium banana'],
    exporters: ['EC', 'PH', 'CR'],
    micros: { potassium: 358, pyridoxine: 0.37 },
  }),
  seed('Orange', 'FRUIT', 'S', [47, 0.9, 9.4, 0.1, 2.4, 86.8], {
    cat: 'FRUIT',
    serving: [131, '1 orange'],
    exporters: ['ES', 'ZA', 'EG'],
    micros: { vitamin_c: 53.2 },
  }),
  seed('Blueberries', 'FRUIT', 'S', [57, 0.7, 12.1, 0.3, 2.4, 84.2], {
    cat: 'FRUIT',
    serving: [148, '1 cup'],
    micros: { vitamin_k1: 19.3, vitamin_c: 9.7 },
  }),
  seed('Strawberries', 'FRUIT', 'S', [32, 0.7, 5.7, 0.3, 2, 91], {
    cat: 'FRUIT',
    micros: { vitamin_c: 58.8 },
  }),
  seed('Avocado', 'FRUIT', 'S', [160, 2, 1.8, 14.7, 6.7, 73.2], {
    sat: 2.1,
    serving: [150, '1 avocado'],
    exporters: ['MX', 'PE', 'NL'],
    micros: { potassium: 485, folate: 81, vitamin_k1: 21, vitamin_e: 2.1 },
  }),
  // Vegetables and mushrooms
  seed('Broccoli', 'VEG', 'S', [34, 2.8, 4, 0.4, 2.6, 89.3], {
    cat: 'VEG_STEM_FRUIT',
    micros: { vitamin_c: 89.2, vitamin_k1: 101.6, folate: 63 },
  }),
  seed('Carrot', 'VEG', 'S', [41, 0.9, 6.8, 0.2, 2.8, 88.3], {
    cat: 'VEG_ROOT',
    sodium: 69,
    micros: { vitamin_a: 835 },
  }),
  seed('Spinach', 'VEG', 'S', [23, 2.9, 1.4, 0.4, 2.2, 91.4], {
    cat: 'VEG_LEAFY',
    sodium: 79,
    micros: { vitamin_k1: 483, vitamin_a: 469, folate: 194, iron: 2.7, magnesium: 79 },
  }),
  seed('Potato: White, Raw', 'VEG', 'B', [77, 2, 15.3, 0.1, 2.2, 79.3], {
    cat: 'VEG_POTATO',
    micros: { potassium: 425, vitamin_c: 19.7 },
  }),
  seed('Sweet Potato: Raw', 'VEG', 'A', [86, 1.6, 17.1, 0.1, 3, 77.3], {
    cat: 'VEG_POTATO',
    micros: { vitamin_a: 709 },
  }),
  seed('Tomato', 'VEG', 'S', [18, 0.9, 2.7, 0.2, 1.2, 94.5], {
    cat: 'VEG_STEM_FRUIT',
    micros: { vitamin_c: 13.7 },
  }),
  seed('Onion', 'VEG', 'A', [40, 1.1, 7.6, 0.1, 1.7, 89.1], { cat: 'VEG_ROOT' }),
  seed('Potato: Instant Flakes', 'VEG', 'D', [354, 8.3, 75.9, 0.4, 6.6, 6.6], {
    cat: 'VEG_POTATO_PRODUCT',
    sodium: 81,
  }),
  seed('Potato Starch', 'VEG', 'D', [333, 0.1, 83.1, 0.1, 0, 16.7], { microScale: 0.05 }),
  seed('Mushrooms: Button, Raw', 'FUNGI', 'A', [22, 3.1, 2.3, 0.3, 1, 92.5], { cat: 'FUNGI' }),
  // Meat, deli meats and poultry
  seed('Beef: Sirloin Steak, Raw', 'MEAT', 'B', [160, 21.6, 0, 7.8, 0, 70.3], {
    cat: 'MEAT_BEEF',
    sat: 3.1,
    micros: { zinc: 4, iron: 1.9, cobalamin: 1.5 },
  }),
  seed('Pork: Loin Chop, Raw', 'MEAT', 'B', [143, 21.4, 0, 5.7, 0, 72.2], {
    cat: 'MEAT_PORK',
    sat: 2,
    micros: { thiamine: 0.9 },
  }),
  seed('Beef: Mince 10% Fat, Raw', 'MEAT', 'C', [176, 20, 0, 10, 0, 69.5], {
    cat: 'MEAT_MINCED',
    sat: 4,
  }),
  seed('Pork Rinds', 'MEAT', 'D', [544, 61.3, 0, 31.3, 0, 2], {
    sat: 11.4,
    sodium: 1818,
    readyToEat: true,
  }),
  seed('Ham: Sliced, Cooked', 'LUNCH', 'C', [107, 16.6, 1.5, 3.7, 0, 75], {
    sat: 1.2,
    readyToEat: true,
    serving: [28, '1 slice'],
  }),
  seed('Chicken Breast: Skinless, Raw', 'POUL', 'A', [120, 22.5, 0, 2.6, 0, 73.9], {
    cat: 'POUL_CHICKEN',
    sat: 0.6,
    alt: ['Chicken breast'],
    micros: { niacin: 9.6 },
  }),
  seed('Chicken Thigh: Skinless, Raw', 'POUL', 'B', [121, 19.7, 0, 4.1, 0, 76], {
    cat: 'POUL_CHICKEN',
    sat: 1,
  }),
  seed('Turkey Breast: Raw', 'POUL', 'A', [114, 23.7, 0.1, 1.5, 0, 74], { cat: 'POUL_TURKEY' }),
  // Chicken, cooked and ready to eat: an everyday search that fills more than one page
  seed('Chicken Breast: Grilled', 'POUL', 'A', [151, 30.5, 0, 3.2, 0, 65.3], {
    sat: 0.9,
    readyToEat: true,
  }),
  seed('Chicken Breast: Roasted', 'POUL', 'A', [165, 31, 0, 3.6, 0, 65.3], {
    sat: 1,
    readyToEat: true,
  }),
  seed('Chicken Breast: Poached', 'POUL', 'A', [150, 29.5, 0, 3.3, 0, 66.4], {
    sat: 0.9,
    readyToEat: true,
  }),
  seed('Chicken Breast: Baked', 'POUL', 'A', [158, 30.8, 0, 3.5, 0, 65], {
    sat: 1,
    readyToEat: true,
  }),
  seed('Chicken Breast: Sliced, Cooked', 'LUNCH', 'A', [104, 21.6, 1.1, 1.6, 0, 74.5], {
    readyToEat: true,
    serving: [28, '1 slice'],
  }),
  seed('Chicken Breast Fillets: Mini, Raw', 'POUL', 'A', [106, 24, 0, 1.1, 0, 74.6], {
    cat: 'POUL_CHICKEN',
    sat: 0.3,
  }),
  seed('Chicken Tenderloins: Raw', 'POUL', 'A', [109, 23.5, 0, 1.7, 0, 74.4], {
    cat: 'POUL_CHICKEN',
    sat: 0.4,
  }),
  seed('Chicken Drumstick: Skinless, Raw', 'POUL', 'A', [119, 20.6, 0, 3.9, 0, 75.6], {
    cat: 'POUL_CHICKEN',
    sat: 1,
  }),
  seed('Chicken Drumstick: Skinless, Roasted', 'POUL', 'A', [155, 24.2, 0, 5.7, 0, 69.5], {
    sat: 1.5,
    readyToEat: true,
  }),
  seed('Chicken Mince: Lean, Raw', 'POUL', 'A', [125, 20.5, 0, 4.8, 0, 74.2], {
    cat: 'POUL_CHICKEN',
    sat: 1.3,
  }),
  seed('Chicken Thigh: Skinless, Grilled', 'POUL', 'A', [179, 24.8, 0, 8.2, 0, 66], {
    sat: 2.3,
    readyToEat: true,
  }),
  seed('Chicken Liver: Raw', 'POUL', 'A', [119, 16.9, 0.7, 4.8, 0, 76.5], {
    cat: 'POUL_CHICKEN',
    micros: { vitamin_a: 3296, folate: 588, cobalamin: 16.6, iron: 9 },
  }),
  seed('Chicken Hearts: Raw', 'POUL', 'A', [153, 15.6, 0.7, 9.3, 0, 74.2], {
    cat: 'POUL_CHICKEN',
    micros: { cobalamin: 7.3, iron: 6 },
  }),
  seed('Chicken Gizzards: Raw', 'POUL', 'A', [94, 17.7, 0, 2.1, 0, 79.5], { cat: 'POUL_CHICKEN' }),
  seed('Chicken Skewers: Grilled', 'POUL', 'A', [160, 27.5, 1.5, 4.6, 0.2, 65], {
    readyToEat: true,
  }),
  seed('Chicken Tikka: Grilled', 'MEALS', 'A', [150, 25, 3, 4.2, 0.6, 66], {
    sodium: 480,
    readyToEat: true,
  }),
  seed('Chicken Salad: Grilled, No Dressing', 'MEALS', 'A', [88, 11.3, 3.2, 3.1, 1.6, 80], {
    readyToEat: true,
  }),
  seed('Chicken Broth: Clear', 'SOUPS', 'A', [15, 1.6, 0.9, 0.5, 0, 96], {
    liquid: 1.01,
    sodium: 340,
  }),
  seed('Chicken Soup: Vegetable', 'SOUPS', 'A', [36, 2.5, 4.1, 1, 0.8, 91], {
    liquid: 1.03,
    sodium: 290,
  }),
  seed('Chicken Sausage: Lean', 'LUNCH', 'A', [140, 16, 2.3, 7.3, 0, 72], {
    sodium: 650,
    readyToEat: true,
  }),
  seed('Chicken Wrap: Grilled', 'MEALS', 'A', [182, 13.1, 19.6, 5.2, 1.9, 59], {
    readyToEat: true,
  }),
  seed('Chicken Stir-Fry: With Vegetables', 'MEALS', 'A', [110, 12.4, 6.1, 3.8, 1.5, 76], {
    readyToEat: true,
  }),
  seed('Chicken Wings: Raw', 'POUL', 'B', [191, 17.5, 0, 12.9, 0, 69], {
    cat: 'POUL_CHICKEN',
    sat: 3.7,
  }),
  seed('Chicken Thigh: With Skin, Roasted', 'POUL', 'B', [229, 23.3, 0, 14.7, 0, 61], {
    sat: 4.1,
    readyToEat: true,
  }),
  seed('Chicken Curry: Ready Meal', 'MEALS', 'B', [128, 9.6, 7.1, 6.8, 1.1, 74], {
    sodium: 420,
    readyToEat: true,
  }),
  seed('Chicken Sandwich: Grilled', 'FAST', 'B', [220, 14.2, 24.5, 6.9, 1.8, 52], {
    sodium: 520,
    readyToEat: true,
  }),
  seed('Chicken Tikka Masala: Ready Meal', 'MEALS', 'C', [152, 9.5, 6.5, 9.9, 1, 72], {
    sodium: 510,
    readyToEat: true,
  }),
  seed('Chicken Nuggets: Breaded, Fried', 'FAST', 'D', [296, 15.3, 15.6, 19.2, 1, 47], {
    sat: 3.4,
    sodium: 600,
    readyToEat: true,
  }),
  seed('Fried Chicken: Breaded Drumstick', 'FAST', 'D', [268, 20.5, 8.7, 16.8, 0.4, 52], {
    sat: 4.4,
    sodium: 450,
    readyToEat: true,
  }),
  // Fish
  seed('Salmon: Atlantic, Raw', 'FISH', 'S', [208, 20.4, 0, 13.4, 0, 64.9], {
    cat: 'FISH_OILY',
    sat: 3.1,
    micros: { vitamin_d: 11, cobalamin: 3.2, selenium: 24 },
  }),
  seed('Cod: Atlantic, Raw', 'FISH', 'S', [82, 17.8, 0, 0.7, 0, 81.2], {
    cat: 'FISH_LEAN',
    micros: { iodine: 99 },
  }),
  seed('Prawns: Raw', 'FISH', 'A', [85, 20.1, 0, 0.5, 0, 78.5], {
    cat: 'FISH_SHELLFISH',
    sodium: 566,
  }),
  seed('Tuna: Canned in Water, Drained', 'FISH', 'A', [116, 25.5, 0, 0.8, 0, 73.2], {
    cat: 'FISH_LEAN',
    sodium: 338,
    readyToEat: true,
    barcode: '2000000001012',
  }),
  // Dairy and eggs
  seed('Egg: Whole, Raw', 'DAIRY', 'S', [143, 12.6, 0.7, 9.5, 0, 76.2], {
    cat: 'DAIRY_EGG',
    source: 'animal',
    sat: 3.1,
    serving: [50, '1 large egg'],
    micros: { choline: 294, vitamin_d: 2, cobalamin: 0.9, selenium: 30.7 },
  }),
  seed('Milk: Whole', 'DAIRY', 'C', [61, 3.2, 4.8, 3.3, 0, 88.1], {
    cat: 'DAIRY_MILK',
    liquid: 1.03,
    sat: 1.9,
    fattyAcids: 'dairy',
    serving: [244, '1 cup'],
    micros: { calcium: 113 },
  }),
  seed('Milk: Semi-Skimmed', 'DAIRY', 'B', [46, 3.4, 4.8, 1.7, 0, 89.8], {
    cat: 'DAIRY_MILK',
    liquid: 1.03,
    sat: 1.1,
    fattyAcids: 'dairy',
    micros: { calcium: 120 },
  }),
  seed('Buttermilk', 'DAIRY', 'B', [40, 3.3, 4.8, 0.9, 0, 90.1], {
    cat: 'DAIRY_MILK',
    liquid: 1.03,
    sodium: 105,
    fattyAcids: 'dairy',
  }),
  seed('Yogurt: Plain, Low-Fat', 'DAIRY', 'S', [63, 5.3, 7, 1.6, 0, 85.1], {
    cat: 'DAIRY_MILK',
    fattyAcids: 'dairy',
    micros: { calcium: 183 },
  }),
  seed('Yogurt: Greek, Plain', 'DAIRY', 'A', [97, 9, 3.9, 5, 0, 81.3], {
    cat: 'DAIRY_MILK',
    fattyAcids: 'dairy',
    barcode: '2000000001029',
    serving: [170, '1 pot'],
  }),
  seed('Cheddar Cheese', 'DAIRY', 'C', [403, 24.9, 1.3, 33.1, 0, 36.8], {
    cat: 'DAIRY_MILK',
    sat: 21.1,
    sodium: 621,
    fattyAcids: 'dairy',
    micros: { calcium: 721 },
  }),
  seed('Parmesan', 'DAIRY', 'D', [392, 35.8, 3.2, 25.8, 0, 29.2], {
    cat: 'DAIRY_MILK',
    sat: 16.4,
    sodium: 1602,
    fattyAcids: 'dairy',
    micros: { calcium: 1184 },
  }),
  // Cereals, flours and baked goods
  seed('Rice: White, Long-Grain, Raw', 'CER', 'C', [365, 7.1, 78.8, 0.7, 1.3, 11.6], {
    cat: 'CER_GRAIN',
    hq: 0.2,
    serving: [75, '1/3 cup dry'],
  }),
  seed('Oats: Rolled', 'CER', 'S', [379, 13.2, 57.6, 6.5, 10.1, 10.8], {
    cat: 'CER_GRAIN',
    hq: 0.9,
    barcode: '2000000001036',
    serving: [40, '1/2 cup'],
  }),
  seed('Pasta: Spaghetti, Dry', 'CER', 'C', [371, 13, 71.5, 1.5, 3.2, 9.9], {
    cat: 'CER_FLOUR',
    barcode: '2000000001043',
    serving: [75, '1 portion'],
  }),
  seed('Quinoa: Raw', 'CER', 'S', [368, 14.1, 57.2, 6.1, 7, 13.3], { cat: 'CER_GRAIN', hq: 0.85 }),
  seed('Wheat Flour: White, All-Purpose', 'CER', 'D', [364, 10.3, 73.6, 1, 2.7, 11.9], {
    cat: 'CER_FLOUR',
    hq: 0.1,
    sodium: 2,
  }),
  seed('Wheat Flour: Whole Wheat/Wholemeal', 'CER', 'A', [340, 13.2, 61.5, 2.5, 10.7, 10.7], {
    cat: 'CER_FLOUR',
    hq: 0.85,
    sodium: 2,
  }),
  seed('Corn Starch', 'CER', 'C', [381, 0.3, 90.4, 0.1, 0.9, 8.3], { microScale: 0.05, hq: 0 }),
  seed('Rice Flour: White', 'CER', 'D', [366, 6, 77.8, 1.4, 2.4, 11.9], { cat: 'CER_FLOUR' }),
  seed('Cornmeal: Yellow, Degermed', 'CER', 'D', [370, 7.1, 75.6, 1.8, 3.9, 11.2], {
    cat: 'CER_GRAIN',
  }),
  seed('Corn Flakes: Plain/Regular', 'CER', 'C', [357, 7.5, 80.4, 0.4, 3.3, 3.5], {
    sodium: 729,
    readyToEat: true,
    micros: { iron: 28.9 },
  }),
  seed('Semolina / Durum Wheat Flour', 'CER', 'D', [360, 12.7, 68.9, 1.1, 3.9, 12.7], {
    cat: 'CER_FLOUR',
  }),
  seed('Bread: Wholemeal', 'BAKED', 'A', [247, 13, 34.1, 3.4, 6.8, 38.7], {
    cat: 'CER_FLOUR',
    hq: 0.8,
    barcode: '2000000001050',
    serving: [38, '1 slice'],
    readyToEat: true,
  }),
  seed('Croissant: Butter', 'BAKED', 'D', [406, 8.2, 43.2, 21, 2.6, 23.2], {
    sat: 11.7,
    sodium: 467,
    source: 'mixed',
    readyToEat: true,
  }),
  seed('Apple Pie', 'BAKED', 'D', [237, 1.9, 32.5, 11, 1.6, 52.1], {
    sat: 3.8,
    sodium: 266,
    serving: [125, '1 slice'],
    readyToEat: true,
  }),
  seed('Breadcrumbs: Dried, Plain', 'BAKED', 'D', [395, 13.4, 67.4, 5.3, 4.5, 6.5], {
    sodium: 732,
  }),
  seed('Breadcrumbs: Panko', 'BAKED', 'D', [395, 12, 76, 3.7, 3.5, 5], { sodium: 400 }),
  seed('Matzo', 'BAKED', 'D', [351, 10, 76.2, 1.4, 3, 4.3], { sodium: 2, readyToEat: true }),
  // Beans and plant-based
  seed('Lentils: Red, Dry', 'BEANS', 'S', [358, 24, 49.5, 2.2, 10.8, 8.3], {
    cat: 'BEANS',
    micros: { folate: 204, iron: 7.4 },
  }),
  seed('Chickpeas: Canned, Drained', 'BEANS', 'S', [139, 7, 18.5, 2.6, 7.6, 63], {
    cat: 'BEANS',
    sodium: 246,
    readyToEat: true,
    barcode: '2000000001067',
  }),
  seed('Besan: Flour', 'BEANS', 'S', [387, 22.4, 47.2, 6.7, 10.8, 10.3], { alt: ['Gram flour'] }),
  seed('Tofu: Firm', 'PLANT', 'S', [144, 17.3, 1.5, 8.7, 2.3, 70], { micros: { calcium: 683 } }),
  // Nuts and seeds
  seed('Almonds', 'NUTS', 'S', [579, 21.2, 9.1, 49.9, 12.5, 4.4], {
    sat: 3.8,
    serving: [28, '1 handful'],
    micros: { vitamin_e: 25.6, magnesium: 270 },
  }),
  seed('Peanut Butter: Smooth', 'NUTS', 'B', [588, 25.1, 14.3, 50, 5.7, 1.2], {
    sat: 10.1,
    sodium: 426,
    barcode: '2000000001074',
    serving: [32, '2 tbsp'],
  }),
  seed('Walnuts', 'NUTS', 'S', [654, 15.2, 7, 65.2, 6.7, 4.1], { sat: 6.1 }),
  seed('Coconut: Desiccated', 'NUTS', 'D', [660, 6.9, 7.4, 64.5, 16.3, 3], {
    sat: 57.2,
    fattyAcids: 'coconut',
  }),
  // Drinks
  seed('Coffee: Brewed', 'BEV', 'A', [1, 0.1, 0, 0, 0, 99.4], {
    cat: 'BEV',
    liquid: 1,
    caffeine: 40,
    serving: [240, '1 cup'],
  }),
  seed('Tea: Black, Brewed', 'BEV', 'A', [1, 0, 0.3, 0, 0, 99.7], {
    cat: 'BEV',
    liquid: 1,
    caffeine: 20,
    serving: [240, '1 cup'],
  }),
  seed('Apple Juice: Unsweetened', 'BEV', 'C', [46, 0.1, 11.2, 0.1, 0.2, 88.2], {
    liquid: 1.04,
    serving: [248, '1 cup'],
  }),
  seed('Orange Juice', 'BEV', 'C', [45, 0.7, 10.2, 0.2, 0.2, 88.3], {
    liquid: 1.04,
    micros: { vitamin_c: 50 },
  }),
  seed('Cola', 'BEV', 'D', [42, 0, 10.6, 0, 0, 89.4], {
    liquid: 1.04,
    caffeine: 10,
    hq: 0,
    sodium: 4,
    microScale: 0,
    barcode: '2000000001081',
    serving: [330, '1 can'],
  }),
  seed('Oat Milk: Unsweetened', 'BEV', 'B', [48, 1, 6.7, 2.75, 0.8, 88.5], {
    liquid: 1.03,
    barcode: '2000000001098',
    micros: { calcium: 120 },
  }),
  seed('Water: Tap', 'BEV', 'S', [0, 0, 0, 0, 0, 100], { liquid: 1, ...plain, sodium: 4 }),
  seed('Beer: Lager', 'ALCOH', 'D', [43, 0.5, 3.6, 0, 0, 91.9], {
    liquid: 1.01,
    alcohol: 3.9,
    serving: [355, '1 can'],
  }),
  seed('Wine: Red', 'ALCOH', 'D', [85, 0.1, 2.6, 0, 0, 86.5], {
    liquid: 0.99,
    alcohol: 10.6,
    serving: [150, '1 glass'],
  }),
  // Sweets, meals and fast food
  seed('Dark Chocolate: 70-85% Cocoa', 'CANDY', 'C', [598, 7.8, 34.9, 42.6, 10.9, 1.4], {
    sat: 24.5,
    caffeine: 80,
    barcode: '2000000001104',
    micros: { iron: 11.9, magnesium: 228 },
  }),
  seed('Honey', 'CANDY', 'D', [304, 0.3, 82.2, 0, 0.2, 17.1], { hq: 0, sodium: 4 }),
  seed('Cheeseburger: Single Patty', 'FAST', 'D', [303, 15, 29.6, 14, 1.5, 38], {
    sat: 6.5,
    sodium: 680,
    readyToEat: true,
    serving: [120, '1 burger'],
  }),
  seed('Lasagne: Beef, Ready Meal', 'MEALS', 'C', [135, 8.1, 13.5, 5.1, 1.2, 71], {
    sat: 2.4,
    sodium: 380,
    readyToEat: true,
    barcode: '2000000001111',
    serving: [400, '1 pack'],
  }),
  seed('Whey Protein Powder', 'SUPPL', 'B', [400, 78, 8, 6, 0, 4], {
    source: 'dairy',
    fattyAcids: 'dairy',
    barcode: '2000000001128',
    serving: [30, '1 scoop'],
  }),
  // Soups, sauces and condiments
  seed('Tomato Ketchup', 'SOUPS', 'D', [101, 1, 26.9, 0.1, 0.3, 68.3], {
    sodium: 907,
    hq: 0.05,
    barcode: '2000000001135',
    serving: [15, '1 tbsp'],
  }),
  seed('Tomato Soup: Canned', 'SOUPS', 'C', [30, 0.8, 6, 0.3, 0.5, 90], {
    liquid: 1.03,
    sodium: 260,
    readyToEat: true,
  }),
  seed('Apple Cider Vinegar', 'SOUPS', 'B', [21, 0, 0.9, 0, 0, 93.8], {
    liquid: 1.01,
    sodium: 5,
    serving: [15, '1 tbsp'],
  }),
  seed('Mustard: Prepared', 'SOUPS', 'D', [60, 3.7, 2.5, 3.3, 3.3, 83.7], { sodium: 1120 }),
  seed('Mayonnaise: Regular', 'SOUPS', 'C', [680, 1, 0.6, 75, 0, 21], { sat: 11.7, sodium: 635 }),
  seed('Soy Sauce', 'SOUPS', 'D', [53, 8.1, 4.1, 0.6, 0.8, 71], { liquid: 1.15, sodium: 5493 }),
  seed('Hot Sauce: Pepper-Based', 'SOUPS', 'D', [12, 1.3, 0.2, 0.8, 0.6, 95], {
    liquid: 1,
    sodium: 633,
  }),
  // Herbs, spices and salts
  seed('Paprika: Ground', 'HERBS', 'S', [282, 14.1, 19.2, 12.9, 34.9, 11.2], {
    micros: { vitamin_a: 2463 },
  }),
  seed('Cayenne Pepper: Ground', 'HERBS', 'S', [318, 12, 29.4, 17.3, 27.2, 8]),
  seed('Black Pepper: Ground', 'HERBS', 'A', [251, 10.4, 38.7, 3.3, 25.3, 12.5], {
    micros: { manganese: 12.8 },
  }),
  seed('Garlic: Powder', 'HERBS', 'B', [331, 16.6, 63.5, 0.7, 9, 6.4]),
  seed('Chili Powder', 'HERBS', 'S', [282, 13.5, 15.3, 14.3, 34.8, 10.8], { sodium: 2867 }),
  seed('Oregano: Dried', 'HERBS', 'B', [265, 9, 26.3, 4.3, 42.5, 9.9], {
    micros: { vitamin_k1: 622 },
  }),
  seed('Cumin: Ground', 'HERBS', 'S', [375, 17.8, 33.7, 22.3, 10.5, 8.1], {
    micros: { iron: 66.4 },
  }),
  seed('Thyme: Dried', 'HERBS', 'S', [276, 9.1, 26.9, 7.4, 37, 7.8], { micros: { iron: 123.6 } }),
  seed('Parsley: Dried', 'HERBS', 'S', [292, 26.6, 24.1, 5.5, 26.7, 5.9], {
    micros: { vitamin_k1: 1359.5 },
  }),
  seed('Basil: Dried', 'HERBS', 'S', [233, 23, 10.3, 4.1, 37.7, 10.4], {
    micros: { vitamin_k1: 1714.5 },
  }),
  seed('Ginger: Powder', 'HERBS', 'B', [335, 9, 57.5, 4.2, 14.1, 9.9]),
  seed('Turmeric: Ground', 'HERBS', 'B', [312, 9.7, 44.4, 3.3, 22.7, 12.9], {
    micros: { iron: 55 },
  }),
  seed('Coriander: Dried', 'HERBS', 'S', [279, 21.9, 41.7, 4.8, 10.4, 7.3]),
  seed('Dill: Dried', 'HERBS', 'A', [253, 20, 42.2, 4.4, 13.6, 7.3]),
  seed('Curry Powder', 'HERBS', 'S', [325, 14.3, 2.6, 14, 53.2, 8.8], { sodium: 52 }),
  seed('Monosodium Glutamate', 'HERBS', 'D', SALT, { ...plain, sodium: 12300 }),
  seed('Mustard: Powder', 'HERBS', 'S', [508, 26.1, 12, 36.2, 12.2, 5.3]),
  seed('White Pepper: Ground', 'HERBS', 'B', [296, 10.4, 42.3, 2.1, 26.2, 11.4]),
  seed('Onion: Powder', 'HERBS', 'B', [341, 10.4, 64.7, 1, 15.2, 5.4]),
  seed('Baking Powder: Regular', 'HERBS', 'D', [53, 0, 27.5, 0, 0.2, 5.3], {
    ...plain,
    sodium: 10600,
    micros: { calcium: 5876 },
  }),
  seed('Salt: Iodised', 'HERBS', 'D', SALT, {
    ...plain,
    sodium: 38758,
    micros: { iodine: 4500, calcium: 24 },
  }),
  seed('Salt: Non-Iodised', 'HERBS', 'D', SALT, {
    ...plain,
    sodium: 38758,
    micros: { calcium: 24 },
  }),
  seed('Salt: Reduced Sodium', 'HERBS', 'S', SALT, {
    ...plain,
    sodium: 19380,
    micros: { potassium: 26000 },
  }),
  seed('Salt Substitute: Potassium Chloride', 'HERBS', 'S', SALT, {
    ...plain,
    sodium: 0,
    micros: { potassium: 52000 },
  }),
  // Fats and oils
  seed('Olive Oil', 'FATS', 'B', OIL, {
    liquid: 0.91,
    sat: 13.8,
    exporters: ['ES', 'IT', 'GR'],
    micros: { vitamin_e: 14.4, vitamin_k1: 60.2 },
  }),
  seed('Sunflower Oil: Regular', 'FATS', 'B', OIL, {
    liquid: 0.92,
    sat: 10.3,
    micros: { vitamin_e: 41.1 },
  }),
  seed('Cooking Oil: Blended Vegetable', 'FATS', 'B', OIL, { liquid: 0.92, sat: 12 }),
  seed('Rapeseed Oil', 'FATS', 'A', OIL, { liquid: 0.92, sat: 7.4, micros: { vitamin_k1: 71.3 } }),
  seed('Canola Oil', 'FATS', 'A', OIL, { liquid: 0.92, sat: 7.4 }),
  seed('Peanut Oil', 'FATS', 'C', OIL, { liquid: 0.91, sat: 16.9 }),
  seed('Coconut Oil', 'FATS', 'D', [892, 0, 0, 99.1, 0, 0], { sat: 82.5, fattyAcids: 'coconut' }),
  seed('Sesame Oil', 'FATS', 'B', OIL, { liquid: 0.92, sat: 14.2 }),
  seed('Corn Oil', 'FATS', 'B', OIL, { liquid: 0.92, sat: 13 }),
  seed('Butter: Salted', 'FATS', 'D', [717, 0.9, 0.1, 81.1, 0, 15.9], {
    source: 'dairy',
    sat: 51.4,
    sodium: 643,
    fattyAcids: 'dairy',
    micros: { vitamin_a: 684 },
  }),
  seed('Ghee', 'FATS', 'D', [876, 0.3, 0, 99.5, 0, 0.2], {
    source: 'dairy',
    sat: 61.9,
    fattyAcids: 'dairy',
  }),
];
