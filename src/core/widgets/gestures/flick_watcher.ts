// Raw touch handlers for a view that watches for flicks. Raw touch events reach the
// view without taking part in choosing who responds, so its children keep every touch.
// A cancelled touch never counts: on a device another gesture has taken it.

import { useEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { changedTouchPoints, FlickTracker, type FlickWatcherOptions } from './flick_tracker';

export interface FlickWatchProps {
  readonly onTouchStart: (event: GestureResponderEvent) => void;
  readonly onTouchMove: (event: GestureResponderEvent) => void;
  readonly onTouchEnd: (event: GestureResponderEvent) => void;
  readonly onTouchCancel: (event: GestureResponderEvent) => void;
}

export function useFlickWatcher(options: FlickWatcherOptions): FlickWatchProps {
  const [tracker] = useState(() => new FlickTracker(options.rule));
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  return useMemo(
    () => ({
      onTouchStart: (event) => {
        const allowed = latest.current.mayStart(event);
        for (const point of changedTouchPoints(event)) tracker.down(point, allowed);
      },
      onTouchMove: (event) => {
        for (const point of changedTouchPoints(event)) tracker.move(point);
      },
      onTouchEnd: (event) => {
        for (const point of changedTouchPoints(event)) {
          const dx = tracker.up(point);
          if (dx !== null) latest.current.onFlick(dx);
        }
      },
      onTouchCancel: (event) => {
        for (const point of changedTouchPoints(event)) tracker.cancel(point.pointerId);
      },
    }),
    [tracker],
  );
}
