// Which page is on screen, as a sheet or dialog remembers the page it was opened on.

/** The part of a navigation state read here (a React Navigation state tree). */
export type PageStateTree = {
  readonly index?: number;
  readonly type?: string;
  readonly routes: readonly { readonly key?: string; readonly state?: PageStateTree }[];
};

type FocusedStep = { readonly key: string | undefined; readonly firstOfStack: boolean };

function focusedSteps(state: PageStateTree | undefined): FocusedStep[] {
  const steps: FocusedStep[] = [];
  for (let node = state; node;) {
    const index = node.index ?? node.routes.length - 1;
    const route = node.routes[index];
    if (!route) break;
    // A tab is never "pushed": its first page is first whichever tab it is.
    steps.push({ key: route.key, firstOfStack: node.type === 'tab' || index === 0 });
    node = route.state;
  }
  return steps;
}

/** The key of the route on screen, the innermost one; undefined before the router has keys. */
export function focusedPageKey(state: PageStateTree | undefined): string | undefined {
  return focusedSteps(state).at(-1)?.key;
}

/**
 * Whether the page with `key` is still the one on screen. A navigator that appears
 * inside it later (a tab's own stack, first laid out on its first change) keeps it on
 * screen while that navigator shows its first page; anything pushed there does not.
 */
export function isPageOnScreen(state: PageStateTree | undefined, key: string): boolean {
  const steps = focusedSteps(state);
  const at = steps.findIndex((step) => step.key === key);
  return at >= 0 && steps.slice(at + 1).every((step) => step.firstOfStack);
}
