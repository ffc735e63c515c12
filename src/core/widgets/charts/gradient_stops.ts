// Colour stops of a gradient, spread to one steady count. The GPU program that draws a
// gradient is chosen by how many stops it has (in steps: 2, 3, up to 5, 9, 17, 33 and 65
// stops, then a texture), and building a new one mid-gesture stalls a frame for tens of
// milliseconds. A dated line's stops follow the points in view, so a drag or pinch
// would cross those steps; with every gradient of up to 65 stops given exactly 65, the
// program built for the first frame serves them all.

/** The most stops the GPU draws without a texture, and the count fewer are spread to. */
export const kSteadyStopCount = 65;

export interface GradientStops {
  /** Ascending, 0 to 1. */
  readonly positions: number[];
  /** One RGBA colour (components 0 to 1) per position. */
  readonly colors: Float32Array[];
}

/**
 * The first `count` stops (`rgba` holds four components per stop), spread to `target`
 * by halving the widest interval again and again; each new stop takes the colour mixed
 * halfway, so the gradient draws the same. More stops than `target` stay as they are.
 */
export function steadyGradientStops(
  positions: ArrayLike<number>,
  rgba: ArrayLike<number>,
  count: number,
  target: number = kSteadyStopCount,
): GradientStops {
  'worklet';
  const out: number[] = [];
  const colors: Float32Array[] = [];
  for (let i = 0; i < count; i += 1) {
    out.push(positions[i] as number);
    colors.push(
      Float32Array.of(
        rgba[4 * i] as number,
        rgba[4 * i + 1] as number,
        rgba[4 * i + 2] as number,
        rgba[4 * i + 3] as number,
      ),
    );
  }
  if (count < 2) return { positions: out, colors };
  while (out.length < target) {
    let widest = 0;
    for (let i = 1; i + 1 < out.length; i += 1) {
      if (
        (out[i + 1] as number) - (out[i] as number) >
        (out[widest + 1] as number) - (out[widest] as number)
      ) {
        widest = i;
      }
    }
    const left = colors[widest] as Float32Array;
    const right = colors[widest + 1] as Float32Array;
    const mixed = new Float32Array(4);
    for (let c = 0; c < 4; c += 1) mixed[c] = ((left[c] as number) + (right[c] as number)) / 2;
    out.splice(widest + 1, 0, ((out[widest] as number) + (out[widest + 1] as number)) / 2);
    colors.splice(widest + 1, 0, mixed);
  }
  return { positions: out, colors };
}
