/*
 * Shows the barcode sheet for different scan results and checks which sections appear, how a match
 * and a suggestion are described, and where a tap leads. The content tests build their results by
 * hand, while the import tests scan a code in the sandbox and use the suggestion it returns.
 * `openSheet` puts the sheet over a small set of stub pages, so reaching a page can be seen by its
 * test ID.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { recordApiRequests } from '@/test_support/api_request_log';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { BarcodeResultSheet, matchLabel } from './barcode_result_sheet';
import { suggestionMacrosLine } from './usda_suggestion_tile';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import { BarcodeScanResultModel } from '../models/barcode_scan_result_model';
import { UsdaFoodItemModel } from '../models/usda_food_models';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

/**
 * Longer than the library's default wait of one second, for steps that mount a page or the sheet.
 */
const SLOW = { timeout: 8000 };
/**
 * A code for which the sandbox finds no match but does return a USDA suggestion; the import tests
 * rely on both.
 */
const GAP_CODE = '2000000002026';

/**
 * The calories have a decimal on purpose: 389.4 has to show as 389 kcal.
 */
const match = {
  food_item: { id: 'oats', display_name: 'Oats', grade: 'D', calories: 389.4 },
  match_type: 'name',
};
const suggestion = {
  fdcId: 1001,
  description: 'Chocolate bar',
  dataType: 'Branded',
  nutrientPreview: { calories: 530 },
};
/**
 * The case's fields are spread last, so they can also replace the product name or brand.
 */
const result = (fields: object) =>
  BarcodeScanResultModel.fromJson({ product_name: 'Nutty Bar', brand: 'Nutty', ...fields });

const GAP_TEXT =
  "This product isn't in our database yet — we've noted it and will consider adding it in a future update.";
/**
 * This is also the first sentence of the fallback text. Searching by a string matches the whole
 * text, so the cases can expect one and rule out the other.
 */
const NO_MATCH = 'No matching foods found in database.';
const FALLBACK =
  'No matching foods found in database. USDA suggestions provided to help create a custom food.';

/**
 * Returns a function, not a boolean, so a test reads whether the sheet is closed at the moment it
 * asks.
 */
async function openSheet(shown: BarcodeScanResultModel) {
  renderWithProviders(<View testID="hub" />, {
    path: '/nutrition',
    routes: {
      'nutrition/food/[id]': () => <View testID="food-page" />,
      'nutrition/food/create': () => <View testID="create-food" />,
    },
  });
  // The page beneath must be mounted before the sheet opens over it.
  await screen.findByTestId('hub', {}, SLOW);
  let closed = false;
  act(() => {
    // Not awaited, because the promise settles only when the sheet closes.
    void BarcodeResultSheet.show(shown).then(() => {
      closed = true;
    });
  });
  await screen.findByTestId('barcode-result-sheet', {}, SLOW);
  return () => closed;
}

beforeEach(async () => {
  await registerNutritionScreens();
});
// The content tests end with the sheet still open; dismissing it keeps it out of the next test.
afterEach(() => act(() => dismissAllOverlays()));

