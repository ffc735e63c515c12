/*
 * Checks the hand-over of the pinned source between translation boxes and when the bar shows it.
 * Focus and blur events drive the fields, while the keyboard is simulated by writing its inset.
 * The pinned value and the inset are module-level state shared by the tests, so both are reset
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { accessibilityFlags } from '@/core/platform/accessibility_flags';
import type { ValueNotifier } from '@/core/utils/value_notifier';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { libraryPinnedSource, PinnedSourceBar, PinnedSourceField } from './pinned_source';

/**
 * The cast gives write access, so a test can raise and lower the keyboard.
 */
const keyboardInset = accessibilityFlags.keyboardInset as ValueNotifier<number>;

/**
 * The fields and the bar are siblings linked only through `libraryPinnedSource`. No scroll context
 * is provided, so a focused field's scroll request has no effect.
 */
function Form() {
  return (
    <View>
      <PinnedSourceField
        label="Content"
        sourceText="Drink water."
        value=""
        onChangeText={() => {}}
        hint="Translated content"
        testID="first"
      />
      <PinnedSourceField
        label="Notes"
        sourceText="Keep 3 numbers."
        value=""
        onChangeText={() => {}}
        hint="Translated notes"
        testID="second"
      />
      <PinnedSourceBar />
    </View>
  );
}

afterEach(() => {
  act(() => {
    keyboardInset.value = 0;
    libraryPinnedSource.value = null;
  });
});

describe('pinned source', () => {
  it('passes from box to box and clears when the last one loses focus', () => {
    renderWithProviders(<Form />);
    fireEvent(screen.getByTestId('first'), 'focus');
    expect(libraryPinnedSource.value?.sourceText).toBe('Drink water.');
    // The second box takes over before the first reports its focus loss.
    fireEvent(screen.getByTestId('second'), 'focus');
    // This late blur must not clear the value: a field clears it only while it is the owner, and
    // the second box owns it by now.
    fireEvent(screen.getByTestId('first'), 'blur');
    expect(libraryPinnedSource.value?.label).toBe('Notes');
    fireEvent(screen.getByTestId('second'), 'blur');
    expect(libraryPinnedSource.value).toBeNull();
  });

  it('shows the bar only while the keyboard is up', () => {
    renderWithProviders(<Form />);
    fireEvent(screen.getByTestId('first'), 'focus');
    // A source is pinned already, but the inset is still 0, so the bar renders its empty view.
    expect(screen.queryByTestId('pinned-source-bar')).toBeNull();
    act(() => {
      keyboardInset.value = 300;
    });
    // The bar upper-cases the label, and the field does not pass its label on to the box, so this
    // match comes from the bar.
    expect(screen.getByText('CONTENT')).toBeTruthy();
    expect(screen.getByText('Drink water.')).toBeTruthy();
  });
});
