// Tells a tap from the other ends of a press. The browser ends a press in a click
// whatever happened in between: after a drag, after a long press that acted, and on a
// layer that opened under the finger while it was down. Only a tap should press.

/** How far a pointer may wander and still tap, in logical pixels. */
export const TAP_SLOP = 10;

export interface PressPoint {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
}

interface _Press<Target> {
  readonly down: PressPoint;
  readonly target: Target;
  travelled: boolean;
  claimed: boolean;
}

/** `contains(outer, inner)`: whether `inner` is `outer` or lies inside it. */
export type Contains<Target> = (outer: Target, inner: Target) => boolean;

export class PressTracker<Target> {
  private press: _Press<Target> | null = null;

  /** A pointer went down on `target`; a second pointer makes the press no tap (a pinch). */
  down(point: PressPoint, target: Target, primary: boolean): void {
    if (!primary) {
      if (this.press) this.press.travelled = true;
      return;
    }
    this.press = { down: point, target, travelled: false, claimed: false };
  }

  move(point: PressPoint): void {
    const press = this.press;
    if (!press || press.down.pointerId !== point.pointerId) return;
    const travel = Math.hypot(point.x - press.down.x, point.y - press.down.y);
    if (travel > TAP_SLOP) press.travelled = true;
  }

  /** The browser took the pointer (for its own scrolling): no click follows. */
  cancel(pointerId: number): void {
    if (this.press?.down.pointerId === pointerId) this.press = null;
  }

  /** Something acted on the press under way (a long press): its release is no tap. */
  claim(): void {
    if (this.press) this.press.claimed = true;
  }

  /**
   * Whether the click that ends the press on `target` is a tap. A click without a press
   * before it (a key, a screen reader) always is. The press is forgotten either way.
   */
  clickIsTap(target: Target, contains: Contains<Target>): boolean {
    const press = this.press;
    this.press = null;
    if (!press) return true;
    return !press.travelled && !press.claimed && contains(target, press.target);
  }
}
