// Follows one finger to tell a quick sideways flick from a scroll, a slow drag or a
// pinch. It only watches: whoever feeds it the touches keeps them.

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

export interface TouchPoint {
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

export class FlickTracker {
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

  /** Ends tracking without a flick. */
  cancel(pointerId: number): void {
    if (this.trackedFor(pointerId)) this.tracked = null;
  }

  private trackedFor(pointerId: number): _Tracked | null {
    return this.tracked?.down.pointerId === pointerId ? this.tracked : null;
  }
}

/**
 * The touches that changed in a raw touch event, as tracker points. A device stamps each
 * touch; a browser's touches carry no time, only their event does.
 */
export function changedTouchPoints(event: GestureResponderEvent): TouchPoint[] {
  const { nativeEvent } = event;
  const touches = nativeEvent.changedTouches?.length ? nativeEvent.changedTouches : [nativeEvent];
  // On the web the raw event's touches are the browser's list, which has no `map`.
  return Array.from(touches, (touch) => ({
    pointerId: Number(touch.identifier),
    x: touch.pageX,
    y: touch.pageY,
    timeMs: touch.timestamp ?? event.timeStamp,
  }));
}

/** The event of a finger (or on the web a mouse button) going down. */
export interface FlickStart {
  /** The platform's own event: a touch on a sideways control is marked on it. */
  readonly nativeEvent: object;
}

export interface FlickWatcherOptions {
  readonly rule: FlickRule;
  /** Asked when a finger goes down: whether a flick may start now. */
  readonly mayStart: (start: FlickStart) => boolean;
  /** With the signed horizontal travel of the flick. */
  readonly onFlick: (dx: number) => void;
}
