/*
 * Fires finished pan gestures at the tab swiper and compares the full list of `onChanged` calls,
 * so `[[2]]` means one call with 2 and `[]` means none. The tab index, the velocity and the
 * reading direction decide the outcome.
 */
import { I18nManager, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/test_support/render_with_providers';

import { SwipeBetweenTabs } from './swipe_between_tabs';

function showTabs(index: number, count = 3) {
  const changed = jest.fn();
  renderWithProviders(
    <SwipeBetweenTabs enabled index={index} count={count} onChanged={changed}>
      <Text>Tabs</Text>
    </SwipeBetweenTabs>,
  );
  return changed;
}

/**
 * The gesture has to pass through `ACTIVE` for its end to count, and the velocity is read at the
 * end alone.
 */
function fling(velocityX: number) {
  fireGestureHandler(getByGestureTestId('swipe-between-tabs'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END, velocityX },
  ]);
}

afterEach(() => jest.restoreAllMocks());

describe('SwipeBetweenTabs', () => {
  // The speed limit is inclusive: 300 px/s moves and 299 does not. On the first and last tabs the
  // target would be -1 or 3, which is dropped.
  it.each([
    ['a fling to the left moves on', 1, -300, [[2]]],
    ['a fling to the right moves back', 1, 300, [[0]]],
    ['a fling of 299 px/s does nothing', 1, -299, []],
    ['a fling to the left on the last tab does nothing', 2, -800, []],
    ['a fling to the right on the first tab does nothing', 0, 800, []],
  ])('%s', (_name, index, velocityX, calls) => {
    const changed = showTabs(index);

    fling(velocityX);

    expect(changed.mock.calls).toEqual(calls);
  });

  it('moves back with a fling to the right where no reading direction is known, as on the web', () => {
    // The component compares `isRTL` with `true`, so undefined takes the left-to-right path and
    // tab 1 leads to 0.
    jest.replaceProperty(I18nManager, 'isRTL', undefined as unknown as boolean);
    const changed = showTabs(1);

    fling(700);

    expect(changed.mock.calls).toEqual([[0]]);
  });

  it('moves on with a fling to the right in right-to-left text', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const changed = showTabs(0);

    fling(500);

    expect(changed.mock.calls).toEqual([[1]]);
  });
});
