/** How a scrolling one-line marquee text moves, unless its view says otherwise. */
export const kMarqueeMotion = {
  /** Scroll speed in logical points per second. */
  velocity: 30,
  /** Blank space between the end of the text and its next repeat. */
  gap: 36,
  /** Wait after the text first appears. */
  startDelayMs: 1000,
  /** Pause after each round. */
  pauseAfterRoundMs: 3000,
  /** Each round speeds up with an ease-in curve and slows down with an ease-out curve. */
  accelerationMs: 400,
  decelerationMs: 400,
  /** Share of the width that fades at each edge, only while the text scrolls. */
  fadingEdgeFraction: 0.1,
} as const;

export type MarqueeMotion = { readonly [Key in keyof typeof kMarqueeMotion]: number };
