/*
 * Checks how the custom-food form turns typed text into a request body, for creating and for
 * editing, together with the calorie sum and the number checks behind it. The body cases start
 * from values(), a complete form worth 165 calories, and override just what they are about; the
 * edit cases also pass a stored food to compare with. One helper switches the registered language
 * to German, so the same functions read a decimal comma.
 */
import { registry } from '@/core/di/service_registry';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import { appLocale } from '@/core/utils/locale_utils';

import { createFoodBody, editFoodBody, type FoodFormValues } from './food_form_body';
import { computedCaloriesText, densityValidator, optionalPositiveNum } from './food_form_numbers';
import { FORM_NUTRIENT_KEYS } from './food_form_rows';
import { FoodDetailModel } from '../../models/food_detail_model';
import type { NutrientKey } from '../../models/nutrient_keys';

const emptyNutrients = Object.fromEntries(FORM_NUTRIENT_KEYS.map((key) => [key, ''])) as Record<
  NutrientKey,
  string
>;

/**
 * Nutrients are merged key by key, apart from the rest: a case that passes only sodium keeps the
 * macros 10, 20 and 5 and blank text in the other rows. Spread with the rest, a partial record
 * would replace the whole one.
 */
function values(
  overrides: Partial<Omit<FoodFormValues, 'nutrients'>> & {
    nutrients?: Partial<Record<NutrientKey, string>>;
  } = {},
): FoodFormValues {
  const { nutrients, ...rest } = overrides;
  return {
    name: '  Oat bar ',
    description: '',
    foodGroup: 'BAKED',
    cookingCategory: null,
    isLiquid: false,
    density: '',
    typicalSize: '',
    servingLabel: '',
    alternateNames: [],
    alcohol: '0',
    caffeine: '0',
    imageId: 'img-1',
    computeCalories: true,
    ...rest,
    nutrients: {
      ...emptyNutrients,
      protein_total: '10',
      carbs_total: '20',
      fat_total: '5',
      ...nutrients,
    },
  };
}

const useComma = () =>
  registry.registerSingleton(localeNotifierToken, new LocaleNotifier(appLocale('de')));

describe('createFoodBody', () => {
  // Blank text counts as no value, so description and water disappear, while alcohol and caffeine
  // are sent even at 0. Total fibre of 3 adds nothing to the calories: 10 × 4 + 20 × 4 + 5 × 9 =
  // 165.
  it('sends the keys in their fixed order and leaves out what holds nothing', () => {
    const body = createFoodBody(
      values({
        description: '   ',
        nutrients: { sodium: '12', fiber_total: '3', water: '' },
      }),
    );

    // Comparing the array of keys checks their order too, which toMatchObject ignores.
    expect(Object.keys(body)).toEqual([
      'name',
      'food_group',
      'is_liquid',
      'calories',
      'protein_total',
      'carbs_total',
      'fat_total',
      'fiber_total',
      'sodium',
      'alcohol_g_per_100g',
      'caffeine_mg_per_100g',
      'library_image_id',
    ]);
    expect(body).toMatchObject({ name: 'Oat bar', is_liquid: false, calories: 165, sodium: 12 });
  });

  // An expected undefined means the key is absent. A size of 0.004 goes out as 0.01, not 0, and
  // with computeCalories off the blank calories text is read as 0.
  it.each<[string, Partial<FoodFormValues>, Record<string, unknown>]>([
    ['a chosen cooking category', { cookingCategory: 'FRUIT' }, { cooking_category: 'FRUIT' }],
    ['"Not Typically Cooked"', { cookingCategory: null }, { cooking_category: undefined }],
    [
      'a density while Liquid is off',
      { isLiquid: false, density: '1.2' },
      { is_liquid: false, density: undefined },
    ],
    ['a density while Liquid is on', { isLiquid: true, density: '1.2' }, { density: 1.2 }],
    ['a typical size of 0.004', { typicalSize: '0.004' }, { typical_serving_size: 0.01 }],
    ['a typical size of 250', { typicalSize: '250' }, { typical_serving_size: 250 }],
    [
      'a serving label and other names',
      { servingLabel: ' 1 cup ', alternateNames: ['porridge bar'] },
      { typical_serving_label: '1 cup', alternate_names: ['porridge bar'] },
    ],
    ['a USDA calories field', { computeCalories: false }, { calories: 0 }],
  ])('%s', (_, overrides, expected) => {
    const body = createFoodBody(values(overrides));
    for (const [key, value] of Object.entries(expected)) expect(body[key]).toEqual(value);
  });

  // Soluble fibre counts 2 per gram and alcohol 7, so 165 + 3 × 2 + 2 × 7 = 185. A negative or
  // missing macro total gives no result, while negative fibre or alcohol is ignored and the sum
  // stays 165.
  it.each([
    ['10', '20', '5', '', '', '165'],
    ['10', '20', '5', '3', '', '171'],
    ['10', '20', '5', '3', '2', '185'],
    ['2.5', '0.1', '0.05', '', '', '10.850'],
    ['0.1', '0', '0', '', '', '0.400'],
    ['10', '20', '-5', '', '', ''],
    ['10', '20', '5', '-3', '-2', '165'],
    ['10', '', '5', '', '', ''],
  ])(
    'protein %s, carbohydrates %s, fat %s, soluble fibre %s, alcohol %s give calories "%s"',
    (protein, carbs, fat, solubleFibre, alcohol, text) => {
      expect(computedCaloriesText({ protein, carbs, fat, solubleFibre, alcohol })).toBe(text);
      const body = createFoodBody(
        values({
          alcohol,
          nutrients: {
            protein_total: protein,
            carbs_total: carbs,
            fat_total: fat,
            fiber_soluble: solubleFibre,
          },
        }),
      );
      // The shown text may be blank, but the body always carries a number for calories, so no
      // result becomes 0.
      expect(body.calories).toBe(text === '' ? 0 : Number(text));
    },
  );

  it('reads a comma language and still writes calories with a point', () => {
    useComma();
    const sources = { protein: '2,5', carbs: '0,1', fat: '0,05', solubleFibre: '', alcohol: '' };

    expect(computedCaloriesText(sources)).toBe('10.850');
    const body = createFoodBody(
      values({
        typicalSize: '2,5',
        nutrients: { protein_total: '2,5', carbs_total: '0,1', fat_total: '0,05' },
      }),
    );
    expect(body).toMatchObject({ calories: 10.85, protein_total: 2.5, typical_serving_size: 2.5 });
  });
});

