// Watches a view's touches and mouse drags for flicks, in a browser. Fingers are read
// from touch events, which keep coming when the browser takes the touch for its own
// scrolling; the browser may still cancel a touch it took, and a cancel is then judged
// where the finger was, as its lift would have been. The mouse is read from pointer
// events; the click that ends a mouse flick is no tap, and the press guard
// (src/core/platform/press_guard.ts) keeps it from the app, as it does after every drag.

import { useEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import {
  changedTouchPoints,
  FlickTracker,
  type FlickWatcherOptions,
  type TouchPoint,
} from './flick_tracker';

/** What a browser's pointer event carries that the watcher reads. */
interface _PointerEvent {
  readonly nativeEvent: {
    readonly pointerId: number;
    readonly pointerType: string;
    readonly button: number;
    readonly clientX: number;
    readonly clientY: number;
    readonly timeStamp: number;
  };
}

export interface FlickWatchProps {
  readonly onTouchStart: (event: GestureResponderEvent) => void;
  readonly onTouchMove: (event: GestureResponderEvent) => void;
  readonly onTouchEnd: (event: GestureResponderEvent) => void;
  readonly onTouchCancel: (event: GestureResponderEvent) => void;
  readonly onPointerDown: (event: _PointerEvent) => void;
  readonly onPointerMove: (event: _PointerEvent) => void;
  readonly onPointerUp: (event: _PointerEvent) => void;
  readonly onPointerCancel: (event: _PointerEvent) => void;
}

/** A mouse or pen as a tracker point; touches come through the touch events. */
function buttonPoint({ nativeEvent }: _PointerEvent): TouchPoint | null {
  if (nativeEvent.pointerType === 'touch') return null;
  return {
    // Apart from the finger ids, which count from 0 as well.
    pointerId: -1 - nativeEvent.pointerId,
    x: nativeEvent.clientX,
    y: nativeEvent.clientY,
    timeMs: nativeEvent.timeStamp,
  };
}

export function useFlickWatcher(options: FlickWatcherOptions): FlickWatchProps {
  const [tracker] = useState(() => new FlickTracker(options.rule));
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  return useMemo(() => {
    const lifted = (points: readonly TouchPoint[]) => {
      for (const point of points) {
        const dx = tracker.up(point);
        if (dx !== null) latest.current.onFlick(dx);
      }
    };
    const released = (event: _PointerEvent) => {
      const point = buttonPoint(event);
      if (point !== null) lifted([point]);
    };
    return {
      onTouchStart: (event) => {
        const allowed = latest.current.mayStart(event);
        for (const point of changedTouchPoints(event)) tracker.down(point, allowed);
      },
      onTouchMove: (event) => {
        for (const point of changedTouchPoints(event)) tracker.move(point);
      },
      onTouchEnd: (event) => lifted(changedTouchPoints(event)),
      onTouchCancel: (event) => lifted(changedTouchPoints(event)),
      onPointerDown: (event) => {
        const point = buttonPoint(event);
        if (point === null || event.nativeEvent.button !== 0) return;
        tracker.down(point, latest.current.mayStart(event));
      },
      onPointerMove: (event) => {
        const point = buttonPoint(event);
        if (point !== null) tracker.move(point);
      },
      onPointerUp: released,
      // A mouse drag cancelled by the browser (a picture dragged out) is judged where it was.
      onPointerCancel: released,
    };
  }, [tracker]);
}
