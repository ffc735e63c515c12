/*
 * Checks the spotlight from its parts up to the hook. The first groups cover the captions made
 * from a chart model, the fade curve and the order in which axes are picked. The last group runs
 * the hook on fake timers, where captions, queue and fade meet in one value. An axis is identified
 * throughout by its position in the caption list, with null marking one that has nothing to show.
 */
import { act, renderHook } from '@testing-library/react-native';

import { spotlightIntensity, spotlightTexts, SpotlightQueue } from './radar_spotlight';
import { useRadarSpotlight } from './use_radar_spotlight';
import { SpiderChartModel } from '../models/spider_chart_model';

/**
 * In milliseconds. The hook tests step by fractions of it: a sixteenth is 500 ms, halfway up the
 * opening fade.
 */
const CYCLE = 8000;

function radar(userValues: Record<string, number>, age: number | null = null) {
  return SpiderChartModel.fromJson({ user_values: userValues, chronological_age: age });
}

/** A generator that walks a fixed list, so shuffles are repeatable. */
function steps(...values: number[]): () => number {
  // Wraps at the end of the list, so a test may draw more numbers than it supplies.
  let i = 0;
  return () => values[i++ % values.length]!;
}

describe('spotlightTexts', () => {
  it('writes each known value with its unit and leaves the others out', () => {
    expect(
      spotlightTexts(
        radar({ vo2_max: 48.2, protein_gkg: 1.45, gait_pct: 72, apob: 85, rhr: 58 }, 34),
      ),
    ).toEqual(['48.2 ml/kg/min', '1.45 g/kg', '72%', '85 mg/dL', '58 bpm', '34 years']);
    // Missing values keep their place as null, so the heart-rate caption stays at index 4.
    expect(spotlightTexts(radar({ rhr: 58 }))).toEqual([null, null, null, null, '58 bpm', null]);
  });
});

describe('spotlightIntensity', () => {
  // The fade takes the first and last eighth of the cycle: 0.0625 / 0.125 gives 0.5 on the way in,
  // and (1 - 0.9375) / 0.125 gives 0.5 on the way out.
  it.each([
    [0, 0],
    [0.0625, 0.5],
    [0.125, 1],
    [0.5, 1],
    [0.9375, 0.5],
    [1, 0],
  ])('at %p through the cycle is %p', (progress, intensity) => {
    expect(spotlightIntensity(progress)).toBeCloseTo(intensity, 10);
  });
});

describe('SpotlightQueue', () => {
  const all = ['a', 'b', 'c', 'd', 'e', 'f'];

  it('shows every axis once a round and never one axis twice in a row', () => {
    const queue = new SpotlightQueue(steps(0.9, 0.1, 0.5, 0.3, 0.7, 0.2, 0.05));
    // Stands for no axis shown yet.
    let current = -1;
    const shown: number[] = [];
    for (let i = 0; i < 60; i += 1) {
      const next = queue.next(all, current);
      expect(next).not.toBe(current);
      shown.push(next);
      current = next;
    }
    // Sixty picks make ten rounds of six, and sorting each round shows that it holds every axis
    // exactly once.
    for (let round = 0; round < 10; round += 1) {
      expect([...shown.slice(round * 6, round * 6 + 6)].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    }
  });

  it('repeats a lone axis, skips one that lost its value, and has none without values', () => {
    const queue = new SpotlightQueue(steps(0.5));
    const lone = [null, null, null, null, '58 bpm', null];
    expect([queue.next(lone, -1), queue.next(lone, 4), queue.next(lone, 4)]).toEqual([4, 4, 4]);
    const two = new SpotlightQueue(steps(0.99));
    const both = ['x', 'y', null, null, null, null];
    const first = two.next(both, -1);
    // The axis queued next lost its value: the round skips it.
    const otherGone = both.map((text, axis) => (axis === first ? text : null));
    // Only the axis already on show still has a text, so it is repeated rather than the emptied
    // one being returned.
    expect(two.next(otherGone, first)).toBe(first);
    expect(new SpotlightQueue().next([null, null], -1)).toBe(-1);
  });
});

describe('useRadarSpotlight', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const lone = [null, null, null, null, '58 bpm', null];

  it('fades the value in and out over each 8 s cycle', () => {
    const { result } = renderHook(() => useRadarSpotlight(lone, true));
    act(() => jest.advanceTimersByTime(CYCLE / 16));
    expect(result.current.value).toEqual({ axisIndex: 4, caption: '58 bpm', intensity: 0.5 });
    // Now at 4500 ms, 0.5625 of the cycle, which is on the plateau.
    act(() => jest.advanceTimersByTime(CYCLE / 2));
    expect(result.current.value?.intensity).toBe(1);
    // At 8500 ms the second cycle is 500 ms old, and the lone axis is fading in again.
    act(() => jest.advanceTimersByTime(CYCLE / 2));
    expect(result.current.value).toMatchObject({ axisIndex: 4, intensity: 0.5 });
  });

  it('hides while paused and resumes the same axis where it stopped', () => {
    const texts = ['48.2 ml/kg/min', '1.45 g/kg', '72%', null, null, null];
    const { result, rerender } = renderHook(
      ({ running }: { running: boolean }) => useRadarSpotlight(texts, running, steps(0.4, 0.8)),
      { initialProps: { running: true } },
    );
    // Stops at 7500 ms, halfway through the closing fade, so a resumed cycle can be told from a
    // restarted one.
    act(() => jest.advanceTimersByTime(CYCLE * 0.9375));
    const before = result.current.value;
    expect(before?.intensity).toBeCloseTo(0.5, 5);

    rerender({ running: false });
    // Three cycles pass while paused and must not count towards progress.
    act(() => jest.advanceTimersByTime(CYCLE * 3));
    expect(result.current.value).toBeNull();

    rerender({ running: true });
    expect(result.current.value).toEqual(before);
    // The first 500 ms finish the interrupted cycle and the next 500 ms reach half intensity on a
    // different axis.
    act(() => jest.advanceTimersByTime(CYCLE * 0.0625 + CYCLE * 0.0625));
    expect(result.current.value).toMatchObject({ intensity: 0.5 });
    expect(result.current.value?.axisIndex).not.toBe(before?.axisIndex);
  });

  it('never runs without values', () => {
    const { result } = renderHook(() =>
      useRadarSpotlight([null, null, null, null, null, null], true),
    );
    act(() => jest.advanceTimersByTime(CYCLE * 2));
    expect(result.current.value).toBeNull();
  });
});