describe('field checks', () => {
  // With Liquid on, a density must be above 0 and at most 3.0. With it off the text is not
  // checked, so even 9 passes, and the body leaves density out.
  it.each([
    [true, '3.5', 'Must be 3.0 or less'],
    [true, '3', null],
    [true, '3.0', null],
    [true, '', 'Required for liquids'],
    [true, '0', 'Must be a number'],
    [true, 'thick', 'Must be a number'],
    [false, '', null],
    [false, '9', null],
  ])('a density with Liquid %p and "%s" gives %p', (isLiquid, text, error) => {
    expect(densityValidator(isLiquid)(text)).toBe(error);
  });

  it.each([
    ['', null],
    ['250', null],
    ['0', 'Must be a number'],
    ['-2', 'Must be a number'],
  ])('a typical size of "%s" gives %p', (text, error) => {
    expect(optionalPositiveNum(text)).toBe(error);
  });

  it('refuses a thousands separator in a comma language', () => {
    useComma();
    // In German the point groups thousands, so 1.500 could mean 1500 or 1.5; it is refused instead
    // of guessed.
    expect(optionalPositiveNum('1.500')).toBe(
      'Leave out thousands separators, for example 1500 or 2.5',
    );
  });
});

describe('editFoodBody', () => {
  const food = FoodDetailModel.fromJson({
    id: 'mine-1',
    name: 'Oat bar',
    description: 'Crunchy',
    food_group: 'BAKED',
    cooking_category: 'CER_GRAIN',
    is_liquid: true,
    density: 1.037,
    typical_serving_size: 40,
    typical_serving_label: '1 bar',
    alternate_names: ['flapjack'],
    calories: 999,
    protein_total: 10,
    carbs_total: 20,
    fat_total: 5,
    sodium: 0,
    copper: 0.004,
  });

  // Density 1.04 is exactly what the fill shows for 1.037, but with Liquid off it yields no value,
  // and null then wins over the stored number.
  it('sends null for each optional field the food had and the user emptied', () => {
    const body = editFoodBody(
      values({ isLiquid: false, density: '1.04', nutrients: { sodium: '', copper: '' } }),
      food,
    );

    expect(body).toMatchObject({
      description: null,
      cooking_category: null,
      density: null,
      typical_serving_size: null,
      typical_serving_label: null,
      copper: null,
      alternate_names: [],
      calories: 165,
    });
    // Sodium was 0, so its empty row was never filled and sends nothing.
    expect(body).not.toHaveProperty('sodium');
  });

  // Here 1.037 and 0.004 differ from the filled texts 1.04 and 0.00, so they are read as typed.
  // The computeCalories of false is overridden, and a protein of -1 leaves no usable sum, so
  // calories go out as 0.
  it('keeps what the user left and always computes calories', () => {
    const body = editFoodBody(
      values({
        description: 'Crunchy',
        isLiquid: true,
        density: '1.037',
        computeCalories: false,
        alternateNames: ['flapjack'],
        nutrients: { copper: '0.004', protein_total: '-1' },
      }),
      food,
    );

    expect(body).toMatchObject({
      description: 'Crunchy',
      density: 1.037,
      copper: 0.004,
      alternate_names: ['flapjack'],
      calories: 0,
      protein_total: -1,
    });
  });
});
