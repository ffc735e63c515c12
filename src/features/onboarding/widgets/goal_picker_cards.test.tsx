/*
 * Renders the goal cards with a fixed selection and mock callbacks, then checks the reported taps,
 * the disabled state and the number of rows at several text scales. The scale is set through the
 * global Dimensions, so it is restored after every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { GoalPickerCards } from './goal_picker_cards';

function renderCards({ enabled = true, fontScale = 1 } = {}) {
  // Set before rendering, because the grid reads the scale while it renders.
  setFontScale(fontScale);
  const onPrimaryChanged = jest.fn();
  const onOptionalToggled = jest.fn();
  render(
    <GoalPickerCards
      primaryGoal="lose_fat"
      optionalGoals={new Set(['less_salt'])}
      enabled={enabled}
      onPrimaryChanged={onPrimaryChanged}
      onOptionalToggled={onOptionalToggled}
    />,
  );
  return { onPrimaryChanged, onOptionalToggled };
}

// The platform's text scale; jest's default window has its own.
const defaultWindow = Dimensions.get('window');
/**
 * Both defaults are read while the module loads, before a test can change them.
 */
const defaultScreen = Dimensions.get('screen');

function setFontScale(fontScale: number) {
  Dimensions.set({
    window: { ...defaultWindow, fontScale },
    screen: { ...defaultScreen, fontScale },
  });
}

afterEach(() => {
  Dimensions.set({ window: defaultWindow, screen: defaultScreen });
});

describe('GoalPickerCards', () => {
  it('reports taps and leaves the selection to its owner', () => {
    const { onPrimaryChanged, onOptionalToggled } = renderCards();

    fireEvent.press(screen.getByTestId('goal_main_maintain'));
    fireEvent.press(screen.getByTestId('goal_extra_less_salt'));

    expect(onPrimaryChanged).toHaveBeenCalledWith('maintain');
    expect(onOptionalToggled).toHaveBeenCalledWith('less_salt');
    // The mocks change no props, so the old goal must stay checked after the tap on another.
    expect(screen.getByTestId('goal_main_lose_fat')).toBeChecked();
    expect(screen.getByTestId('goal_main_maintain')).not.toBeChecked();
  });

  it('ignores taps while disabled', () => {
    const { onPrimaryChanged, onOptionalToggled } = renderCards({ enabled: false });

    fireEvent.press(screen.getByTestId('goal_main_maintain'));
    fireEvent.press(screen.getByTestId('goal_extra_sleep_better'));

    expect(onPrimaryChanged).not.toHaveBeenCalled();
    expect(onOptionalToggled).not.toHaveBeenCalled();
  });

  // Two per row turns eleven goals into five full rows and one with a single tile, six in all. The
  // pair 1.3 and 1.31 pins the limit itself: 1.3 still gives two columns, anything above it one.
  it.each([
    [1, 6],
    [1.3, 6],
    [1.31, 11],
  ])('at text scale %s lays the eleven extra goals out in %s rows', (fontScale, rows) => {
    renderCards({ fontScale });

    expect(screen.getAllByTestId('goal_extra_row')).toHaveLength(rows);
  });
});
