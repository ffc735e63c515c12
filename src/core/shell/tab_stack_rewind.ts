// How a tab's page stack gets back to its first page without mounting a second one.

const kFirstPage = 'index';

/** The part of a tab route read here (a tab navigator's route). */
export interface TabRoute {
  /** The tab's stack, once it has changed from the one it was opened with. */
  readonly state?: {
    readonly key?: string;
    readonly index?: number;
    readonly routes: readonly { readonly name: string }[];
  };
  /** The page the tab was opened at, while `state` is not there yet. */
  readonly params?: object;
}

/**
 * - none: the stack shows its first page already (or opens there);
 * - popToTop: the first page is at the bottom of the stack, kept as it is;
 * - replaceWithFirst: the stack was opened above its first page (a deep link), so it
 *   is replaced by a stack of that page alone.
 */
export type TabStackRewind =
  | { readonly type: 'none' }
  | { readonly type: 'popToTop'; readonly target: string }
  | { readonly type: 'replaceWithFirst' };

export function tabStackRewind(route: TabRoute): TabStackRewind {
  const stack = route.state;
  if (stack?.key) {
    if (stack.routes[0]?.name !== kFirstPage) return { type: 'replaceWithFirst' };
    return (stack.index ?? 0) > 0 ? { type: 'popToTop', target: stack.key } : { type: 'none' };
  }
  const opened = route.params && 'screen' in route.params ? route.params.screen : undefined;
  return typeof opened === 'string' && opened !== kFirstPage
    ? { type: 'replaceWithFirst' }
    : { type: 'none' };
}

/**
 * Params that make a tab's stack start again at its first page alone; fresh on each
 * call, as the router marks the params it has handled.
 */
export function firstPageOnlyParams() {
  return { state: { routes: [{ name: kFirstPage }] } };
}
