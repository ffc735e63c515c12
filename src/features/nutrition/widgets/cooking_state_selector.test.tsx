/*
 * Drives the cooked-state selector through its chips and checks what it reports, which questions
 * it shows and how the method strip is ordered. A small stateful parent holds the selection and
 * the category, while the change callback is a mock that feeds nothing back. A test that wants to
 * see the effect of a tap therefore takes the reported selection from the mock and passes it to
 * rerender itself. The strip repeats its chips, so method chips are fetched as a list and the
 * first copy is pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test_support/render_with_providers';

import { CookingStateSelector } from './cooking_state_selector';
import {
  Coating,
  CookingMethod,
  CookingSelection,
  LiquidConsumed,
} from '../models/cooking_selection';

/**
 * The two props a test can change after mounting; enabled stays as first given.
 */
interface Shown {
  readonly selection: CookingSelection;
  readonly category: string | null;
}

function renderSelector(
  selection: CookingSelection,
  {
    cookingCategory = null,
    enabled = true,
  }: { cookingCategory?: string | null; enabled?: boolean } = {},
) {
  const onChanged = jest.fn<void, [CookingSelection]>();
  const onCollapse = jest.fn();
  // A no-op until Harness first renders, then its state setter. The rerender function reads the
  // variable when called and so reaches the mounted component.
  let show: (next: Shown) => void = () => {};
  function Harness() {
    const [shown, setShown] = useState<Shown>({ selection, category: cookingCategory });
    show = setShown;
    return (
      <CookingStateSelector
        onCollapse={onCollapse}
        selection={shown.selection}
        onChanged={onChanged}
        enabled={enabled}
        cookingCategory={shown.category}
      />
    );
  }
  renderWithProviders(<Harness />);
  return {
    onChanged,
    onCollapse,
    // Updating state in place keeps the selector mounted, so the order the strip remembers
    // survives. Without act the next query could still see the old tree.
    rerender: (next: CookingSelection, category: string | null) =>
      act(() => show({ selection: next, category })),
  };
}

const cooked = (method: CookingMethod, changes = {}) =>
  CookingSelection.raw.copyWith({ method, ...changes });

/** The method chips of the strip's middle cycle, from its origin on. */
const stripOrder = () =>
  within(screen.getByTestId('looping-tab-row-centre'))
    .getAllByTestId(/^cook-method-/)
    .map((chip) => chip.props.testID.replace('cook-method-', ''));

describe('the method strip', () => {
  it('starts at the selected chip, with the strip wrapping round on both sides', () => {
    renderSelector(cooked(CookingMethod.stewBraise), { cookingCategory: 'POUL_CHICKEN' });

    // Fourteen is the thirteen chips shown without a category plus the air fryer. Stewing comes
    // last in the unturned order, so turning the strip to it puts raw, the first chip, right after
    // it and steam at the far end.
    const order = stripOrder();
    expect(order).toHaveLength(14);
    expect(order[0]).toBe('stew_braise');
    expect(order[1]).toBe('raw');
    expect(order.at(-1)).toBe('steam');
    expect(screen.getAllByText('Stewed or Braised').length).toBeGreaterThan(1);
  });

  it('keeps its order while the selection moves, and turns again when a chip comes or goes', () => {
    const { rerender } = renderSelector(cooked(CookingMethod.boil));
    expect(stripOrder()).toHaveLength(13);
    expect(stripOrder()[0]).toBe('boil');

    // The same thirteen chips are shown, so the origin stays at boil although grill is now chosen.
    rerender(cooked(CookingMethod.grill), null);
    expect(stripOrder()[0]).toBe('boil');

    // A category brings in the air fryer chip, and the changed set of chips turns the strip to the
    // current selection.
    rerender(cooked(CookingMethod.grill), 'VEG_ROOT');
    expect(stripOrder()).toHaveLength(14);
    expect(stripOrder()[0]).toBe('grill');

    rerender(cooked(CookingMethod.bake, { viaAirFryer: true }), 'VEG_ROOT');
    expect(stripOrder()[0]).toBe('grill');

    // The air fryer chip goes while the selection still has viaAirFryer set, so the strip starts
    // at raw and not at bake, the method stored beside the flag.
    rerender(cooked(CookingMethod.bake, { viaAirFryer: true }), null);
    expect(stripOrder()).toHaveLength(13);
    expect(stripOrder()[0]).toBe('raw');
  });
});