describe('BarcodeResultSheet content', () => {
  // Each row gives the result's fields, the texts that must show and those that must not. Matches
  // hide the suggestions, a server message replaces the fallback text, and the fallback text needs
  // at least one suggestion.
  it.each([
    [
      'matches and suggestions: matches only',
      { matches: [match], usda_fallback: true, usda_suggestions: [suggestion] },
      ['Matches', 'Oats'],
      ['USDA Suggestions', 'Chocolate bar', NO_MATCH],
    ],
    [
      'catalogue gap with suggestions: the gap, the fallback text and the suggestions',
      {
        matches: [],
        catalogue_gap_logged: true,
        usda_fallback: true,
        usda_suggestions: [suggestion],
      },
      [GAP_TEXT, FALLBACK, 'USDA Suggestions', 'Chocolate bar', 'BRANDED'],
      [NO_MATCH, 'Matches'],
    ],
    [
      "the server's message in place of the fallback text",
      { matches: [], usda_fallback: true, usda_suggestions: [suggestion], message: 'Try these.' },
      ['Try these.', 'Chocolate bar'],
      [FALLBACK, GAP_TEXT],
    ],
    [
      'fallback without suggestions: no matches',
      { matches: [], usda_fallback: true, usda_suggestions: [] },
      [NO_MATCH],
      ['USDA Suggestions', FALLBACK, GAP_TEXT],
    ],
  ])('%s', async (_, fields, shown, hidden) => {
    await openSheet(result(fields));
    expect(screen.getByText('Nutty Bar')).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('describes a match and opens its food after closing', async () => {
    const closed = await openSheet(result({ matches: [match] }));
    // The name and the details are separate texts joined without a space, hence `Oats389`.
    expect(screen.getByTestId('barcode-match-oats')).toHaveTextContent(
      'Oats389 kcal · Grade D · Name match',
    );
    fireEvent.press(screen.getByTestId('barcode-match-oats'));
    expect(await screen.findByTestId('food-page', {}, SLOW)).toBeOnTheScreen();
    expect(closed()).toBe(true);
    expect(screen.queryByTestId('barcode-result-sheet')).toBeNull();
  });

  // A type without a label of its own, such as `fuzzy`, is shown as it came.
  it.each([
    ['barcode', 'Exact barcode'],
    ['name', 'Name match'],
    ['fuzzy', 'fuzzy'],
  ])('labels a %s match "%s"', (type, label) => {
    expect(matchLabel(type)).toBe(label);
  });
});

describe('suggestionMacrosLine', () => {
  // Builds an item with its values nested in `nutrientPreview`, whereas a catalogue row has them
  // at the top level under other names, such as `protein_total`. The line has to come out alike
  // for both.
  const usda = (nutrientPreview: object) =>
    UsdaFoodItemModel.fromUsdaJson({ fdcId: 1, description: 'x', nutrientPreview });
  const own = UsdaFoodItemModel.fromCatalogueJson({
    id: 'a',
    name: 'x',
    calories: 95,
    protein_total: 0.5,
  });

  // Values are rounded to one decimal, so 0.17 shows as 0.2, and missing ones are left out. The
  // order is calories, protein, fat, carbs, whatever the order of the input. With no values the
  // result is `null`, not an empty line.
  it.each([
    ['calories only', usda({ calories: 52 }), '52 kcal'],
    ['calories and protein', usda({ calories: 52, protein: 0.3 }), '52 kcal  ·  P 0.3'],
    ['a whole decimal', usda({ calories: 52.0, fat: 0.17 }), '52 kcal  ·  F 0.2'],
    [
      'all four in order',
      usda({ carbs: 14, fat: 0.2, protein: 0.3, calories: 52 }),
      '52 kcal  ·  P 0.3  ·  F 0.2  ·  C 14',
    ],
    ['our own row', own, '95 kcal  ·  P 0.5'],
    ['nothing', usda({}), null],
  ])('%s', (_, item, line) => {
    expect(suggestionMacrosLine(item)).toBe(line);
  });
});

describe('BarcodeResultSheet import', () => {
  it('opens the create form once for repeated taps while the detail loads', async () => {
    const gap = await registry.get(nutritionRepositoryToken).scanBarcode(GAP_CODE);
    expect(gap.matches).toEqual([]);
    const fdcId = gap.usdaSuggestions[0]!.fdcId;
    const closed = await openSheet(gap);
    const requests = recordApiRequests();
    // Slows the detail request, so the second press lands while the first is still loading.
    sandbox.setLatency(300);

    fireEvent.press(screen.getByTestId(`usda-suggestion-${fdcId}`));
    fireEvent.press(screen.getByTestId(`usda-suggestion-${fdcId}`));
    expect(await screen.findByTestId('create-food', {}, SLOW)).toBeOnTheScreen();
    await waitFor(() => expect(closed()).toBe(true));
    // Counts only the detail requests; two would mean that the second press started a load of its
    // own.
    const details = (await requests.requests()).filter((sent) => sent.line.endsWith('/details/'));
    expect(details).toHaveLength(1);
    requests.stop();
  });

  it('stays open and usable when the detail fails', async () => {
    const gap = await registry.get(nutritionRepositoryToken).scanBarcode(GAP_CODE);
    const fdcId = gap.usdaSuggestions[0]!.fdcId;
    await openSheet(gap);
    // Fails one request only, so a later tap on the same suggestion can load the detail and open
    // the create form.
    sandbox.failNext('GET', `/api/v1/nutrition/usda-foods/${fdcId}/details/`, 500);

    fireEvent.press(screen.getByTestId(`usda-suggestion-${fdcId}`));
    await waitFor(() => expect(screen.getByTestId('barcode-result-sheet')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(`usda-suggestion-${fdcId}`));
    expect(await screen.findByTestId('create-food', {}, SLOW)).toBeOnTheScreen();
  });
});
