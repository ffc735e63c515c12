/*
 * Covers when the gloss button accepts taps, what it shows while loading and how its dimming runs
 * over time, then the tap target of a gloss card. The dimming tests run on fake timers and read
 * the animated opacity after advancing the clock by set amounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { GlossButton } from './gloss_button';
import { GlossCard } from './gloss_card';

describe('GlossButton', () => {
  // Loading blocks taps even with a callback present; a missing callback blocks them even when not
  // loading.
  it.each([
    { case: 'while loading', props: { loading: true, onTap: () => {} } },
    { case: 'without a callback', props: {} },
  ])('takes no taps $case', ({ props }) => {
    render(
      <GlossButton {...props}>
        <Text>Save</Text>
      </GlossButton>,
    );

    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('shows a spinner in place of the label and icon while loading', () => {
    render(
      <GlossButton onTap={() => {}} loading icon={<View testID="icon" />}>
        <Text>Save</Text>
      </GlossButton>,
    );

    expect(screen.getByTestId('gloss-button-spinner')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('becomes tappable again when loading ends', () => {
    const onTap = jest.fn();
    // The callback is the same in both renders, so only `loading` decides whether the press gets
    // through.
    const button = (loading: boolean) => (
      <GlossButton onTap={onTap} loading={loading}>
        <Text>Save</Text>
      </GlossButton>
    );
    const { rerender } = render(button(true));

    rerender(button(false));
    fireEvent.press(screen.getByText('Save'));

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  describe('dimming', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Leaving `onTap` undefined is what disables the button here. An undefined `dimFadeMs` falls
    // back to the default of 0.
    const button = (enabled: boolean, dimFadeMs?: number) => (
      <GlossButton onTap={enabled ? () => {} : undefined} dimFadeMs={dimFadeMs}>
        <Text>Next</Text>
      </GlossButton>
    );
    // Advancing inside `act` lets React apply updates the timers cause before the next assertion.
    const passMs = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });

    it('dims at once by default', () => {
      const { rerender } = render(button(true));
      rerender(button(false));
      // About one frame, enough for the unanimated change to reach the style.
      passMs(16);
      expect(screen.getByRole('button')).toHaveAnimatedStyle({ opacity: 0.4 });
    });

    it('fades to the dimmed look over the time it is given, and back', () => {
      const { rerender } = render(button(true, 200));
      rerender(button(false, 200));
      // Halfway through the 200 ms fade the opacity must lie strictly between both ends; the exact
      // value depends on the easing.
      passMs(100);
      const halfway = getAnimatedStyle(screen.getByRole('button')).opacity as number;
      expect(halfway).toBeGreaterThan(0.4);
      expect(halfway).toBeLessThan(1);
      // Brings the total to 300 ms, past the end of the fade.
      passMs(200);
      expect(screen.getByRole('button')).toHaveAnimatedStyle({ opacity: 0.4 });

      rerender(button(true, 200));
      passMs(300);
      expect(screen.getByRole('button')).toHaveAnimatedStyle({ opacity: 1 });
    });
  });
});

describe('GlossCard', () => {
  it('takes a tap anywhere on it when it has a callback', () => {
    const onTap = jest.fn();
    render(
      <GlossCard onTap={onTap} testID="card">
        <View style={{ height: 40 }} />
      </GlossCard>,
    );

    // The card holds only an empty view, so the press tests the card itself and not some content
    // in it.
    fireEvent.press(screen.getByTestId('card'));

    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
