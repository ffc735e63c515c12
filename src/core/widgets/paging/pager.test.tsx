/*
 * Tests the pager through its ref handle and through the events its list would send, then the two
 * page-arithmetic helpers and the dots shown under paged content. No real layout or scrolling
 * happens here, so the tests supply the layout event and the scroll offsets themselves.
 * Programmatic moves are read from a spy on the list's `scrollToOffset`, and page changes from the
 * `onPageChanged` mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, VirtualizedList } from 'react-native';

import { PageDots } from './page_dots';
import { modularIndex, Pager, type PagerHandle, pageToRestOn } from './pager';

const WIDTH = 300;
/**
 * With a straight line, time and distance run in proportion, so a halfway offset can be predicted.
 */
const linear = (t: number) => t;

/**
 * `props` are spread last, so a test can override any default here, the page count and
 * `renderPage` included.
 */
function renderPager(props: Partial<Parameters<typeof Pager>[0]> = {}) {
  const ref = createRef<PagerHandle>();
  const onPageChanged = jest.fn();
  render(
    <Pager
      ref={ref}
      testID="pager"
      pageCount={3}
      renderPage={(index) => <Text>{`page ${index}`}</Text>}
      onPageChanged={onPageChanged}
      {...props}
    />,
  );
  // Gives the pager its width, from which the expected offsets follow: page 2 lies at 600.
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 200, x: 0, y: 0 } },
  });
  return { ref, onPageChanged };
}

/**
 * A scroll event as the list sends it, with `x` in points. `shownWidth` is the list's own visible
 * width; 0 stands for a list that is out of the layout.
 */
const swipeTo = (x: number, shownWidth = WIDTH) =>
  fireEvent.scroll(screen.getByTestId('pager-list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 3, height: 200 },
      layoutMeasurement: { width: shownWidth, height: 200 },
    },
  });

let scrolls: jest.SpyInstance;

beforeEach(() => {
  // The spy sits on the prototype because the list instance is created inside the pager. It still
  // calls the real method.
  scrolls = jest.spyOn(VirtualizedList.prototype, 'scrollToOffset');
});

// Some tests switch to fake timers and others rely on real ones, so both the clock and the spy are
// reset after each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Pager', () => {
  it.each([
    ['a full-width page', 1, [false, false, true, false, false]],
    ['a narrower page and the neighbours it shows', 0.8, [false, true, true, true, false]],
  ])('draws %s first, the other pages once that frame has painted', (_, fraction, first) => {
    // Must come before the render, or the deferred drawing of the other pages would be scheduled
    // on the real clock.
    jest.useFakeTimers();
    // At a fraction of 0.8 the page takes 240 of the 300 points, and the rest shows parts of pages
    // 1 and 3, so those belong to the first frame.
    renderPager({ pageCount: 5, initialPage: 2, viewportFraction: fraction });
    const drawn = () => [0, 1, 2, 3, 4].map((page) => screen.queryByText(`page ${page}`) !== null);
    expect(drawn()).toEqual(first);

    // The frame, then the turn after its paint.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toEqual([true, true, true, true, true]);
  });

  it('starts on the initial page, clamped to the pages it has', () => {
    const { ref } = renderPager({ initialPage: 7 });
    expect(ref.current?.page).toBe(2);
  });

  it('jumps to a page at once and reports it, but not a jump to the page it shows', () => {
    const { ref, onPageChanged } = renderPager();

    act(() => ref.current?.jumpToPage(2));
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 2 * WIDTH, animated: false });
    expect(ref.current?.page).toBe(2);
    // The second jump targets the page already shown, so the list of reports still holds a single
    // 2.
    act(() => ref.current?.jumpToPage(2));
    expect(onPageChanged.mock.calls).toEqual([[2]]);
  });

  it('animates over the given time along the given curve, then reports the page', () => {
    jest.useFakeTimers();
    const { ref, onPageChanged } = renderPager();

    act(() => ref.current?.animateToPage(2, { durationMs: 400, curve: linear }));
    act(() => jest.advanceTimersByTime(200));
    // Half of 400 ms along the linear curve is about 300 of the 600 points. The bounds of 240 and
    // 360 leave room for frame timing.
    const halfway = scrolls.mock.lastCall?.[0].offset as number;
    expect(halfway).toBeGreaterThan(0.4 * 2 * WIDTH);
    expect(halfway).toBeLessThan(0.6 * 2 * WIDTH);
    expect(onPageChanged).not.toHaveBeenCalled();

    // 450 ms in total passes the end of the 400 ms move. Page 1 was crossed on the way but is not
    // reported; the callback hears of the target alone.
    act(() => jest.advanceTimersByTime(250));
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 2 * WIDTH, animated: false });
    expect(onPageChanged.mock.calls).toEqual([[2]]);
  });

  it('reports the page nearest the position while the user swipes', () => {
    const { ref, onPageChanged } = renderPager();

    // The three offsets are nearest to pages 0, 1 and 1, so one change is reported although the
    // list scrolled three times.
    swipeTo(WIDTH * 0.4);
    swipeTo(WIDTH * 0.6);
    swipeTo(WIDTH * 1.2);

    expect(onPageChanged.mock.calls).toEqual([[1]]);
    expect(ref.current?.page).toBe(1);
  });

  it('keeps its page when a list out of the layout reads as scrolled to its start', () => {
    const { ref, onPageChanged } = renderPager();

    swipeTo(WIDTH * 2);
    // Offset 0 with no visible width is not a swipe back to page 0, so neither the page nor the
    // reports may change.
    swipeTo(0, 0);

    expect(onPageChanged.mock.calls).toEqual([[2]]);
    expect(ref.current?.page).toBe(2);
  });

  it('knows while a finger is on the pages', () => {
    const { ref } = renderPager();
    const list = screen.getByTestId('pager-list');

    fireEvent(list, 'scrollBeginDrag');
    expect(ref.current?.isDragging()).toBe(true);
    // The finger lifts with no velocity, so no fling follows and the drag is over at once.
    fireEvent(list, 'scrollEndDrag', { nativeEvent: { velocity: { x: 0, y: 0 } } });
    expect(ref.current?.isDragging()).toBe(false);
  });

  it('draws real pages by modular index over a large virtual count', () => {
    const real = ['a', 'b', 'c'];
    const { ref } = renderPager({
      pageCount: 3000,
      initialPage: 1500,
      renderPage: (index) => <Text>{`page ${real[modularIndex(index, 3)]}`}</Text>,
    });
    // The handle speaks in virtual indexes: page 1500 stays 1500, while 1500 modulo 3 is 0 and
    // draws `a`.
    expect(ref.current?.page).toBe(1500);
    expect(screen.getByText('page a')).toBeOnTheScreen();
  });
});

