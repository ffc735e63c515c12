/*
 * Pins how the nutrition readers treat uneven server answers: number texts, nulls, absent keys and
 * values of the wrong type. Each test feeds a small literal answer to a static reader and compares
 * a few fields of the record that comes back. Where a model can be written, the tests also read
 * the written form again to show that nothing changes on the second pass. The cases differ on
 * purpose in which bad values are forgiven and which throw RecordFormatError.
 */
import { RecordFormatError } from '@/core/utils/record_fields';

import { BarcodeScanResultModel } from './barcode_scan_result_model';
import { CompareResultModel } from './compare_result_model';
import { IntakeWindowModel } from './intake_window_model';
import { NutrientBreakdownResult } from './nutrient_breakdown';
import { TopFoodModel } from './top_food_model';
import { UsdaFoodItemModel, UsdaSearchResultModel } from './usda_food_models';

describe('intake windows', () => {
  it('falls back to the default targets, and reads a null target as 0', () => {
    const empty = IntakeWindowModel.fromJson({});
    const nullCalories = IntakeWindowModel.fromJson({ targets: { calories: null } });

    // The targets map is empty here, so the first five values are the getters' own fallbacks; the
    // eaten calories fall back to 0 instead.
    expect([
      empty.caloriesTarget,
      empty.proteinTarget,
      empty.carbsTarget,
      empty.fatTarget,
      empty.fiberTarget,
      empty.calories,
    ]).toEqual([2000, 120, 275, 78, 28, 0]);
    // A null target is kept in the map as 0, and `??` replaces only null and undefined, so the
    // fallback of 2000 does not apply.
    expect(nullCalories.caloriesTarget).toBe(0);
  });

  it('reads eaten amounts leniently and writes the window back as it read it', () => {
    const json = {
      nutrients: { calories: '1520.5', protein_total: 80, water_fl_oz: 40 },
      progress: { calories: 76 },
      targets: { calories: 2000 },
      display_names: { calories: 'Calories', water_fl_oz: null },
      display_names_scientific: { calories: 'Energy' },
    };

    const window = IntakeWindowModel.fromJson(json);

    expect([window.calories, window.proteinTotal]).toEqual([1520.5, 80]);
    // A null label becomes an empty text, so the key stays in the map and code that shows labels
    // has to expect ''.
    expect(window.displayNames.water_fl_oz).toBe('');
    // The written form is compared with its own second reading, not with the input: '1520.5' has
    // become a number and the null label a text, so the input itself would not match.
    expect(IntakeWindowModel.fromJson(window.toJson()).toJson()).toEqual(window.toJson());
  });

  it('fails on an eaten amount that is no number', () => {
    expect(() => IntakeWindowModel.fromJson({ nutrients: { calories: 'lots' } })).toThrow(
      RecordFormatError,
    );
  });
});

describe('top foods', () => {
  // A numeric id becomes text (42 to '42') and an absent one ''. The count is lenient: '7' gives
  // 7, 'often' gives 0 without an error, and 3.9 is cut to 3.
  it.each([
    [{ food_id: 42, count: '7' }, '42', 7],
    [{ food_id: 'f1', count: 'often' }, 'f1', 0],
    [{ count: 3.9 }, '', 3],
  ])('reads the id and count of %j', (json, foodId, count) => {
    const row = TopFoodModel.fromJson(json);

    expect([row.foodId, row.count]).toEqual([foodId, count]);
    expect(TopFoodModel.fromJson(row.toJson()).toJson()).toEqual(row.toJson());
  });
});

describe('nutrient breakdown', () => {
  it('has a remainder only when the answer has one', () => {
    const without = NutrientBreakdownResult.fromJson({
      top_foods: [{ food_id: 7, display_name: 'Oats', percentage_contribution: '62.5' }],
      nutrient_unit: 'g',
    });
    const withOther = NutrientBreakdownResult.fromJson({
      other: { food_count: '3', percentage_contribution: 12 },
    });

    // The absent remainder is null, not a remainder of 0 foods, so callers can tell the two apart.
    expect(without.other).toBeNull();
    expect(without.topFoods.map((item) => [item.foodId, item.percentageContribution])).toEqual([
      ['7', 62.5],
    ]);
    expect([withOther.other?.foodCount, withOther.other?.percentageContribution]).toEqual([3, 12]);
  });
});

