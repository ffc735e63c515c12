/*
 * Samples the eased value on a fake clock, halfway through a change and just after its end, and
 * checks that a gesture skips the easing.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  type ChartChange,
  COMPARE_LINES_CHANGE,
  DATED_LINE_CHANGE,
  useEasedValue,
} from './chart_change';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function ease(change: ChartChange, gesturing = false) {
  const hook = renderHook(
    ({ target }: { target: number }) => useEasedValue(target, change, () => gesturing),
    {
      initialProps: { target: 0 },
    },
  );
  // Starting from 0 and going to 100 makes each reading the percentage covered.
  hook.rerender({ target: 100 });
  return (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    return hook.result.current.get();
  };
}

describe('useEasedValue', () => {
  // An ease-out cubic has covered 1 - 0.5³ = 0.875 of the way at half time, hence 87.5.
  it.each<[string, number, ChartChange, number]>([
    ['the dated line chart, linear over 250 ms', 50, DATED_LINE_CHANGE, 125],
    ['the compare lines, linear over 150 ms', 50, COMPARE_LINES_CHANGE, 75],
    ['an ease-out cubic over 480 ms', 87.5, { durationMs: 480, curve: 'easeOutCubic' }, 240],
  ])('eases %s, %p of the way at half time', (_case, halfway, change, halfMs) => {
    const after = ease(change);
    // Precision 0 accepts a difference below 0.5, which leaves room for frame steps.
    expect(after(halfMs)).toBeCloseTo(halfway, 0);
    // The extra 20 ms let a final frame land exactly on the target.
    expect(after(change.durationMs - halfMs + 20)).toBe(100);
  });

  it('jumps while a gesture is under way', () => {
    const after = ease({ durationMs: 480, curve: 'easeOutCubic' }, true);
    expect(after(0)).toBe(100);
  });
});
