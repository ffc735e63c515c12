// Turns the raw touches on a chart into zoom gesture steps: two fingers pinch, one
// finger drags a zoomed chart sideways, and a mostly vertical move is left to the page.
// A pure worklet reducer, so the gesture handler runs it on the UI thread.

export interface TrackedPointer {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Carried from one event to the next and replaced, never changed in place. Pinching and dragging
 * can both be true, when a second finger joins a drag.
 */
export interface PointerTrackerState {
  /** The pointers that are down, in the order they went down. */
  readonly pointers: readonly TrackedPointer[];
  /**
   * Finger distance when the pinch began, at least 1; pinch scales are divided by it.
   */
  readonly startDistance: number;
  /**
   * Midpoint at the latest pinch step, from which the next dx is measured.
   */
  readonly lastMidX: number;
  readonly pinching: boolean;
  readonly dragging: boolean;
}

export type ChartPointerEvent =
  | { readonly type: 'down'; readonly id: number; readonly x: number; readonly y: number }
  | { readonly type: 'move'; readonly id: number; readonly x: number; readonly y: number }
  | { readonly type: 'up'; readonly id: number };

/**
 * The two measures of an update differ: dx is the shift since the previous step, while a pinch's
 * scale is the total since its begin, so successive scales must not be multiplied together.
 */
export type ZoomGestureStep =
  | { readonly type: 'begin'; readonly focalX: number }
  | { readonly type: 'update'; readonly dx: number; readonly scale: number }
  | { readonly type: 'end' };

export interface PointerTrackerResult {
  readonly state: PointerTrackerState;
  readonly steps: readonly ZoomGestureStep[];
}

export const kIdlePointerTracker: PointerTrackerState = {
  pointers: [],
  startDistance: 1,
  lastMidX: 0,
  pinching: false,
  dragging: false,
};

function distance(a: TrackedPointer, b: TrackedPointer): number {
  'worklet';
  // Finger distance counts both axes, so a vertical spread also zooms, although the focal point
  // and shift use x alone.
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function pointerDown(state: PointerTrackerState, pointer: TrackedPointer): PointerTrackerResult {
  'worklet';
  // A second down with a known id replaces the old entry and moves it to the end, so one finger
  // never counts twice.
  const pointers = [...state.pointers.filter((p) => p.id !== pointer.id), pointer];
  const [first, second] = pointers;
  // A pinch begins only when exactly two pointers are down and none is under way; a third finger
  // is merely recorded.
  if (pointers.length !== 2 || state.pinching || !first || !second) {
    return { state: { ...state, pointers }, steps: [] };
  }
  const midX = (first.x + second.x) / 2;
  return {
    state: {
      ...state,
      pointers,
      pinching: true,
      startDistance: Math.max(distance(first, second), 1),
      lastMidX: midX,
    },
    steps: [{ type: 'begin', focalX: midX }],
  };
}

function pointerMove(
  state: PointerTrackerState,
  moved: TrackedPointer,
  zoomed: boolean,
): PointerTrackerResult {
  'worklet';
  const previous = state.pointers.find((p) => p.id === moved.id);
  // A move of a pointer that is not down, such as a hovering mouse, changes nothing.
  if (!previous) return { state, steps: [] };
  const pointers = state.pointers.map((p) => (p.id === moved.id ? moved : p));
  const next = { ...state, pointers };

  if (pointers.length === 1 && !state.pinching && zoomed) {
    // Measured from the pointer's previous event, not from where it went down.
    const dx = moved.x - previous.x;
    const dy = moved.y - previous.y;
    if (state.dragging) return { state: next, steps: [{ type: 'update', dx, scale: 1 }] };
    // A tie counts as vertical: 5 across and 5 down leaves the move to the page. The new position
    // is still stored, so the next step is judged afresh.
    if (Math.abs(dx) <= Math.abs(dy)) return { state: next, steps: [] };
    // The step that starts the drag is also reported as an update, so its shift is not lost.
    return {
      state: { ...next, dragging: true },
      steps: [
        { type: 'begin', focalX: moved.x },
        { type: 'update', dx, scale: 1 },
      ],
    };
  }

  const [first, second] = pointers;
  // Reads the two pointers that have been down longest, whichever pointer moved. With a start
  // distance of 100, fingers now 150 apart give scale 1.5.
  if (state.pinching && first && second) {
    const midX = (first.x + second.x) / 2;
    return {
      state: { ...next, lastMidX: midX },
      steps: [
        {
          type: 'update',
          dx: midX - state.lastMidX,
          scale: distance(first, second) / state.startDistance,
        },
      ],
    };
  }
  return { state: next, steps: [] };
}

function pointerUp(state: PointerTrackerState, id: number): PointerTrackerResult {
  'worklet';
  const pointers = state.pointers.filter((p) => p.id !== id);
  let { dragging, pinching } = state;
  const steps: ZoomGestureStep[] = [];
  // A drag joined by a second finger outlasts the pinch and ends only when the last finger lifts.
  if (dragging && pointers.length === 0) {
    dragging = false;
    steps.push({ type: 'end' });
  }
  // Going from three fingers to two keeps the pinch; going from two to one ends it.
  if (pinching && pointers.length < 2) {
    pinching = false;
    steps.push({ type: 'end' });
  }
  return { state: { ...state, pointers, dragging, pinching }, steps };
}

/**
 * One touch event on the chart. `zoomed` says whether a window is set: only then does
 * a single finger drag the chart.
 */
export function trackPointer(
  state: PointerTrackerState,
  event: ChartPointerEvent,
  zoomed: boolean,
): PointerTrackerResult {
  'worklet';
  switch (event.type) {
    case 'down':
      return pointerDown(state, { id: event.id, x: event.x, y: event.y });
    case 'move':
      return pointerMove(state, { id: event.id, x: event.x, y: event.y }, zoomed);
    case 'up':
      return pointerUp(state, event.id);
  }
}
