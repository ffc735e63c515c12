// Follows one finger to tell a quick sideways flick from a scroll, a slow drag or a
// pinch. It only watches: whoever feeds it the touches keeps them.

import { useEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

export interface FlickRule {
  /** Least horizontal travel, in logical pixels. */
  readonly minTravel: number;
  /** The horizontal travel must exceed this many times the vertical travel. */
  readonly minRatio: number;
  /** Longest time from finger down to finger up. */
  readonly maxMs: number;
  /** Vertical travel, larger than the horizontal, after which the finger is scrolling. */
  readonly scrollTravel: number;
}

interface TouchPoint {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  /** Milliseconds on any clock that the down and up events share. */
  readonly timeMs: number;
}

interface _Tracked {
  readonly down: TouchPoint;
  blocked: boolean;
}

class FlickTracker {
  private tracked: _Tracked | null = null;

  constructor(private readonly rule: FlickRule) {}

  /** `allowed` false blocks the flick from the start; a second finger blocks the first one's. */
  down(point: TouchPoint, allowed: boolean): void {
    if (this.tracked) {
      this.tracked.blocked = true;
      return;
    }
    this.tracked = { down: point, blocked: !allowed };
  }

  move(point: TouchPoint): void {
    const tracked = this.trackedFor(point.pointerId);
    if (!tracked) return;
    const dx = Math.abs(point.x - tracked.down.x);
    const dy = Math.abs(point.y - tracked.down.y);
    if (dy > this.rule.scrollTravel && dy > dx) tracked.blocked = true;
  }

  /** The signed horizontal travel of a qualifying flick, else null. Tracking ends either way. */
  up(point: TouchPoint): number | null {
    const tracked = this.trackedFor(point.pointerId);
    if (!tracked) return null;
    this.tracked = null;
    const dx = point.x - tracked.down.x;
    const dy = point.y - tracked.down.y;
    const quick = point.timeMs - tracked.down.timeMs <= this.rule.maxMs;
    const sideways =
      Math.abs(dx) >= this.rule.minTravel && Math.abs(dx) > this.rule.minRatio * Math.abs(dy);
    return !tracked.blocked && quick && sideways ? dx : null;
  }

  /** A cancelled touch never counts. */
  cancel(pointerId: number): void {
    if (this.trackedFor(pointerId)) this.tracked = null;
  }

  private trackedFor(pointerId: number): _Tracked | null {
    return this.tracked?.down.pointerId === pointerId ? this.tracked : null;
  }
}

/** The touches that changed in a raw touch event, as tracker points. */
function changedTouchPoints(event: GestureResponderEvent): TouchPoint[] {
  const { nativeEvent } = event;
  // On the web the changed touches are the browser's TouchList, which has no `map`.
  const touches = nativeEvent.changedTouches?.length
    ? Array.from(nativeEvent.changedTouches)
    : [nativeEvent];
  return touches.map((touch) => ({
    pointerId: Number(touch.identifier),
    x: touch.pageX,
    y: touch.pageY,
    timeMs: touch.timestamp,
  }));
}

export interface FlickWatcherOptions {
  readonly rule: FlickRule;
  /** Asked when a finger goes down: whether a flick may start now. */
  readonly mayStart: (event: GestureResponderEvent) => boolean;
  /** With the signed horizontal travel of the flick. */
  readonly onFlick: (dx: number) => void;
}

export interface TouchWatchProps {
  readonly onTouchStart: (event: GestureResponderEvent) => void;
  readonly onTouchMove: (event: GestureResponderEvent) => void;
  readonly onTouchEnd: (event: GestureResponderEvent) => void;
  readonly onTouchCancel: (event: GestureResponderEvent) => void;
}

/**
 * Raw touch handlers for a view that watches for flicks. Raw touch events reach the
 * view without taking part in choosing who responds, so its children keep every touch.
 */
export function useFlickWatcher(options: FlickWatcherOptions): TouchWatchProps {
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
