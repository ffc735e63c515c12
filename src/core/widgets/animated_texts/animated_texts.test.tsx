/*
 * Renders the one-line text widgets under a fake clock and checks what they draw, what assistive
 * technologies can read, and when each stage of an animation arrives. The test renderer does no
 * layout of its own, so a test sends a width through layOut, which is what makes a line decide
 * between plain and scrolling or a credit start its timing. passTime then moves timers and
 * animations forward together. The reduced-motion flag outlives a single test, so it is put back
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import { fontFace } from '@/core/theme/app_fonts';
import { measureTextLine } from '@/core/utils/text_measure';

import { AppMarquee } from './app_marquee';
import { creditVisibleMs, FadingCredit } from './fading_credit';
import { MarqueeOnOverflowText } from './marquee_on_overflow_text';
import { Shimmer } from './shimmer';
import { ShimmerTextButton } from './shimmer_text_button';

/**
 * Both measured and rendered with, so widths derived from the measurement match what the component
 * works out for itself.
 */
const LINE_STYLE = { fontFamily: fontFace('Rajdhani', 400), fontSize: 14 };
const TEXT = 'Chicken breast, grilled without skin';

/**
 * Hidden elements are included because FadingCredit hides its whole frame from accessibility, and
 * the default query would not find it.
 */
function layOut(testId: string, width: number) {
  fireEvent(screen.getByTestId(testId, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });
}

/**
 * act applies the state updates that timers cause, such as the credit's switch to its trailing
 * component, before the next expectation runs.
 */
function passTime(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  webAccessibilityFlags.setReduceMotion(false);
  jest.useRealTimers();
});

