// A record schema built when it is first used rather than when its module loads. On
// the web a module runs on first use of an import, so schemas held this way keep the
// schema library out of start-up until something parses.

import type { ZodType } from 'zod';

/** The schema `build` makes, built once on the first call. */
export function lazySchema<S extends ZodType>(build: () => S): () => S {
  let schema: S | undefined;
  return () => (schema ??= build());
}
