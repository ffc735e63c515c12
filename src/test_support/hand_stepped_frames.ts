// The browser's frames, stepped by hand under fake timers: each step runs the frame
// callbacks asked so far, then what they left for after the paint.

let frameCallbacks: FrameRequestCallback[] = [];

/** Fakes the timers and animation frames of each test in the calling `describe`. */
export function stepFramesByHand(): void {
  const realFrame = globalThis.requestAnimationFrame;
  beforeEach(() => {
    jest.useFakeTimers();
    frameCallbacks = [];
    globalThis.requestAnimationFrame = (callback) => frameCallbacks.push(callback);
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = realFrame;
    jest.useRealTimers();
  });
}

/** Runs the frame callbacks asked so far, then the timers they left. */
export function nextFrame(): void {
  const due = frameCallbacks;
  frameCallbacks = [];
  due.forEach((callback) => callback(0));
  jest.runOnlyPendingTimers();
}

/** How many frame callbacks wait for the next frame. */
export function framesAsked(): number {
  return frameCallbacks.length;
}
