// Gives up on work that takes too long. The failure is a "TimeoutError", which the
// error messages show as "taking longer than expected"; the timer is cleared as soon as
// the work settles or the signal aborts, so nothing is left running.

/** Hermes has no DOMException, so the error is a plain one with the standard name. */
class TimeLimitError extends Error {
  override readonly name = 'TimeoutError';
}

export function withTimeLimit<T>(work: Promise<T>, ms: number, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const finish = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      finish();
      reject(signal.reason);
    };
    const timer = setTimeout(() => {
      finish();
      reject(new TimeLimitError(`No answer within ${ms} ms`));
    }, ms);
    if (signal.aborted) return onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        finish();
        resolve(value);
      },
      (error: unknown) => {
        finish();
        reject(error);
      },
    );
  });
}
