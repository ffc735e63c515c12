/*
 * Opens the data type filter through its show call, toggles chips by test id and checks both the
 * screen and the value the promise gives back. The cases separate applying a set from dismissing
 * the sheet, and confirm that the caller's own set stays as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { UsdaDataTypeFilterSheet } from './usda_data_type_filter_sheet';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A query rather than a get, because the badge is expected to be gone once nothing is selected.
 */
const badge = () => screen.queryByTestId('filter-sheet-count');

/**
 * Wraps the promise in an object on purpose. An async function that returned it directly would
 * wait for it, and so would not finish until the sheet had closed.
 */
async function open(current: ReadonlySet<string>) {
  renderWithProviders(<></>);
  let result: Promise<ReadonlySet<string> | null> = Promise.resolve(null);
  act(() => {
    result = UsdaDataTypeFilterSheet.show(current);
  });
  await screen.findByTestId('usda-filter-sheet');
  return { result };
}

describe('UsdaDataTypeFilterSheet', () => {
  it('opens with the given set, and Clear all empties it', async () => {
    await open(new Set(['Branded']));
    expect(screen.getByText('Data type')).toBeTruthy();
    expect(screen.getByTestId('usda-type-chip:Branded')).toBeChecked();
    expect(screen.getByTestId('usda-type-chip:Foundation')).not.toBeChecked();
    expect(badge()).toHaveTextContent('1');
    expect(screen.getByTestId('filter-apply')).toHaveTextContent('Apply 1 filter');

    press('filter-clear-all');

    expect(badge()).toBeNull();
    expect(screen.queryByTestId('filter-clear-all')).toBeNull();
    // The anchors demand the bare word, so "Apply 1 filter" would not pass.
    expect(screen.getByTestId('filter-apply')).toHaveTextContent(/^Apply$/);
  });

  it('applies the toggled set without changing the one it was opened with', async () => {
    const opened = new Set(['Branded']);
    const { result } = await open(opened);

    press('usda-type-chip:Foundation');
    press('usda-type-chip:Survey (FNDDS)');
    press('usda-type-chip:Branded');
    press('filter-apply');

    // Sets keep insertion order: Foundation and Survey were added after Branded, which was then
    // taken out. A null result would turn into an empty list and fail here.
    expect([...((await result) ?? [])]).toEqual(['Foundation', 'Survey (FNDDS)']);
    expect([...opened]).toEqual(['Branded']);
  });

  it('gives nothing when dismissed after toggling', async () => {
    const { result } = await open(new Set());
    press('usda-type-chip:Foundation');

    act(() => dismissAllOverlays());

    expect(await result).toBeNull();
  });
});
