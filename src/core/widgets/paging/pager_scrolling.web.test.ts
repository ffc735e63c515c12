/*
 * Runs the browser form of the pager's scrolling hook under fake timers, with a plain object in
 * place of the scrolling element. Each test builds the hook through one helper, calls the returned
 * handlers as the list would, then reads back the hold, the callbacks or the snap style. Time
 * moves only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { kGlideQuietMs, usePagerScrolling } from './pager_scrolling.web';

function scrollingOf(swipeEnabled = true) {
  const started = jest.fn();
  const ended = jest.fn();
  const node = { style: { scrollSnapType: '' } };
  const { result } = renderHook(() =>
    usePagerScrolling({
      swipeEnabled,
      pageWidth: 300,
      fractional: false,
      onUserScrollStart: started,
      onUserScrollEnd: ended,
      scrollNode: () => node,
    }),
  );
  const touch = (phase: 'onTouchStart' | 'onTouchEnd') =>
    (result.current.listProps[phase] as () => void)();
  // The hook's result is read through a function, so a test sees the latest render's object.
  return { scrolling: () => result.current, touch, started, ended, node };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePagerScrolling in a browser', () => {
  it('holds the pages from the finger down until the glide after it has stopped', () => {
    const { scrolling, touch, started, ended } = scrollingOf();

    touch('onTouchStart');
    expect(started).toHaveBeenCalledTimes(1);
    expect(scrolling().isUserScrolling()).toBe(true);

    touch('onTouchEnd');
    // 140 ms pass, then the scroll restarts the 150 ms wait; 140 ms more make 280 since the finger
    // lifted but only 140 since that scroll, so the hold lasts.
    act(() => jest.advanceTimersByTime(kGlideQuietMs - 10));
    scrolling().scrolled(); // still gliding
    act(() => jest.advanceTimersByTime(kGlideQuietMs - 10));
    expect(scrolling().isUserScrolling()).toBe(true);
    expect(ended).not.toHaveBeenCalled();

    // Now 160 ms have passed since the last scroll, so the wait runs out once.
    act(() => jest.advanceTimersByTime(20));
    expect(scrolling().isUserScrolling()).toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('takes no hold on pages that only code moves', () => {
    const { scrolling, touch, started } = scrollingOf(false);

    touch('onTouchStart');

    expect(started).not.toHaveBeenCalled();
    expect(scrolling().isUserScrolling()).toBe(false);
  });

  it('stops the browser snapping while code moves the pages', () => {
    const { scrolling, node } = scrollingOf();

    scrolling().movedByCode(true);
    expect(node.style.scrollSnapType).toBe('none');
    scrolling().movedByCode(false);
    expect(node.style.scrollSnapType).toBe('');
  });
});
