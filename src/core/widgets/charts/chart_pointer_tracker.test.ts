/*
 * Plays whole sequences of touches through trackPointer and compares the gesture steps that come
 * out. The state returned for one event is fed into the next, starting from the idle tracker, and
 * the zoomed flag stays fixed for a replay.
 */
import {
  type ChartPointerEvent,
  kIdlePointerTracker,
  type PointerTrackerState,
  trackPointer,
  type ZoomGestureStep,
} from './chart_pointer_tracker';

/** Replays touch events and collects the gesture steps they produce. */
function replay(events: readonly ChartPointerEvent[], zoomed: boolean) {
  let state: PointerTrackerState = kIdlePointerTracker;
  const steps: ZoomGestureStep[] = [];
  for (const event of events) {
    const result = trackPointer(state, event, zoomed);
    state = result.state;
    steps.push(...result.steps);
  }
  return { state, steps };
}

const down = (id: number, x: number, y = 0): ChartPointerEvent => ({ type: 'down', id, x, y });
const move = (id: number, x: number, y = 0): ChartPointerEvent => ({ type: 'move', id, x, y });
const up = (id: number): ChartPointerEvent => ({ type: 'up', id });

describe('trackPointer', () => {
  it('a pinch begins at the midpoint and steps by midpoint shift and distance ratio', () => {
    // The midpoint goes from 150 to 200 and the distance from 100 to 200, so dx is 50 and scale 2.
    // Lifting the last finger adds no second end.
    const { steps } = replay([down(1, 100), down(2, 200), move(2, 300), up(2), up(1)], false);
    expect(steps).toEqual([
      { type: 'begin', focalX: 150 },
      { type: 'update', dx: 50, scale: 2 },
      { type: 'end' },
    ]);
  });

  it.each([
    ['a one-finger move on a chart that is not zoomed', false, [down(1, 100), move(1, 150), up(1)]],
    [
      'a mostly vertical move on a zoomed chart',
      true,
      [down(1, 100, 100), move(1, 105, 140), up(1)],
    ],
    ['a move of a pointer that never went down', true, [move(7, 150)]],
  ])('%s produces no steps', (_name, zoomed, events) => {
    expect(replay(events, zoomed).steps).toEqual([]);
  });

  it('a drag starts with the first mostly horizontal step and follows every step after', () => {
    // The first move (1 across, 10 down) starts nothing, and its 1 is not made up later. The next
    // (20 across, 2 down) starts the drag, after which even a vertical move reports a step with dx
    // 0.
    const { steps } = replay(
      [down(1, 100, 100), move(1, 101, 110), move(1, 121, 112), move(1, 121, 140), up(1)],
      true,
    );
    expect(steps).toEqual([
      { type: 'begin', focalX: 121 },
      { type: 'update', dx: 20, scale: 1 },
      { type: 'update', dx: 0, scale: 1 },
      { type: 'end' },
    ]);
  });

  it('a second finger during a drag pinches; the pinch ends at one finger, the drag at none', () => {
    // The pinch starts with midpoint 170 and distance 100, then reaches 195 and 150: dx 25, scale
    // 1.5. The drag flag survives the pinch, so the last move continues with no new begin.
    const { steps, state } = replay(
      [down(1, 100), move(1, 120), down(2, 220), move(2, 270), up(2), move(1, 130), up(1)],
      true,
    );
    expect(steps).toEqual([
      { type: 'begin', focalX: 120 },
      { type: 'update', dx: 20, scale: 1 },
      { type: 'begin', focalX: 170 },
      { type: 'update', dx: 25, scale: 1.5 },
      { type: 'end' },
      { type: 'update', dx: 10, scale: 1 },
      { type: 'end' },
    ]);
    expect(state).toMatchObject({ pointers: [], pinching: false, dragging: false });
  });

  it('a third finger neither restarts the pinch nor takes part in it', () => {
    // Moving the third finger still reports a step, but with dx 0 and scale 1, as only the first
    // two pointers are measured. Lifting it leaves two down, so no end follows.
    const { steps } = replay(
      [down(1, 100), down(2, 200), down(3, 400), move(3, 500), move(2, 300), up(3)],
      false,
    );
    expect(steps).toEqual([
      { type: 'begin', focalX: 150 },
      { type: 'update', dx: 0, scale: 1 },
      { type: 'update', dx: 50, scale: 2 },
    ]);
  });

  it('two fingers on one spot start from a distance of 1, never 0', () => {
    // The start distance divides every later distance, so 0 would make the scale infinite or NaN.
    const { state } = replay([down(1, 100), down(2, 100)], false);
    expect(state.startDistance).toBe(1);
  });
});
