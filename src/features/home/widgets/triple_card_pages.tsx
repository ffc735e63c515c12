// The three kinds of page in the day panel's speech bubble: one feed item, the streak,
// and the sleep page (today's usual rating, or a prompt to rate last night).

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppDateFormat } from '@/core/utils/app_date_format';
import { useCountryNames } from '@/core/utils/country_names';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { bubbleBodyStyle, bubbleTitleStyle } from '@/core/widgets/avatar_speech_bubble';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { AchievementModel, FeedItemModel } from '../models/dashboard_models';

/**
 * Both branches carry the same test ID and fill the page, so only the text tells a missing streak
 * from a running one.
 */
export function StreakPage({ achievement }: { achievement: AchievementModel }) {
  if (achievement.currentStreak === 0) {
    return (
      <View style={styles.centred} testID="triple-streak-page">
        <PlainText style={[bubbleBodyStyle, styles.centredText]}>{l10n.homeNoStreakYet}</PlainText>
      </View>
    );
  }
  // A milestone takes precedence over the rank. `??` passes over only null and undefined, so an
  // empty milestone message would still win; with neither message, the count stands alone.
  const message = achievement.milestoneMessage ?? achievement.rankMessage;
  return (
    <View style={styles.centred} testID="triple-streak-page">
      <PlainText style={[bubbleTitleStyle, styles.centredText]}>
        {l10n.homeStreakCount(achievement.currentStreak)}
      </PlainText>
      {message !== null && (
        <PlainText style={[bubbleBodyStyle, styles.centredText, styles.message]}>
          {message}
        </PlainText>
      )}
    </View>
  );
}

/**
 * A tap asks for the next item and leaves the page where it is; turning pages is the carousel's
 * work. With no item the tap still calls `onAdvance`, even during a refresh, as there is nothing
 * to skip.
 */
export function FeedPage({
  item,
  refreshing,
  onAdvance,
}: {
  item: FeedItemModel | null;
  refreshing: boolean;
  onAdvance: () => void;
}) {
  // The feed's country news names a country.
  useCountryNames();
  // A tap on an item while the feed reloads would skip an item nobody saw.
  const onPress = item !== null && refreshing ? undefined : onAdvance;
  return (
    <Pressable style={styles.centred} onPress={onPress} testID="triple-feed-page">
      <PlainText style={[bubbleBodyStyle, styles.centredText]}>
        {item === null ? l10n.homeFeedEmpty : item.displayText}
      </PlainText>
    </Pressable>
  );
}

/**
 * `todayAverage` decides both text and tap: null shows the prompt and opens the rating, a number
 * shows the score and moves on to the next page. Only null means no rating, so an average of 0 is
 * shown as a score.
 */
export function SleepPage({
  todayAverage,
  onNext,
  onRate,
}: {
  todayAverage: number | null;
  onNext: () => void;
  onRate: () => void;
}) {
  // The weekday is read from the clock at each render. The score sits between U+2066 and U+2069, a
  // left-to-right isolate: in a right-to-left language, 7.5 still reads as "7.5 / 10" and not with
  // its two numbers swapped.
  return (
    <Pressable
      style={[styles.centred, styles.row]}
      onPress={todayAverage === null ? onRate : onNext}
      testID="triple-sleep-page"
    >
      <PlainText style={styles.moon}>🌙</PlainText>
      <View style={styles.gap8} />
      <PlainText style={[bubbleBodyStyle, styles.centredText, styles.sleepText]}>
        {todayAverage === null ? (
          l10n.homeSleepPrompt
        ) : (
          <>
            {l10n.homeSleepAvgDay(AppDateFormat.weekdayWide(new Date()))}{' '}
            <PlainText style={styles.score}>
              {`\u2066${toLocalFixed(todayAverage, 1)} / 10\u2069`}
            </PlainText>
          </>
        )}
      </PlainText>
    </Pressable>
  );
}

/**
 * `flex: 1` makes the whole page the tap target, not just its text. `flexShrink` lets the sleep
 * text wrap beside the moon instead of running out of the row.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  message: { marginTop: 4 },
  row: { flexDirection: 'row' },
  moon: { fontSize: 18 },
  gap8: { width: 8 },
  sleepText: { flexShrink: 1 },
  score: { fontSize: 14, fontWeight: '700', color: AppColors.black },
});
