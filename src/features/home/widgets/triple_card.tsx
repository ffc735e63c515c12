// The day panel's speech bubble: the user's headshot "speaking" pages that change by
// themselves every 14 s: each feed item in turn, then the streak, then sleep. Leaving
// a feed page moves the dashboard's feed on. Touching the bubble holds the page.

import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvatarSpeechBubble } from '@/core/widgets/avatar_speech_bubble';
import { useCachedHeadshotUrl } from '@/core/widgets/banners/banner_avatar';
import { celebrateAchievement } from '@/core/widgets/celebrations/celebrate_once';
import { modularIndex, Pager, type PagerHandle } from '@/core/widgets/paging/pager';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';
import { SleepRatingSheet } from '@/core/widgets/sheets/sleep_rating_sheet';

import { carouselPattern, type CarouselPage, TRIPLE_CARD_HOLD_MS } from './carousel_pattern';
import { useDashUnit } from './dash_unit';
import { FeedPage, SleepPage, StreakPage } from './triple_card_pages';
import type {
  AchievementModel,
  FeedItemModel,
  SleepAverageModel,
} from '../models/dashboard_models';

const _minPageHeight = 56;
/** The medallion, its gap and the bubble's side padding. */
const _bubbleChrome = 64 + 16 + 32;
const _kinds: readonly CarouselPage[] = ['streak', 'feed', 'sleep'];
const _noHeights: Readonly<Record<CarouselPage, number>> = { streak: 0, feed: 0, sleep: 0 };
/** Rounds of the pattern on either side of the first page: hours of turning. */
const _rounds = 1000;

export interface TripleCardProps {
  readonly achievement: AchievementModel;
  /** The feed item shown now; null for an empty feed. */
  readonly feedItem: FeedItemModel | null;
  /** Fixed for the carousel's life: a new count needs a new carousel (key it by the count). */
  readonly feedCount: number;
  readonly feedRefreshing: boolean;
  readonly onFeedAdvance: () => void;
  readonly sleepAverage: SleepAverageModel;
  /** Reloads the dashboard after a sleep rating. */
  readonly onSleepRated: () => void;
}

export function TripleCard(props: TripleCardProps) {
  const { feedCount, feedItem, onFeedAdvance } = props;
  const [pattern] = useState(() => carouselPattern(feedCount));
  const pageCount = _rounds * pattern.length;
  const firstPage = Math.floor(pageCount / 2);
  const pager = useRef<PagerHandle>(null);
  const [position, setPosition] = useState(0);
  const headshotUrl = useCachedHeadshotUrl();
  const unit = useDashUnit();
  const [width, setWidth] = useState(0);
  // The height of each kind of page at the current width.
  const [heights, setHeights] = useState<Readonly<Record<CarouselPage, number>>>(_noHeights);
  const tallest = Math.max(_minPageHeight, ...Object.values(heights));

  // One timer at a time; it turns the page through the latest render's `spin`.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSpin = useRef<() => void>(() => {});
  const scheduleNext = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => latestSpin.current(), TRIPLE_CARD_HOLD_MS);
  }, []);
  const spin = () => {
    const leavingFeedItem = pattern[position] === 'feed' && feedItem !== null;
    const page = pager.current === null ? firstPage : Math.round(pager.current.page);
    pager.current?.jumpToPage(page + 1);
    if (leavingFeedItem) onFeedAdvance();
    scheduleNext();
  };
  useEffect(() => {
    latestSpin.current = spin;
  });
  // The card turns only while its page is on screen; back on screen, a full hold starts.
  const onScreen = usePageOnScreen();
  useEffect(() => {
    if (!onScreen) return;
    scheduleNext();
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [scheduleNext, onScreen]);
  useEffect(
    () => () => {
      latestSpin.current = () => {};
    },
    [],
  );

  const onPageChanged = (page: number) => {
    setPosition(modularIndex(page, pattern.length));
    scheduleNext();
  };
  const pageOf = (kind: CarouselPage) => <CarouselPageView kind={kind} {...props} onNext={spin} />;
  const pagesWidth = Math.max(0, width - _bubbleChrome);
  return (
    <View
      style={[styles.frame, unit > 0 && { minHeight: 1.25 * unit }]}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        if (measured === width) return;
        setWidth(measured);
        setHeights(_noHeights);
      }}
      testID="triple-card"
    >
      <AvatarSpeechBubble headshotUrl={headshotUrl}>
        <View
          style={{ width: pagesWidth, height: tallest }}
          onTouchStart={scheduleNext}
          testID="triple-card-pages"
        >
          {/* One invisible page of each kind makes the bubble as tall as the tallest. */}
          {pagesWidth > 0 &&
            _kinds.map((kind) => (
              <View
                key={kind}
                style={styles.sizerPage}
                pointerEvents="none"
                aria-hidden
                onLayout={(event) => {
                  const height = event.nativeEvent.layout.height;
                  setHeights((current) => ({ ...current, [kind]: height }));
                }}
              >
                {pageOf(kind)}
              </View>
            ))}
          {pagesWidth > 0 && (
            <Pager
              ref={pager}
              pageCount={pageCount}
              initialPage={firstPage}
              width={pagesWidth}
              swipeEnabled={false}
              onPageChanged={onPageChanged}
              renderPage={(index) => pageOf(pattern[modularIndex(index, pattern.length)]!)}
              testID="triple-card-pager"
            />
          )}
        </View>
      </AvatarSpeechBubble>
    </View>
  );
}

function CarouselPageView({
  kind,
  achievement,
  feedItem,
  feedRefreshing,
  onFeedAdvance,
  sleepAverage,
  onSleepRated,
  onNext,
}: TripleCardProps & { kind: CarouselPage; onNext: () => void }) {
  const mounted = useMounted();
  switch (kind) {
    case 'streak':
      return <StreakPage achievement={achievement} />;
    case 'feed':
      return <FeedPage item={feedItem} refreshing={feedRefreshing} onAdvance={onFeedAdvance} />;
    case 'sleep':
      return (
        <SleepPage
          todayAverage={sleepAverage.todayAverage}
          onNext={onNext}
          onRate={() =>
            void SleepRatingSheet.show((achievement) => {
              onSleepRated();
              if (achievement !== null) {
                celebrateAchievement(
                  achievement,
                  () => {},
                  () => mounted.current,
                );
              }
            })
          }
        />
      );
  }
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 16, justifyContent: 'center' },
  sizerPage: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
