/*
 * Drives the filter sheet as a user would, through its browse variant. Each test opens the sheet
 * with some starting filters, taps chips by test id and then looks at the badge, the apply label
 * or what the callback received. The opener returns that callback as a mock together with the
 * promise that settles when the sheet closes. Tests that end by closing wait for this promise
 * before they judge the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { FoodFilterSheet } from './food_filter_sheet';
import { FoodSearchFilters } from '../models/food_search_filters';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

/**
 * getByTestId throws when nothing matches, so each press also proves that the chip is there.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const applyLabel = () => screen.getByTestId('filter-apply');
/**
 * Uses the query form, which gives null for a missing badge instead of throwing, because several
 * tests expect it to be absent.
 */
const badge = () => screen.queryByTestId('filter-sheet-count');

/** Opens the browse variant, whose Apply hands the filters back. */
async function openForBrowse(filters = FoodSearchFilters.empty) {
  // Awaited before rendering, so the fixture is in place when the sheet first draws.
  await registerNutritionScreens();
  // The test's own tree is empty: the sheet is opened by a call, not rendered as an element.
  renderWithProviders(<></>);
  const applied = jest.fn();
  // The assignment happens inside the act callback, so the variable needs a value beforehand to
  // satisfy the type checker.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = FoodFilterSheet.showForBrowse(filters, applied);
  });
  await screen.findByTestId('food-filter-sheet');
  // The promise travels inside an object. Returned bare from an async function it would be awaited
  // along with it, and the opener would hang until the sheet closed.
  return { applied, closed };
}

describe('FoodFilterSheet', () => {
  it('counts what is chosen in the header and on Apply, and clears it all', async () => {
    await openForBrowse();
    expect(badge()).toBeNull();
    expect(screen.queryByTestId('filter-clear-all')).toBeNull();
    expect(applyLabel()).toHaveTextContent('Apply');

    press('grade-chip:A');
    press('food-group-chip:FISH');
    press('food-group-chip:FRUIT');
    // One grade and two food groups make 3; the nutrient sort chosen below adds one more, whatever
    // its direction.
    expect(badge()).toHaveTextContent('3');
    expect(applyLabel()).toHaveTextContent('Apply 3 filters');
    press('nutrient-chip:iron');
    expect(badge()).toHaveTextContent('4');

    press('filter-clear-all');
    expect(badge()).toBeNull();
    expect(screen.queryByTestId('filter-clear-all')).toBeNull();
    expect(screen.queryByTestId('sort-direction')).toBeNull();
  });

  it('hands back what was chosen and closes on Apply', async () => {
    // The sheet starts with S chosen, so tapping S takes it out and tapping B puts it in, which
    // leaves just B.
    const { applied, closed } = await openForBrowse(FoodSearchFilters.of({ grades: ['S'] }));

    press('grade-chip:S');
    press('grade-chip:B');
    press('food-group-chip:VEG');
    press('nutrient-chip:vitamin_c');
    press('sort-direction:ascending');
    press('filter-apply');

    await closed;
    expect(applied).toHaveBeenCalledWith(
      FoodSearchFilters.of({
        grades: ['B'],
        foodGroups: ['VEG'],
        sortNutrient: 'vitamin_c',
        sortAscending: true,
      }),
    );
    expect(screen.queryByTestId('food-filter-sheet')).toBeNull();
  });

  it('sends no direction with the popular order, whatever was chosen before', async () => {
    // Starts with an ascending nutrient sort, so the working copy still holds "ascending" when
    // popular is chosen; the filters handed back must not.
    const { applied } = await openForBrowse(
      FoodSearchFilters.of({ sortNutrient: 'calories', sortAscending: true }),
    );
    expect(screen.getByTestId('sort-direction:ascending')).toBeChecked();

    press('sort-chip:popular');
    press('filter-apply');

    expect(applied).toHaveBeenCalledWith(
      FoodSearchFilters.of({ sortNutrient: 'popular', sortAscending: false }),
    );
  });

  it('puts the sort direction right under the row of the chosen nutrient', async () => {
    await openForBrowse(FoodSearchFilters.of({ sortNutrient: 'folate' }));

    const rows = screen.getAllByTestId(/^nutrient-chip-row:/);
    const holding = rows.filter((row) => within(row).queryByTestId('nutrient-chip:folate'));
    const withDirection = rows.filter((row) => within(row).queryByTestId('sort-direction'));
    // More than two rows are needed for the position to mean anything. The length check at the end
    // rules out that both lists match by being empty.
    expect(rows.length).toBeGreaterThan(2);
    expect(withDirection).toEqual(holding);
    expect(holding).toHaveLength(1);
  });

  it('takes the nutrient sort away when its chip is tapped again', async () => {
    await openForBrowse(FoodSearchFilters.of({ sortNutrient: 'zinc' }));
    expect(badge()).toHaveTextContent('1');
    expect(screen.getByTestId('sort-direction')).toBeTruthy();

    press('nutrient-chip:zinc');

    expect(badge()).toBeNull();
    expect(screen.queryByTestId('sort-direction')).toBeNull();
    // Without a sort key the order is best grade first, so the grade chip becomes the checked one.
    expect(screen.getByTestId('sort-chip:grade')).toBeChecked();
  });

  it('leaves the opener untouched when closed without Apply', async () => {
    const { applied, closed } = await openForBrowse();
    press('grade-chip:A');

    // Closes the sheet from outside, as a dismissal does. The promise settles here too, so it
    // alone does not tell whether Apply was pressed.
    act(() => dismissAllOverlays());

    await closed;
    expect(applied).not.toHaveBeenCalled();
  });
});
