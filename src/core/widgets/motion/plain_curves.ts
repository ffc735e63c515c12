// Easing curves as plain functions, for moves run from JavaScript timers rather than
// animated styles (the animation library's own curves are worklets).

/** The CSS-style cubic Bézier from (0, 0) to (1, 1) through the two control points. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const at = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  return (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s on 0..1, so halving the interval finds the s for t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(mid, x1, x2) < t) low = mid;
      else high = mid;
    }
    return at((low + high) / 2, y1, y2);
  };
}

export const plainEaseOut = cubicBezier(0, 0, 0.58, 1);
