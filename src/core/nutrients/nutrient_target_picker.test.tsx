/*
 * Drives the target row and its picker sheet together, from the tap that opens the sheet to the
 * value handed to `onChanged`. Each case loads a small vocabulary, renders one row, and then turns
 * the wheel, types an amount or closes the sheet. The central rule is when a close reports a
 * value: a new pick does, while an untouched target, a dismissal or an invalid entry does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerVocabulary, registerVocabulary } from '@/test_support/registered_vocabulary';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { NutrientTargetRow } from './nutrient_target_picker';

// The server's bounds for protein; caffeine and alcohol keep their own.
const VOCABULARY = {
  display_names: { protein_total: 'Protein', caffeine: 'Coffee', alcohol: 'Ethanol' },
  safe_min: { protein_total: 10, caffeine: 100 },
  safe_max: { protein_total: 400, caffeine: 200 },
};

interface RowSetup {
  readonly nutrientKey?: string;
  readonly value: number | null;
  readonly defaultValue?: number;
}

/**
 * The vocabulary is registered, answered and refreshed before the render, in that order, so its
 * names and bounds are in place when the sheet opens. The returned mock records what the row
 * reports.
 */
async function renderRow({ nutrientKey = 'protein_total', value, defaultValue = 120 }: RowSetup) {
  const metadata = await registerVocabulary();
  answerVocabulary(VOCABULARY);
  await metadata.refresh();
  const onChanged = jest.fn<void, [number]>();
  renderWithProviders(
    <NutrientTargetRow
      nutrientKey={nutrientKey}
      value={value}
      defaultValue={defaultValue}
      onChanged={onChanged}
    />,
  );
  return onChanged;
}

async function openSheet(nutrientKey = 'protein_total') {
  fireEvent.press(await screen.findByTestId(`nutrient-target-row-${nutrientKey}`));
  await screen.findByTestId('nutrient-picker-sheet');
}

/** A fling of the wheel that comes to rest on item `index`. */
function turnWheelTo(index: number) {
  // Items are 36 high, so index 3 means an offset of 108. The event stands for the end of the
  // fling; no scrolling takes place in between.
  fireEvent(screen.getByTestId('nutrient-picker-wheel-list'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: index * 36 },
      layoutMeasurement: { width: 300, height: 160 },
      contentSize: { width: 300, height: 80 * 36 },
    },
  });
}

/**
 * The row calls `onChanged` only after awaiting the sheet's result, so the async act lets that
 * pending work finish before a test looks at the mock.
 */
async function pressClose() {
  await act(async () => fireEvent.press(screen.getByTestId('nutrient-picker-close')));
}

function typeExact(text: string) {
  fireEvent.press(screen.getByTestId('nutrient-picker-type-exact'));
  fireEvent.changeText(screen.getByTestId('nutrient-picker-exact-field'), text);
}

describe('NutrientTargetRow', () => {
  // Calories and fat_lauric have no display name in the vocabulary and show their key in title
  // case. Caffeine and alcohol do have one, yet keep their fixed labels. A null target shows a
  // dash but still its unit.
  it.each([
    ['calories', 2000, 'Calories', '2,000 kcal'],
    ['fat_lauric', 1.5, 'Fat Lauric', '1.50 g'],
    ['protein_total', null, 'Protein', '— g'],
    ['caffeine', 400, 'Caffeine', '400 mg'],
    ['alcohol', 0, 'Alcohol', '0 g'],
  ])('shows %s at %p as "%s" with "%s"', async (nutrientKey, value, label, shown) => {
    await renderRow({ nutrientKey, value });

    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.getByTestId(`nutrient-target-value-${nutrientKey}`)).toHaveTextContent(shown);
  });
});

