// The order of the day panel's bubble pages: every feed item (at least one feed page,
// which says the feed is empty), then the streak, then sleep.

export type CarouselPage = 'feed' | 'streak' | 'sleep';

/** How long a page stays before the next one, and after the last touch. */
export const TRIPLE_CARD_HOLD_MS = 14_000;

export function carouselPattern(feedCount: number): readonly CarouselPage[] {
  const feedPages = Array.from({ length: Math.max(feedCount, 1) }, (): CarouselPage => 'feed');
  return [...feedPages, 'streak', 'sleep'];
}
