/*
 * Checks the outcome of one scroll step for pairs of offsets, including a pull past the top, where
 * y is negative and still shows the row.
 */
import { searchBarAfterScroll } from './search_bar_scroll';

describe('searchBarAfterScroll', () => {
  it.each([
    ['reading further down hides the row', 100, 140, 'hide'],
    ['scrolling back towards the start shows it', 140, 100, 'show'],
    ['reaching the top shows it', 20, 0, 'show'],
    ['pulling past the top shows it', 0, -12, 'show'],
    ['no movement changes nothing', 80, 80, null],
  ])('%s', (_, previousY, y, change) => {
    expect(searchBarAfterScroll(previousY, y)).toBe(change);
  });
});
