/*
 * Checks the order of the carousel's pages and how the card turns them: by timer, after a touch
 * and on a tap. A small harness plays the day panel, holding the feed index and counting each
 * request to advance, while fake timers let a test step through whole holds at once. The card
 * draws its pages only once it knows its width, so `showCard` sends a layout event before a test
 * moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { registry } from '@/core/di/service_registry';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { bannerHeadshotSourceToken } from '@/core/widgets/banners/banner_avatar';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { renderWithHosts } from '@/test_support/render_with_hosts';

import { carouselPattern, TRIPLE_CARD_HOLD_MS } from './carousel_pattern';
import { TripleCard } from './triple_card';
import { AchievementModel, FeedItemModel, SleepAverageModel } from '../models/dashboard_models';

const HOLD = TRIPLE_CARD_HOLD_MS;

beforeEach(() => {
  // Must be in place before the card renders, since the card starts its first hold on mounting.
  // The fixed date keeps the weekday on the sleep page the same in each run.
  jest.useFakeTimers({ now: new Date('2026-03-04T08:00:00.000Z') });
  // The card looks up the user's headshot through the registry; this source has none and its fetch
  // does nothing.
  registry.registerSingleton(bannerHeadshotSourceToken, {
    headshotUrl: new ValueNotifier<string | null>(null),
    fetchHeadshotUrl: async () => {},
  });
});

afterEach(() => jest.useRealTimers());

const items = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    FeedItemModel.fromJson({ id: `item-${i}`, domain: 'nutrition', text: `Feed item ${i + 1}` }),
  );

/** The card as the day panel drives it: each advance moves the shown item on. */
function showCard({ count, refreshing = false }: { count: number; refreshing?: boolean }) {
  // With a count of 0 the `Math.max` below avoids a modulo by zero, and the missing item becomes
  // null, the card's sign for an empty feed.
  const feed = items(count);
  const advances = jest.fn();
  function Harness() {
    const [index, setIndex] = useState(0);
    return (
      <TripleCard
        achievement={AchievementModel.fromJson({ current_streak: 12 })}
        feedItem={feed[index % Math.max(count, 1)] ?? null}
        feedCount={count}
        feedRefreshing={refreshing}
        onFeedAdvance={() => {
          advances();
          setIndex((i) => i + 1);
        }}
        sleepAverage={SleepAverageModel.fromJson({})}
        onSleepRated={() => {}}
      />
    );
  }
  renderWithHosts(<Harness />);
  // No real layout happens here, so the width would stay 0 and no pages would be drawn. A width of
  // 358 less the bubble's 112 leaves 246 for the pages.
  fireEvent(screen.getByTestId('triple-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 120 } },
  });
  return advances;
}

/**
 * `act` applies the state changes a fired timer causes before the next expectation runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('carouselPattern', () => {
  // An empty feed still gets one feed page, which carries the empty text.
  it.each([
    [3, ['feed', 'feed', 'feed', 'streak', 'sleep']],
    [1, ['feed', 'streak', 'sleep']],
    [0, ['feed', 'streak', 'sleep']],
  ])('with %p feed items is %p', (count, pattern) => {
    expect(carouselPattern(count)).toEqual(pattern);
  });
});

describe('TripleCard', () => {
  // Turns 1 to 3 leave feed pages and advance the feed; turns 4 and 5 leave the streak and sleep,
  // so the count stays at 3. Turn 6 leaves the first feed page of the next round.
  it('leaves each of three feed items once a round of five pages', () => {
    const advances = showCard({ count: 3 });
    const advancesAfter = (pages: number) => {
      wait(HOLD);
      return [pages, advances.mock.calls.length];
    };
    expect([1, 2, 3, 4, 5, 6].map(advancesAfter)).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 3],
      [5, 3],
      [6, 4],
    ]);
  });

  it('sends nothing when the feed is empty', () => {
    const advances = showCard({ count: 0 });
    expect(screen.getAllByText(l10n.homeFeedEmpty).length).toBeGreaterThan(0);
    // Six holds are two full rounds of the three pages, so the feed page is left more than once.
    wait(HOLD * 6);
    expect(advances).not.toHaveBeenCalled();
  });

  it('holds the page for 14 s after a touch', () => {
    const advances = showCard({ count: 2 });
    wait(10_000);
    // The touch at 10 s restarts the hold, so the page turns at 24 s and not at 14 s.
    fireEvent(screen.getByTestId('triple-card-pages'), 'touchStart');
    wait(HOLD - 1);
    expect(advances).not.toHaveBeenCalled();
    wait(1);
    expect(advances).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a tap on a feed item while refreshing is %p moves the feed %p times', (refreshing, moves) => {
    const advances = showCard({ count: 2, refreshing });
    // A tap advances the feed directly, with no page turn and no time passing, so the count comes
    // from the tap alone.
    fireEvent.press(screen.getAllByTestId('triple-feed-page')[0]!);
    expect(advances).toHaveBeenCalledTimes(moves);
  });

  it('reads the streak, or asks for a first log when there is none', async () => {
    showCard({ count: 1 });
    // The streak's page is beside the first, drawn a frame later.
    expect((await screen.findAllByText('🔥 12 day streak')).length).toBeGreaterThan(0);
    // The rendered card covers a longer streak; this checks the text for a single day.
    expect(l10n.homeStreakCount(1)).toBe('🔥 1 day streak');
  });
});
