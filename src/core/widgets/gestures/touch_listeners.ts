// The four touch listeners a touch claim on the web needs. Only a listener that is not
// passive may keep a move from the browser's scrolling.

export interface TouchHandlers {
  readonly start: (event: TouchEvent) => void;
  readonly move: (event: TouchEvent) => void;
  /** Hears both a lifted finger and a touch the browser cancelled. */
  readonly end: (event: TouchEvent) => void;
}

/** Listens to `node`'s touches; returns what stops listening. */
export function listenToTouches(node: HTMLElement, { start, move, end }: TouchHandlers) {
  node.addEventListener('touchstart', start, { passive: true });
  node.addEventListener('touchmove', move, { passive: false });
  node.addEventListener('touchend', end);
  node.addEventListener('touchcancel', end);
  return () => {
    node.removeEventListener('touchstart', start);
    node.removeEventListener('touchmove', move);
    node.removeEventListener('touchend', end);
    node.removeEventListener('touchcancel', end);
  };
}