describe('the nutrient picker', () => {
  it('confirms the first selection for a row without a target', async () => {
    const onChanged = await renderRow({ value: null, defaultValue: 122.5 });
    await openSheet();

    await pressClose();

    // 120 and 125 lie equally near 122.5: the lower one wins.
    expect(onChanged.mock.calls).toEqual([[120]]);
    expect(screen.queryByTestId('nutrient-picker-sheet')).toBeNull();
  });

  // 122.5 lies between two wheel items, so reporting the wheel's resting place would silently
  // change the stored target to another amount.
  it('keeps a target that the wheel never moved from', async () => {
    const onChanged = await renderRow({ value: 122.5 });
    await openSheet();

    await pressClose();

    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('nutrient-picker-sheet')).toBeNull();
  });

  it.each([
    ['with a target', 122.5],
    ['without a target', null],
  ])('confirms the amount the wheel turned to, %s', async (_, value) => {
    const onChanged = await renderRow({ value });
    await openSheet();
    // The wheel begins at 35 g and steps by 5, so item 3 is 35 + 3 × 5 = 50.
    expect(screen.getByText('35 g')).toBeTruthy();

    turnWheelTo(3);
    await pressClose();

    expect(onChanged.mock.calls).toEqual([[50]]);
  });

  // The vocabulary gives caffeine bounds of 100 to 200 and the name Coffee; neither may reach the
  // sheet.
  it('offers caffeine from 120 to 600 mg by 10, named as its row names it', async () => {
    await renderRow({ nutrientKey: 'caffeine', value: null, defaultValue: 400 });
    await openSheet('caffeine');

    const wheel = screen.getByTestId('nutrient-picker-wheel');
    expect(wheel).toHaveProp('accessibilityLabel', 'Caffeine');
    expect(wheel).toHaveProp('accessibilityValue', { text: '400 mg' });
    expect(screen.getByText('120 mg')).toBeTruthy();
    expect(screen.queryByText('Coffee')).toBeNull();
  });

  it('changes nothing when dismissed', async () => {
    const onChanged = await renderRow({ value: null });
    await openSheet();
    // Turning the wheel first makes sure there is a changed selection for the dismissal to
    // discard.
    turnWheelTo(3);

    await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier')));

    expect(screen.queryByTestId('nutrient-picker-sheet')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('starts the typed box from the current target and shows the allowed range', async () => {
    await renderRow({ value: 122.5 });
    await openSheet();

    fireEvent.press(screen.getByTestId('nutrient-picker-type-exact'));

    expect(screen.getByTestId('nutrient-picker-exact-field')).toHaveDisplayValue('122.50');
    expect(screen.getByText('Allowed range: 10–400')).toBeTruthy();
  });

  // 87.25 comes back unrounded, so typed amounts are not tied to the wheel's steps of 5. 900 for
  // caffeine stops at its own 600, not at the vocabulary's 200.
  it.each([
    ['10000', 'protein_total', [[400]]],
    ['3', 'protein_total', [[10]]],
    ['87.25', 'protein_total', [[87.25]]],
    ['900', 'caffeine', [[600]]],
  ])('clamps a typed %s for %s into its range', async (typed, nutrientKey, calls) => {
    const onChanged = await renderRow({ nutrientKey, value: 100 });
    await openSheet(nutrientKey);

    typeExact(typed);
    await pressClose();

    expect(onChanged.mock.calls).toEqual(calls);
  });

  it.each([
    ['', 'Required'],
    ['lots', 'Must be a number'],
    ['1,500', 'Leave out thousands separators, for example 1500 or 2.5'],
  ])('keeps the sheet open for a typed "%s" with "%s"', async (typed, message) => {
    const onChanged = await renderRow({ value: 100 });
    await openSheet();

    typeExact(typed);
    expect(screen.getByText(message)).toBeTruthy();
    await pressClose();

    // Closing with an invalid entry leaves the sheet and the typed text in place, so the entry can
    // be corrected.
    expect(screen.getByTestId('nutrient-picker-sheet')).toBeTruthy();
    expect(screen.getByTestId('nutrient-picker-exact-field')).toHaveDisplayValue(typed);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
