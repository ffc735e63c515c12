/*
 * Plays the entrance, floating, pulse, link arrow and marquee animations on Jest's fake clock and
 * reads the animated styles at chosen moments. Each test mounts its widgets, moves the clock with
 * passFrames and compares the style with the value the timing gives at that point. The
 * staggerEntrance tests need no rendering: they inspect the elements it returns.
 */
import { act, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';

import {
  EntranceFade,
  type EntranceFadeProps,
  EntranceStagger,
  staggerEntrance,
} from './entrance_stagger';
import { Floating } from './floating';
import { LinkFlowArrow } from './link_flow_arrow';
import { type ChangeDirection, MarqueeArrow } from './marquee_arrow';
import { PulsingStatusDot } from './pulsing_status_dot';

// Each test plays its own tab, because the played ids last for the whole run.
let tabCounter = 0;
const nextTabId = () => `tab-${(tabCounter += 1)}`;

/**
 * The cards pass through staggerEntrance inside the EntranceStagger, so the fade around card n is
 * the one that entranceOpacity(n) looks up.
 */
function Tab({ id, items = 1 }: { id: string; items?: number }) {
  return (
    <EntranceStagger id={id}>
      {staggerEntrance(
        Array.from({ length: items }, (_, index) => (
          <View key={index} testID={`item-${index}`}>
            <Text>Card {index}</Text>
          </View>
        )),
      )}
    </EntranceStagger>
  );
}

/** The opacity of the entrance around item `index`; null when it shows without one. */
function entranceOpacity(index: number): number | null {
  const wrapper = screen.queryByTestId(`entrance-fade-${index}`);
  return wrapper ? (getAnimatedStyle(wrapper).opacity as number) : null;
}

/**
 * Moves the clock inside act, so state updates set off by the timers reach the tree before the
 * next expectation.
 */
function passFrames(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // The flag outlives a test; left on, it would hold the animations of the following tests still.
  webAccessibilityFlags.setReduceMotion(false);
  jest.useRealTimers();
});

describe('EntranceStagger', () => {
  it('plays a tab entrance only the first time in a run', () => {
    const id = nextTabId();
    const first = render(<Tab id={id} />);
    passFrames(16);
    expect(entranceOpacity(0)).toBeLessThan(0.1);
    // By now 2616 ms have passed, enough for the one card to reach full opacity and for the id to
    // count as played.
    passFrames(2600);
    expect(entranceOpacity(0)).toBe(1);
    first.unmount();

    render(<Tab id={id} />);
    expect(entranceOpacity(0)).toBeNull();
  });

  it('plays again after an entrance that was interrupted', () => {
    const id = nextTabId();
    const first = render(<Tab id={id} />);
    // Unmounts partway through the entrance, so the id must not count as played and the second
    // mount starts near 0 again.
    passFrames(1000);
    first.unmount();

    render(<Tab id={id} />);
    passFrames(16);
    expect(entranceOpacity(0)).toBeLessThan(0.1);
  });

  it('starts each further item a tenth later, the seventh with the sixth', () => {
    render(<Tab id={nextTabId()} items={7} />);
    passFrames(16);
    // Item 4 starts at 1000 ms, items 5 and 6 both at 1250 ms.
    passFrames(1150);
    // The clock stands at 1166 ms, between the two starts: item 4 is under way while item 5 still
    // waits at 0.
    expect(entranceOpacity(4)).toBeGreaterThan(0);
    expect(entranceOpacity(5)).toBe(0);
    // This brings the clock to 1466 ms, 216 ms past the start that items 5 and 6 share.
    passFrames(300);
    expect(entranceOpacity(5)).toBeGreaterThan(0);
    expect(entranceOpacity(6)).toBe(entranceOpacity(5));
  });

  it('shows the content at once when the system reduces motion', () => {
    webAccessibilityFlags.setReduceMotion(true);
    render(<Tab id={nextTabId()} />);
    passFrames(16);
    // Null means that there is no fade wrapper at all; a finished entrance would read 1.
    expect(entranceOpacity(0)).toBeNull();
  });
});

