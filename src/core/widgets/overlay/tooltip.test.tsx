/*
 * Drives a button that uses the tooltip hook through long press, hover, pointer moves and a route
 * change, and checks when the bubble is there and where it sits. The button's native measurement
 * is mocked, because the hook shows nothing until `measureInWindow` has answered. Fake timers
 * stand for the time a bubble stays. Tests that need another platform or a late measurement change
 * that after the render, before they fire events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@/test_support/render_with_providers';

import { TOOLTIP_SHOWN_MS, type TooltipTrigger, useTooltip } from './tooltip';

/**
 * The caller's long press wins over the tooltip's. With the `hover` trigger the anchor carries no
 * `onLongPress`, so without a caller's handler the button has none.
 */
function Button({ trigger, onLongPress }: { trigger: TooltipTrigger; onLongPress?: () => void }) {
  const tooltip = useTooltip('Quick log basket', trigger);
  return (
    <Pressable
      {...tooltip.anchor}
      onLongPress={onLongPress ?? tooltip.anchor.onLongPress}
      testID="button"
    >
      {tooltip.bubble}
    </Pressable>
  );
}

type Measured = (...box: number[]) => void;

/**
 * Answers the measurement at once with a box 40 wide and 32 high at (`x`, 40), so a show is
 * complete when the event returns. The mock is handed back for tests that want to answer later.
 */
function renderButton(trigger: TooltipTrigger, onLongPress?: () => void, x = 300) {
  renderWithProviders(<Button trigger={trigger} onLongPress={onLongPress} />, {
    routes: { other: () => <View testID="other-page" /> },
  });
  const native = screen.getByTestId('button').parent?.instance as {
    measureInWindow: jest.Mock;
  };
  native.measureInWindow.mockImplementation((callback: Measured) => callback(x, 40, 40, 32));
  return native.measureInWindow;
}

const bubble = () => screen.queryByTestId('tooltip');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTooltip', () => {
  it('shows the label for a moment after a long press', () => {
    renderButton('longPressAndHover');
    fireEvent(screen.getByTestId('button'), 'longPress');
    expect(bubble()).toHaveTextContent('Quick log basket');
    // 1,400 ms is still inside the 1,500 ms the bubble stays; the 200 ms after it pass the end.
    act(() => jest.advanceTimersByTime(TOOLTIP_SHOWN_MS - 100));
    expect(bubble()).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(bubble()).toBeNull();
  });

  it.each<TooltipTrigger>(['longPressAndHover', 'hover'])(
    'with %s, shows the label while a pointer rests on the button',
    (trigger) => {
      renderButton(trigger);
      fireEvent(screen.getByTestId('button'), 'hoverIn');
      expect(bubble()).toHaveTextContent('Quick log basket');
      // Hovering starts no hide timer, so even 15,000 ms leave the bubble up until the pointer
      // goes.
      act(() => jest.advanceTimersByTime(10 * TOOLTIP_SHOWN_MS));
      expect(bubble()).not.toBeNull();
      fireEvent(screen.getByTestId('button'), 'hoverOut');
      expect(bubble()).toBeNull();
    },
  );

  describe('on the web', () => {
    // Read before a test overrides the platform, so that `afterEach` can put the real value back
    // for the tests that follow.
    const os = Platform.OS;
    // Set after the render: only the hover's handlers read it.
    const onTheWeb = () =>
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
    const move = (pointerType: string) =>
      fireEvent(screen.getByTestId('button'), 'pointerMove', { nativeEvent: { pointerType } });

    it('shows nothing for a page laid out under a mouse lying still', () => {
      renderButton('longPressAndHover');
      onTheWeb();
      // On the web, entering only notes the hover. The bubble waits for a move whose pointer type
      // is `mouse`, so the touch move below does not bring it up either.
      fireEvent(screen.getByTestId('button'), 'hoverIn');
      expect(bubble()).toBeNull();
      move('touch');
      expect(bubble()).toBeNull();
    });

    it('shows the label once the mouse moves over the button, until it leaves', () => {
      renderButton('hover');
      onTheWeb();
      fireEvent(screen.getByTestId('button'), 'hoverIn');
      move('mouse');
      expect(bubble()).toHaveTextContent('Quick log basket');
      fireEvent(screen.getByTestId('button'), 'hoverOut');
      // Leaving cleared the hover, so a move that arrives late must not show the label again.
      move('mouse');
      expect(bubble()).toBeNull();
    });
  });

  it('shows nothing when the pointer leaves before the button is measured', () => {
    const measure = renderButton('hover');
    // On the web the measure answers a frame later.
    const answers: (() => void)[] = [];
    // Keeps the callbacks instead of calling them, which lets the pointer leave between the
    // request and its answer.
    measure.mockImplementation((callback: Measured) =>
      answers.push(() => callback(300, 40, 40, 32)),
    );
    fireEvent(screen.getByTestId('button'), 'hoverIn');
    fireEvent(screen.getByTestId('button'), 'hoverOut');
    // The answer comes after the hide has cleared the wanted flag, so the box is dropped and no
    // bubble appears.
    act(() => answers.forEach((answer) => answer()));
    expect(bubble()).toBeNull();
  });

  it('takes the bubble away when a page opens over the button', async () => {
    renderButton('hover');
    fireEvent(screen.getByTestId('button'), 'hoverIn');
    expect(bubble()).not.toBeNull();
    // The button's page stays mounted under the new one, and no pointer leave comes.
    await act(async () => router.push('/other'));
    expect(screen.getByTestId('other-page')).toBeTruthy();
    expect(bubble()).toBeNull();
  });

  it('on hover only, leaves the long press to the button', () => {
    const onLongPress = jest.fn();
    renderButton('hover', onLongPress);
    fireEvent(screen.getByTestId('button'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(bubble()).toBeNull();
  });

  it('keeps the bubble inside the screen beside an edge', () => {
    const { width } = Dimensions.get('window');
    // The button's box ends exactly at the window's right edge, with its centre at `width - 20`.
    renderButton('longPressAndHover', undefined, width - 40);
    fireEvent(screen.getByTestId('button'), 'longPress');
    // The bubble learns its own width from this event; until then it is transparent and sits at
    // left 0.
    fireEvent(screen.getByTestId('tooltip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 24 } },
    });
    // Centred under the button it would end past the window's right edge.
    const { left, top } = StyleSheet.flatten(screen.getByTestId('tooltip').props.style);
    // Centred, a bubble 200 wide would start at `width - 120` and end 80 past the edge, so it is
    // held at 8 from the edge instead.
    expect(left).toBe(width - 200 - 8);
    // The button's top 40, its height 32 and the gap of 4 make 76.
    expect(top).toBe(76);
  });
});
