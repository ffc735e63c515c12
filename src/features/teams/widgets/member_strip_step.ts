// One frame of the member strip's drift: the chips move towards the start at a steady
// speed and wrap after one copy of them, so the doubled row never shows a seam.

export const STRIP_SPEED_PX_PER_S = 30;

/** The scroll offset after `elapsedMs`; unchanged until the loop has been measured. */
export function nextStripOffset(offset: number, elapsedMs: number, loopWidth: number): number {
  'worklet';
  if (loopWidth <= 0) return offset;
  const next = offset + (STRIP_SPEED_PX_PER_S * elapsedMs) / 1000;
  // A long frame (a page coming back) may pass more than one loop.
  return next >= loopWidth ? next % loopWidth : next;
}