describe('staggerEntrance', () => {
  const card = (name: string) => <Text key={name}>{name}</Text>;
  const spacer = <View key="gap" style={{ height: 16 }} />;
  const ownFade = (
    <EntranceFade key="own" index={9} slide={0.08} startScale={0.96}>
      <Text>own</Text>
    </EntranceFade>
  );

  // Reads the index from each EntranceFade, whether staggerEntrance made it or it was passed in;
  // an element of another type counts as a spacer.
  function indicesOf(children: ReactElement[]): (number | 'spacer')[] {
    return staggerEntrance(children).map((child) => {
      if (!isValidElement<EntranceFadeProps>(child) || child.type !== EntranceFade) return 'spacer';
      return child.props.index;
    });
  }

  // The spacer uses up no place, so card b gets 1. The own fade keeps its 9 but does use up place
  // 1, so the card after it gets 2.
  it.each([
    ['a spacer takes no index', [card('a'), spacer, card('b'), card('c')], [0, 'spacer', 1, 2]],
    ['an own fade keeps its settings', [card('a'), ownFade, card('b')], [0, 9, 2]],
  ])('%s', (_, children, expected) => {
    expect(indicesOf(children)).toEqual(expected);
  });

  it('wraps cards to come from the screen bottom when asked', () => {
    const [wrapped] = staggerEntrance([card('a')], { fromScreenBottom: true });
    expect(isValidElement<EntranceFadeProps>(wrapped) && wrapped.props.fromScreenBottom).toBe(true);
  });
});

describe('reduced motion', () => {
  it('keeps the floating emblem, the pulse ring and the link arrow still', () => {
    webAccessibilityFlags.setReduceMotion(true);
    render(
      <View>
        <Floating>
          <Text>emblem</Text>
        </Floating>
        <PulsingStatusDot color="#74ff52ff" size={17} />
        <LinkFlowArrow width={14} height={24} direction="right" />
      </View>,
    );
    passFrames(1200);
    // The lift rests at 0, and -8 * 0 is -0 in JavaScript, hence the sign in the expected value.
    expect(screen.getByTestId('floating')).toHaveAnimatedStyle({
      transform: [{ translateY: -0 }],
    });
    // With the pulse at 0 the ring has the default dot size of 6 and its full starting opacity.
    expect(screen.getByTestId('pulsing-status-dot-ring')).toHaveAnimatedStyle({
      width: 6,
      opacity: 0.55,
    });
    // The arrow's shared value starts at 1, not 0, so without motion the arrow is completely
    // filled.
    expect(screen.getByTestId('link-flow-arrow-fill')).toHaveAnimatedStyle({ height: 24 });
  });

  it('lets them move otherwise', () => {
    render(
      <View>
        <PulsingStatusDot color="#74ff52ff" size={16} />
        <LinkFlowArrow width={14} height={24} direction="down" />
      </View>,
    );
    // Half of both 1600 ms linear loops: the ring measures 6 + (16 - 6) * 0.5 = 11 and the fill 24
    // * 0.5 = 12.
    passFrames(800);
    expect(screen.getByTestId('pulsing-status-dot-ring')).toHaveAnimatedStyle({ width: 11 });
    expect(screen.getByTestId('link-flow-arrow-fill')).toHaveAnimatedStyle({ height: 12 });
  });
});

describe('MarqueeArrow', () => {
  const streamOffset = () => {
    const { transform } = getAnimatedStyle(screen.getByTestId('marquee-arrow-stream'));
    return (transform as { translateY: number }[])[0]?.translateY;
  };

  it('rests as "▶" when the direction turns to 0 and streams again when it turns back', () => {
    const { rerender } = render(<MarqueeArrow direction={1} color="#ffffffff" />);
    // Half of the 850 ms step, so the stream has moved -12 * 0.5 = -6. Precision 0 accepts a
    // difference below 0.5.
    passFrames(425);
    expect(streamOffset()).toBeCloseTo(-6, 0);

    rerender(<MarqueeArrow direction={0} color="#ffffffff" />);
    expect(screen.getByText('▶')).toBeTruthy();

    // The effect sets the offset to 0 before it streams again, so 425 ms later it is near +6
    // whatever the first run left behind.
    rerender(<MarqueeArrow direction={-1 as ChangeDirection} color="#ffffffff" />);
    passFrames(425);
    expect(screen.getByText('▼')).toBeTruthy();
    expect(streamOffset()).toBeCloseTo(6, 0);
  });
});
