// The search row gets out of the way while the user reads down the results and comes
// back as soon as they scroll towards the start or reach the top.

export type SearchBarChange = 'show' | 'hide' | null;

/** What one scroll step from `previousY` to `y` does to the search row. */
export function searchBarAfterScroll(previousY: number, y: number): SearchBarChange {
  if (y <= 0) return 'show';
  if (y > previousY) return 'hide';
  if (y < previousY) return 'show';
  return null;
}