describe('selector actions', () => {
  it.each([
    ['POUL_CHICKEN', CookingMethod.roast, 'Roasted'],
    ['VEG_ROOT', CookingMethod.bake, 'Baked'],
  ])('the air fryer for %s stands for %s', (category, method, name) => {
    const { onChanged, rerender } = renderSelector(CookingSelection.raw, {
      cookingCategory: category,
    });

    fireEvent.press(screen.getAllByTestId('cook-method-air_fryer')[0]!);

    const chosen = onChanged.mock.calls[0]![0];
    expect(chosen).toEqual(cooked(method, { viaAirFryer: true }));
    rerender(chosen, category);
    expect(screen.getByTestId('cook-method-hint')).toHaveTextContent(
      new RegExp(`we use ${name}'s data`),
    );
  });

  it.each([
    [CookingMethod.boil, true],
    [CookingMethod.steam, true],
    [CookingMethod.stewBraise, true],
    [CookingMethod.boilDrained, false],
    [CookingMethod.boilAbsorbed, false],
    [CookingMethod.bake, false],
  ])('asks about the cooking liquid for %s: %s', (method, asks) => {
    renderSelector(cooked(method));

    // A query that finds nothing gives null instead of throwing, so one comparison serves both the
    // rows that ask and those that do not.
    expect(screen.queryByText('THE COOKING LIQUID') !== null).toBe(asks);
    expect(screen.queryByTestId('cook-liquid-total_dish') !== null).toBe(asks);
  });

  it('changes the method keeping weight, salt and oil, and the coating question goes', () => {
    const fried = cooked(CookingMethod.panFry, {
      coating: Coating.breaded,
      postCookWeightG: 180,
      addedSaltG: 1.5,
      saltMediumId: 'salt-1',
      saltMediumName: 'Salt',
      fryingMediumId: 'oil-1',
      fryingMediumName: 'Olive Oil',
    });
    const { onChanged, rerender } = renderSelector(fried);
    expect(screen.getByText('COATING')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('cook-method-bake')[0]!);

    const baked = onChanged.mock.calls[0]![0];
    // Expecting fried's own copy with one field changed covers weight, salt and oil at once,
    // without listing them again.
    expect(baked).toEqual(fried.copyWith({ method: CookingMethod.bake }));
    rerender(baked, null);
    expect(screen.queryByText('COATING')).toBeNull();
  });

  it('collapses on the chosen method without reporting, but reports a chosen liquid again', () => {
    const boiled = cooked(CookingMethod.boil);
    const { onChanged, onCollapse } = renderSelector(boiled);

    fireEvent.press(screen.getAllByTestId('cook-method-boil')[0]!);
    expect(onCollapse).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('cook-liquid-solid_only'));
    // Liquid chips have no check for a repeated tap. Copying the value already chosen gives an
    // equal selection, and toHaveBeenCalledWith compares by content, not by identity.
    expect(onChanged).toHaveBeenCalledWith(boiled);
    expect(onCollapse).toHaveBeenCalledTimes(1);
  });

  it('switches from the air fryer to the plain method of the tapped chip', () => {
    const airFried = cooked(CookingMethod.roast, { viaAirFryer: true });
    const { onChanged, onCollapse } = renderSelector(airFried, { cookingCategory: 'MEAT_BEEF' });

    // The method is already roast, so only the viaAirFryer flag keeps this tap from counting as a
    // repeat that collapses the editor.
    fireEvent.press(screen.getAllByTestId('cook-method-roast')[0]!);

    expect(onChanged).toHaveBeenCalledWith(cooked(CookingMethod.roast));
    expect(onCollapse).not.toHaveBeenCalled();
  });

  it('reacts to no chip while disabled', () => {
    const { onChanged, onCollapse } = renderSelector(
      cooked(CookingMethod.steam, { liquidConsumed: LiquidConsumed.totalDish }),
      { enabled: false },
    );

    // When enabled, these three taps would take different paths: report a new method, collapse on
    // the chosen one and report another liquid.
    fireEvent.press(screen.getAllByTestId('cook-method-grill')[0]!);
    fireEvent.press(screen.getAllByTestId('cook-method-steam')[0]!);
    fireEvent.press(screen.getByTestId('cook-liquid-solid_only'));

    expect(onChanged).not.toHaveBeenCalled();
    expect(onCollapse).not.toHaveBeenCalled();
    // Explanations stay readable while disabled, because enabled is passed to the chips and not to
    // the hints.
    expect(screen.getByText(/only counts the vitamins and minerals/)).toBeTruthy();
  });
});