describe('USDA rows', () => {
  it('reads rows of our own database when the search fell back to it', () => {
    const result = UsdaSearchResultModel.fromJson({
      source: 'internal_database',
      foods: [
        { id: 'apple', name: 'Apple', food_group: 'FRUIT', calories: 52, protein_total: '0.3' },
      ],
    });

    const [row] = result.foods;
    // Rows from this source use the catalogue's keys: `name` ends up as the description and
    // `food_group` as the food category.
    expect([row?.isInternal, row?.id, row?.description, row?.foodCategory, row?.calories]).toEqual([
      true,
      'apple',
      'Apple',
      'FRUIT',
      52,
    ]);
    // A catalogue row has no FoodData Central id and no preview; its nutrients sit in fields of
    // their own.
    expect([row?.proteinTotal, row?.fdcId, row?.nutrientPreview]).toEqual([0.3, null, {}]);
  });

  it('reads FoodData Central rows with trimmed texts and the numbers of their preview', () => {
    const result = UsdaSearchResultModel.fromJson({
      source: 'usda_fdc',
      foods: [
        {
          fdcId: '171688',
          description: 'Apples, raw',
          dataType: ' SR Legacy ',
          brandOwner: '   ',
          brandName: 7,
          nutrientPreview: { calories: 52, protein: '0.26', fat: null },
        },
      ],
    });

    const [row] = result.foods;
    // The id arrives as text and is kept as a number, a brand of only spaces counts as none, and a
    // numeric brand name is turned into text.
    expect([row?.fdcId, row?.dataType, row?.brandOwner, row?.brandName]).toEqual([
      171688,
      'SR Legacy',
      null,
      '7',
    ]);
    // The null fat is left out of the preview, unlike the null target above, which is read as 0.
    expect(row?.nutrientPreview).toEqual({ calories: 52, protein: 0.26 });
    // The calories field stays null although the preview holds 52: for these rows the preview is
    // the place to look.
    expect([row?.isInternal, row?.calories]).toEqual([false, null]);
  });

  // The id goes into a request path, so only a safe whole number is kept.
  it.each([
    ['a number', 171688, 171688],
    ['its text', '171688', 171688],
    ['a decimal, cut', 171688.9, 171688],
    ['a path piece', '1/../admin', null],
    ['a number past the safe range', 1e300, null],
  ])('reads an fdcId given as %s', (_, fdcId, read) => {
    expect(UsdaFoodItemModel.fromUsdaJson({ fdcId, description: 'Oats' }).fdcId).toBe(read);
  });

  // Null is skipped in a preview, but a text such as 'n/a' makes the whole search answer fail, not
  // just its row.
  it('fails on a preview value that is text but no number', () => {
    expect(() =>
      UsdaSearchResultModel.fromJson({ foods: [{ nutrientPreview: { calories: 'n/a' } }] }),
    ).toThrow(RecordFormatError);
  });
});

describe('barcode answers', () => {
  it('reads suggestions as USDA rows and a match without a food as an empty food', () => {
    const result = BarcodeScanResultModel.fromJson({
      barcode: '2000000002026',
      matches: [{ match_type: 'name' }],
      usda_fallback: true,
      usda_suggestions: [{ fdcId: 1, name: 'ignored', description: 'Candy bar' }],
    });

    expect([result.productName, result.brand, result.catalogueGapLogged]).toEqual([
      '',
      null,
      false,
    ]);
    expect([result.matches[0]?.matchType, result.matches[0]?.foodItem.grade]).toEqual([
      'name',
      'B',
    ]);
    // The suggestion carries both `name` and `description`; taking the latter shows that it was
    // read as a USDA row and not as a catalogue row.
    expect([result.usdaSuggestions[0]?.description, result.usdaSuggestions[0]?.isInternal]).toEqual(
      ['Candy bar', false],
    );
  });
});

describe('comparisons', () => {
  it('counts a food without grams as 100 g', () => {
    const result = CompareResultModel.fromJson({
      items: [{ food_id: 'f1', nutrients: [{ key: 'calories', value: '52', unit: 'kcal' }] }],
    });

    const [item] = result.items;
    // An absent grade stays null here, whereas the empty food of a barcode match above gets 'B'.
    expect([item?.grams, item?.grade, item?.nutrients[0]?.value]).toEqual([100, null, 52]);
  });
});