describe('MarqueeOnOverflowText', () => {
  // Measured at the user's text size, as the component measures.
  const textWidth = measureTextLine(TEXT, LINE_STYLE, Dimensions.get('window').fontScale).width;

  // The last column counts drawn copies: a marquee draws the text twice, with the gap between, so
  // that its jump back to the start goes unseen.
  it.each([
    ['a text that fits stays one plain line', textWidth + 10, false, 1],
    ['a text too wide scrolls as a marquee', textWidth / 2, false, 2],
    ['with reduced motion a text too wide ends in an ellipsis', textWidth / 2, true, 1],
  ])('%s', (_, width, reduceMotion, copies) => {
    // Set before rendering, so the first render already sees the flag.
    webAccessibilityFlags.setReduceMotion(reduceMotion);
    render(<MarqueeOnOverflowText testID="line" text={TEXT} style={LINE_STYLE} />);
    layOut('line', width);

    expect(screen.getAllByText(TEXT, { includeHiddenElements: true })).toHaveLength(copies);
    // Whatever it draws, assistive technologies read the text once.
    expect(screen.getAllByText(TEXT)).toHaveLength(1);
    if (copies === 1) expect(screen.getByText(TEXT).props.numberOfLines).toBe(1);
  });

  it('draws a line that fits once: its layout changes nothing', () => {
    const onRender = jest.fn();
    render(
      <Profiler id="line" onRender={onRender}>
        <MarqueeOnOverflowText testID="line" text={TEXT} style={LINE_STYLE} />
      </Profiler>,
    );
    // Drops the commits of the first render, leaving only what the layout event causes.
    onRender.mockClear();
    layOut('line', textWidth + 10);
    expect(onRender).not.toHaveBeenCalled();
  });

  it('goes back to a plain line when the text becomes short enough', () => {
    const { rerender } = render(
      <MarqueeOnOverflowText testID="line" text={TEXT} style={LINE_STYLE} />,
    );
    layOut('line', textWidth / 2);
    // The line is keyed by its text, so this mounts a new one with no width yet, which draws
    // plain.
    rerender(<MarqueeOnOverflowText testID="line" text="Egg" style={LINE_STYLE} />);
    expect(screen.getAllByText('Egg', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('lays a longer text out afresh instead of scrolling it in the old width', () => {
    const short = 'Next';
    const shortWidth = measureTextLine(short, LINE_STYLE, Dimensions.get('window').fontScale);
    const { rerender } = render(
      <MarqueeOnOverflowText testID="line" text={short} style={LINE_STYLE} />,
    );
    layOut('line', shortWidth.width);
    rerender(<MarqueeOnOverflowText testID="line" text={TEXT} style={LINE_STYLE} />);
    expect(screen.getAllByText(TEXT, { includeHiddenElements: true })).toHaveLength(1);

    layOut('line', textWidth + 10);
    expect(screen.getAllByText(TEXT, { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('AppMarquee', () => {
  // 100 px/s over a 121 px round: 10 px easing in and out, 1,010 ms of cruise.
  const motion = {
    velocity: 100,
    gap: 20,
    startDelayMs: 1000,
    pauseAfterRoundMs: 1000,
    accelerationMs: 200,
    decelerationMs: 200,
  };
  // The 121 px are the 100 px line, 1 px of slack and the 20 px gap. Easing covers 100 * 200 /
  // 2000 = 10 px at each end, leaving 101 px at full speed.
  const roundMs = 200 + 1010 + 200;

  /** How much of the edge fade the mask clears: 1 draws the text whole. */
  const edgesClear = () =>
    getAnimatedStyle(screen.getByTestId('fading-edges-cover', { includeHiddenElements: true }))
      .opacity as number;

  it('fades its edges only while the text scrolls, on every marquee', () => {
    render(<AppMarquee text={TEXT} lineWidth={100} lineHeight={20} motion={motion} />);

    // Clock at 900 ms, still inside the 1000 ms start delay.
    passTime(900);
    expect(edgesClear()).toBe(1);
    // Clock at 1400 ms: 400 ms into the round, well past the 200 ms the edges take to fade.
    passTime(100 + 400);
    expect(edgesClear()).toBe(0);
    // The round is over: the text rests whole at the start again.
    passTime(roundMs - 400 + 500);
    // Clock at 2910 ms: the round ended at 2410 ms, so this falls midway through the 1000 ms
    // pause.
    expect(edgesClear()).toBe(1);
    // The next round fades again.
    passTime(500 + 400);
    // Clock at 3810 ms. The start delay is not repeated, so the second round began at 3410 ms,
    // straight after the pause.
    expect(edgesClear()).toBe(0);
  });
});

describe('Shimmer', () => {
  it('paints its content in the tint and leaves one readable copy', () => {
    render(
      <Shimmer testID="shimmer" baseColor="#ccccccff" highlightColor="#ffffffff">
        {(tint) => <Text style={{ color: tint }}>Load more</Text>}
      </Shimmer>,
    );
    layOut('shimmer', 120);

    const copies = screen.getAllByText('Load more', { includeHiddenElements: true });
    // Document order matters here: the base colour comes first, then three highlighted copies that
    // accessibility queries must not find.
    expect(copies.map((copy) => copy.props.style.color)).toEqual([
      '#ccccccff',
      '#ffffffff',
      '#ffffffff',
      '#ffffffff',
    ]);
    expect(screen.getAllByText('Load more')).toHaveLength(1);
  });

  it('shows the still colour alone while motion is reduced', () => {
    webAccessibilityFlags.setReduceMotion(true);
    render(
      <Shimmer baseColor="#ffffffff" highlightColor="#00e676ff" stillColor="#00e676ff">
        {(tint) => <Text style={{ color: tint }}>Calories</Text>}
      </Shimmer>,
    );
    const copies = screen.getAllByText('Calories', { includeHiddenElements: true });
    expect(copies.map((copy) => copy.props.style.color)).toEqual(['#00e676ff']);
  });
});

describe('FadingCredit', () => {
  // A credit exactly as wide as its space would also count as fitting. The 14533 ms are one pass
  // of 400 px plus the gap at the shared marquee pace, so changing kMarqueeMotion's gap or
  // velocity changes this number.
  it.each([
    ['a credit that fits', 200, 300, 2500],
    ['a credit that scrolls through once', 400, 300, 14533 + 2300],
  ])('%s stays visible for its time', (_, textWidth, available, visibleMs) => {
    expect(creditVisibleMs(textWidth, available)).toBe(visibleMs);
  });

  function Credit() {
    return (
      <View>
        <FadingCredit
          testID="credit"
          text="Translated by Ana"
          style={LINE_STYLE}
          label={(tint) => <Text style={{ color: tint }}>Translated by Ana</Text>}
          trailing={<Text>Next card</Text>}
        />
      </View>
    );
  }

  it('gives its place to the trailing component after it faded, counting the first width only', () => {
    render(<Credit />);
    layOut('credit', 300);
    passTime(2000);
    // A later, narrower width would make the credit scroll; the timing holds.
    layOut('credit', 40);
    // The credit fits in 300, so it stays 2500 ms and fades for 1100 ms, giving way at 3600 ms.
    // The checks stand on either side of that, at 3500 and 3700 ms.
    passTime(1500);
    expect(screen.queryByText('Next card')).toBeNull();
    passTime(200);
    expect(screen.getByText('Next card')).toBeTruthy();
  });
});

describe('ShimmerTextButton', () => {
  it('ignores taps and shows only the spinner while busy', () => {
    const onPressed = jest.fn();
    const { rerender } = render(
      <ShimmerTextButton
        testID="more"
        textKey="foodSearchLoadMoreButton"
        namespace="food_search"
        label="Load more results"
        onPressed={onPressed}
        busy
      />,
    );
    fireEvent.press(screen.getByTestId('more'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.queryByText('Load more results')).toBeNull();

    rerender(
      <ShimmerTextButton
        testID="more"
        textKey="foodSearchLoadMoreButton"
        namespace="food_search"
        label="Load more results"
        onPressed={onPressed}
        busy={false}
      />,
    );
    fireEvent.press(screen.getByTestId('more'));
    // Exactly one call also proves that the tap made while busy was dropped, not held back until
    // the button became free.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
