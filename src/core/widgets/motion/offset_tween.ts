// A scroll offset moved from code over a set time and curve, one step per frame. Lists
// scroll without their own animation meanwhile, so every move keeps its duration.

const _frameMs = 16;

export interface OffsetTween {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  /** Maps the elapsed share 0..1 to the share of the way. */
  readonly curve: (t: number) => number;
  readonly apply: (offset: number) => void;
  readonly onEnd?: () => void;
}

/** Starts the move at once; the returned function stops it where it is. */
export function startOffsetTween({ from, to, durationMs, curve, apply, onEnd }: OffsetTween) {
  const startedAt = Date.now();
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  const step = () => {
    const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - startedAt) / durationMs);
    apply(from + (to - from) * curve(t));
    if (t < 1) return;
    stop();
    onEnd?.();
  };
  timer = setInterval(step, _frameMs);
  step();
  return stop;
}
