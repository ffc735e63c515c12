// Who takes a finger that starts on a sheet's scrolling body, decided on its first clear
// move: the body (the browser scrolls it) or the sheet (its drag moves it). On the web
// a touch the browser scrolls is lost to every other gesture, so the sheet must claim
// the ones it needs before the browser starts.

/** Travel under which a finger's direction is not yet clear. */
const _undecidedPx = 4;

export interface SheetTouchFacts {
  /** The finger went down inside a scrolling area of its own (a wheel), not the body. */
  readonly inInnerScroller: boolean;
  /** The body (or an area inside it) is scrolled away from its top. */
  readonly scrolledFromTop: boolean;
  /** An upward drag on the body raises the sheet first. */
  readonly risesOnDragUp: boolean;
}

export type SheetTouchOwner = 'sheet' | 'content';

/** `dx`, `dy`: the finger's travel so far (down is positive); null while undecided. */
export function sheetTouchOwner(
  dx: number,
  dy: number,
  facts: SheetTouchFacts,
): SheetTouchOwner | null {
  if (Math.abs(dx) < _undecidedPx && Math.abs(dy) < _undecidedPx) return null;
  if (facts.inInnerScroller || Math.abs(dx) > Math.abs(dy)) return 'content';
  if (dy > 0) return facts.scrolledFromTop ? 'content' : 'sheet';
  return facts.risesOnDragUp ? 'sheet' : 'content';
}
