// Work that would hold a frame up when many ask for it at once (each canvas's first
// drawing surface: a WebGL context, its shaders and a first flush) waits its turn: one
// task per frame, each run after that frame has painted and the browser has gone idle,
// so the page keeps painting and answering taps between them.

const waiting: (() => void)[] = [];
let scheduled = false;

function runNext(): void {
  scheduled = false;
  waiting.shift()?.();
  if (waiting.length > 0) schedule();
}

/** `task` once nothing more urgent waits, at most `timeoutMs` from now; without idle callbacks, the next task. */
export function whenIdle(task: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 0);
}

// After the frame has painted, once the browser has nothing more urgent: a tap, or the
// frame that answers it, goes first.
function afterPaint(run: () => void): void {
  whenIdle(run, 100);
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  afterNextPaint(runNext);
}

function onceNextFramePainted(then: (run: () => void) => void, task: () => void): () => void {
  let cancelled = false;
  // The frame callback runs before the frame paints.
  const frame = requestAnimationFrame(() =>
    then(() => {
      if (!cancelled) task();
    }),
  );
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/** Runs `task` once the next frame has painted and the browser has gone idle; returns a cancel. */
export function afterNextPaint(task: () => void): () => void {
  return onceNextFramePainted(afterPaint, task);
}

/** Runs `task` in the task right after the next frame has painted; returns a cancel. */
export function rightAfterNextPaint(task: () => void): () => void {
  return onceNextFramePainted((run) => setTimeout(run, 0), task);
}

/** Runs `task` in its turn, after the frames of the tasks before it; returns a cancel. */
export function inFrameTurn(task: () => void): () => void {
  const own = () => task();
  waiting.push(own);
  schedule();
  return () => {
    const index = waiting.indexOf(own);
    if (index >= 0) waiting.splice(index, 1);
  };
}
