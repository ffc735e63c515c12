/*
 * Feeds hand-made touch events to the swipe area and checks which index, if any, it reports. Each
 * case renders a card through showCard, then sends a start and an end touch whose distance, slope
 * and duration are compared with the area's flick rule. The timestamps are plain numbers in the
 * events, so no real time has to pass.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test_support/render_with_providers';

import { LogSwipeArea } from './log_swipe_area';

function touchEvent(pointer: number, x: number, y: number, timestamp: number) {
  const touch = { identifier: pointer, pageX: x, pageY: y, timestamp };
  return { nativeEvent: { ...touch, changedTouches: [touch], touches: [touch] } };
}

/**
 * By default the card is entry 2 of 5, which has a neighbour on both sides, so a missing call
 * comes from the gesture and not from the end of the list.
 */
function showCard({
  index = 2,
  count = 5,
  enabled = true,
  canStartSwipe,
}: {
  index?: number;
  count?: number;
  enabled?: boolean;
  canStartSwipe?: () => boolean;
} = {}) {
  const changed = jest.fn();
  const tapped = jest.fn();
  renderWithProviders(
    <LogSwipeArea
      index={index}
      count={count}
      onChanged={changed}
      enabled={enabled}
      canStartSwipe={canStartSwipe}
    >
      <Pressable testID="card" onPress={tapped}>
        <Text>Entry</Text>
      </Pressable>
    </LogSwipeArea>,
  );
  return { changed, tapped };
}

/**
 * Looks the area up anew for each event, and throws if it is not rendered, as when enabled is
 * false.
 */
const fire = (phase: string, pointer: number, x: number, y: number, t: number) =>
  fireEvent(screen.getByTestId('log-swipe-area'), phase, touchEvent(pointer, x, y, t));

/**
 * Sends no move events, only the two ends: a dx of -100 runs from x 200 to x 100.
 */
function swipe(dx: number, dy: number, ms: number) {
  fire('touchStart', 1, 200, 100, 0);
  fire('touchEnd', 1, 200 + dx, 100 + dy, ms);
}

// Also puts back the isRTL value that the right-to-left case replaces; otherwise later cases would
// step the wrong way.
afterEach(() => jest.restoreAllMocks());

describe('LogSwipeArea', () => {
  // The refused cases each break one limit: 71 is just under the 72 px travel, 451 just over the
  // 450 ms, and 100 across by 60 down is a ratio of about 1.67 where 2 is needed.
  it.each([
    ['a 100 px left swipe selects the next entry', -100, 0, 300, [[3]]],
    ['a 100 px right swipe selects the previous entry', 100, 0, 300, [[1]]],
    ['a 71 px swipe does nothing', -71, 0, 300, []],
    ['a swipe slower than 450 ms does nothing', -100, 0, 451, []],
    ['100 across and 60 down does nothing', -100, 60, 300, []],
  ])('%s', (_name, dx, dy, ms, calls) => {
    const { changed } = showCard();

    swipe(dx, dy, ms);

    expect(changed.mock.calls).toEqual(calls);
  });

  it('steps the other way with right-to-left text', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const { changed } = showCard();

    swipe(-100, 0, 300);

    expect(changed.mock.calls).toEqual([[1]]);
  });

  it('does not wrap round from the last entry', () => {
    const { changed } = showCard({ index: 4 });

    swipe(-100, 0, 300);

    expect(changed).not.toHaveBeenCalled();
  });

  // Finger 1 alone would pass, with 100 px in 300 ms; finger 2 landing at 20 ms is what rules the
  // swipe out.
  it('ignores a swipe with a second finger on the card', () => {
    const { changed } = showCard();

    fire('touchStart', 1, 200, 100, 0);
    fire('touchStart', 2, 220, 140, 20);
    fire('touchEnd', 1, 100, 100, 300);

    expect(changed).not.toHaveBeenCalled();
  });

  it('ignores a swipe the swipe test refuses (a zoomed chart)', () => {
    const { changed } = showCard({ canStartSwipe: () => false });

    swipe(-100, 0, 300);

    expect(changed).not.toHaveBeenCalled();
  });

  it('keeps the card tappable, and is only the card when disabled', () => {
    const { tapped } = showCard({ enabled: false });

    fireEvent.press(screen.getByTestId('card'));

    expect(tapped).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('log-swipe-area')).toBeNull();
  });
});
