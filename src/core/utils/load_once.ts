// Code that comes on demand on the web is asked for by whoever needs it first: the widget
// that mounts, or the app's prefetch behind the first page. Both share one load, and a
// load that failed (a lost connection) is asked for again by the next caller instead of
// failing for the rest of the visit.

/** `load`'s result, asked for once and shared; after a failure the next call asks again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let current: Promise<T> | null = null;
  return () => {
    current ??= load().catch((error: unknown) => {
      current = null;
      throw error;
    });
    return current;
  };
}
