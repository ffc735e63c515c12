// The root layout's chunk, asked for before the router's first render (index.web.ts).
// A module of its own, required once the runtime's error handler is in: a miss of the
// synchronous lookup that `import()` tries first then falls through to loading the
// chunk instead of being reported as a fatal error.
export const rootLayoutChunk: Promise<unknown> = import('../app/_layout').catch(() => undefined);
