/*
 * Tests the two text lines of a result as plain functions, then the row that draws them. Both
 * kinds of row are built through the model's own JSON readers, so the field names of each source
 * are covered along the way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UsdaResultRow, usdaBrandLine, usdaValuesLine } from './usda_search_results';
import { UsdaFoodItemModel } from '../models/usda_food_models';

/**
 * Starts from a row with nothing but an id and a description, so each case names just the fields
 * it is about.
 */
const usdaRow = (fields: Record<string, unknown>) =>
  UsdaFoodItemModel.fromUsdaJson({ fdcId: 1, description: 'Oats', ...fields });

describe('USDA result lines', () => {
  it.each([
    ['brand and category', { brandName: 'Acme', foodCategory: 'Cereal' }, 'Acme  ·  Cereal'],
    [
      'the owner when no brand',
      { brandOwner: 'Mill Co', foodCategory: 'Cereal' },
      'Mill Co  ·  Cereal',
    ],
    ['the category alone', { foodCategory: 'Cereal' }, 'Cereal'],
    ['nothing', {}, null],
  ])('the second line with %s', (_, fields, line) => {
    expect(usdaBrandLine(usdaRow(fields))).toBe(line);
  });

  // Grams keep one decimal unless whole, so 12.44 gives 12.4 and 12 stays 12, while calories round
  // to whole numbers.
  it.each([
    ['no values', {}, null],
    ['a whole protein', { protein: 12 }, 'Protein 12g'],
    ['a decimal protein', { protein: 12.44 }, 'Protein 12.4g'],
    ['rounded calories', { calories: 52.6 }, 'Calories 53'],
    [
      'all four in order',
      { carbs: 13.8, fat: 0.17, protein: 0.26, calories: 52 },
      'Calories 52  ·  Protein 0.3g  ·  Fat 0.2g  ·  Carbohydrates 13.8g',
    ],
  ])('the values line with %s', (_, nutrientPreview, line) => {
    expect(usdaValuesLine(usdaRow({ nutrientPreview }))).toBe(line);
  });
});

describe('UsdaResultRow', () => {
  // Without optional fields both line functions return null, and the row must leave the elements
  // out instead of drawing them empty.
  it('shows a USDA row with a plus and no empty lines', () => {
    const onTap = jest.fn();
    render(<UsdaResultRow food={usdaRow({})} onTap={onTap} testID="row" />);

    expect(screen.getByTestId('row:plus')).toBeTruthy();
    expect(screen.queryByTestId('row:brand')).toBeNull();
    expect(screen.queryByTestId('row:values')).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // This row has no nutrient preview in its JSON, so the values have to come from its own fields.
  it('shows a row of our own database with its own fields and an arrow', () => {
    const own = UsdaFoodItemModel.fromCatalogueJson({
      id: 'apple',
      name: 'Apple',
      food_group: 'FRUIT',
      calories: 52,
      protein_total: 0.3,
      fat_total: 0.2,
      carbs_total: 13.8,
    });
    render(<UsdaResultRow food={own} onTap={() => {}} testID="row" />);

    expect(screen.getByTestId('row:arrow')).toBeTruthy();
    expect(screen.getByTestId('row:values')).toHaveTextContent(
      'Calories 52  ·  Protein 0.3g  ·  Fat 0.2g  ·  Carbohydrates 13.8g',
    );
    // The anchors let nothing stand beside the group's label: no separator, and not the raw code
    // FRUIT.
    expect(screen.getByTestId('row:brand')).toHaveTextContent(/^Fruit$/);
  });
});
