// The chunks the router's first render needs, asked for before it starts (index.web.ts):
// the root layout's, and the sign-in page's, where start-up ends for every visit without
// a session. With both in, the router draws that page in the app frame's first commit
// rather than after a commit that waits for its chunk. A module of its own, required once
// the runtime's error handler is in: a miss of the synchronous lookup that `import()`
// tries first then falls through to loading the chunk instead of being reported as a
// fatal error.
export const firstPageChunks: Promise<unknown> = Promise.allSettled([
  import('../app/_layout'),
  import('../app/login'),
]);
