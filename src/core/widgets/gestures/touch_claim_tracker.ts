// On the web the browser takes a moving finger for its own scrolling, wherever the page's
// touch-action lets it, and then cancels the app's gesture under it. A gesture whose
// direction depends on the moment (a pull only from the top) cannot say so in CSS: it
// claims the touch once the finger's direction shows, and the browser keeps every other.

export interface TouchTravel {
  /** Horizontal travel since the finger went down, positive to the right. */
  readonly dx: number;
  /** Vertical travel since the finger went down, positive downwards. */
  readonly dy: number;
}

export interface TouchClaimRule {
  /** Asked when the finger goes down; false leaves the whole touch to the browser. */
  readonly mayClaim?: () => boolean;
  /** Asked once, when the finger has moved past the slop: whether the app takes the touch. */
  readonly claims: (travel: TouchTravel) => boolean;
}

/** Travel, in points, after which a finger's direction counts. */
export const touchClaimSlop = 8;

/** The finger went mainly downwards: a pull. */
export function mainlyDownwards({ dx, dy }: TouchTravel): boolean {
  return dy > 0 && dy >= Math.abs(dx);
}

type _Decision = 'undecided' | 'claimed' | 'free';

interface _Tracked {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  decision: _Decision;
}

/** Follows the first finger of a touch and says of each move whether the browser must leave it. */
export class TouchClaimTracker {
  private tracked: _Tracked | null = null;

  constructor(private readonly rule: () => TouchClaimRule) {}

  down(id: number, x: number, y: number): void {
    if (this.tracked) {
      // A second finger before the first one's direction showed: a pinch is the browser's.
      if (this.tracked.decision === 'undecided') this.tracked.decision = 'free';
      return;
    }
    const allowed = this.rule().mayClaim?.() ?? true;
    this.tracked = { id, x, y, decision: allowed ? 'undecided' : 'free' };
  }

  /** True when this move belongs to the app: its default (the browser's scrolling) must not run. */
  move(id: number, x: number, y: number): boolean {
    const tracked = this.tracked;
    if (tracked?.id !== id) return false;
    if (tracked.decision === 'undecided') {
      const travel = { dx: x - tracked.x, dy: y - tracked.y };
      if (Math.max(Math.abs(travel.dx), Math.abs(travel.dy)) < touchClaimSlop) return false;
      tracked.decision = this.rule().claims(travel) ? 'claimed' : 'free';
    }
    return tracked.decision === 'claimed';
  }

  /** The finger lifted or the touch was cancelled. */
  end(id: number): void {
    if (this.tracked?.id === id) this.tracked = null;
  }
}
