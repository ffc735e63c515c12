// A pause that ends early when its signal aborts, so a debounce inside a
// restartable handler leaves no timer behind once a newer event or closing
// cancelled it.

/** True when the full pause passed, false when the signal aborted first. */
export function abortablePause(ms: number, signal: AbortSignal): Promise<boolean> {
  if (signal.aborted) return Promise.resolve(false);
  return new Promise((resolve) => {
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}