describe('modularIndex', () => {
  // A negative index wraps from the end, so -1 of 3 is 2, where the plain `%` operator would give
  // -1. With no real pages the answer is 0 instead of NaN.
  it.each([
    [0, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [3000, 3, 0],
    [5, 0, 0],
  ])('index %i of %i real pages is %i', (index, count, real) => {
    expect(modularIndex(index, count)).toBe(real);
  });
});

describe('pageToRestOn', () => {
  // Columns are offset, page width, page count and expected page. 105 / 139 is about 0.76 and
  // rounds to 1; 700 / 300 rounds to 2, which two pages do not have, so it is held at 1.
  it.each([
    ['half a page short of the second', 105, 139, 3, 1],
    ['a card and a bit in', 437, 343, 5, 1],
    ['a point past the first', 1, 132, 2, 0],
    ['past the last page', 700, 300, 2, 1],
  ])('moves pages that rest %s onto the nearest page', (_name, offset, width, count, page) => {
    expect(pageToRestOn(offset, width, count)).toBe(page);
  });

  // Null means that no correction is needed. 278 is exactly two pages of 139, 131.9 is only 0.4
  // past a page of 131.5, and a width of 0 gives no page to aim for.
  it.each([
    ['on a page', 278, 139],
    ['within half a point of one', 131.9, 131.5],
    ['before they have a width', 40, 0],
  ])('leaves pages that rest %s where they are', (_name, offset, width) => {
    expect(pageToRestOn(offset, width, 3)).toBeNull();
  });
});

describe('PageDots', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const dots = (page: number) => (
    <PageDots
      count={3}
      index={page}
      width={6}
      activeWidth={20}
      color="#000000"
      activeColor="#ffffff"
    />
  );
  const dot = (index: number) => screen.getByTestId(`page-dots-${index}`);

  it.each([0, 1, 2])('widens and lights only the pill of page %i', (index) => {
    render(dots(index));
    // Checks all three pills, so a second one left wide or lit fails as well.
    for (const other of [0, 1, 2]) {
      const current = other === index;
      expect(dot(other).props.accessibilityState.selected).toBe(current);
      expect(dot(other)).toHaveAnimatedStyle({
        width: current ? 20 : 6,
        backgroundColor: current ? 'rgba(255, 255, 255, 1)' : 'rgba(0, 0, 0, 1)',
      });
    }
  });

  it('moves the wide pill to the new page over 200 ms', () => {
    const { rerender } = render(dots(0));
    rerender(dots(1));
    act(() => jest.advanceTimersByTime(100));
    // Half way, both pills are between their sizes.
    expect(dot(0)).not.toHaveAnimatedStyle({ width: 20 });
    expect(dot(0)).not.toHaveAnimatedStyle({ width: 6 });
    expect(dot(1)).not.toHaveAnimatedStyle({ width: 6 });
    // Brings the total to 220 ms, past the 200 ms the change takes, so both pills must have
    // reached their final width and colour.
    act(() => jest.advanceTimersByTime(120));
    expect(dot(0)).toHaveAnimatedStyle({ width: 6, backgroundColor: 'rgba(0, 0, 0, 1)' });
    expect(dot(1)).toHaveAnimatedStyle({ width: 20, backgroundColor: 'rgba(255, 255, 255, 1)' });
    expect(dot(1)).toBeSelected();
    expect(dot(0)).not.toBeSelected();
  });
});
