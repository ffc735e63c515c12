// The line above a dated sleep chart that names the night the user tapped.

import { useAppTheme } from '@/core/theme/theme_provider';
import { formatDate } from '@/core/utils/date_format_utils';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { sleepChartStyles } from './sleep_chart_parts';
import type { SleepRatingPoint } from '../models/sleep_rating_stats';

/**
 * Splits whole minutes into hours and the rest: 450 gives 7 and 30, and 45 gives 0 and 45.
 */
export function sleepDurationText(minutes: number): string {
  return l10n.sleepDurationValue(Math.floor(minutes / 60), minutes % 60);
}

/** "2025-03-12 · 7 h 30 min" (duration) or "… · 7 h 30 min, rating 8" (compare). */
export function selectionText(night: SleepRatingPoint, withRating: boolean): string {
  const minutes = night.durationMinutes;
  // A night without a duration shows its bare rating, whatever withRating says. Only null counts
  // as missing, so a duration of 0 is still written as a duration.
  const detail =
    minutes === null
      ? String(night.rating)
      : withRating
        ? l10n.sleepDurationCompareTap(sleepDurationText(minutes), night.rating)
        : sleepDurationText(minutes);
  return `${formatDate(night.date)} · ${detail}`;
}

export function SleepSelectionLine({
  night,
  withRating,
}: {
  readonly night: SleepRatingPoint | null;
  readonly withRating: boolean;
}) {
  const theme = useAppTheme();
  // Returns after the theme hook, because hooks have to run in the same order on every render.
  if (night === null) return null;
  return (
    <PlainText
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[theme.text.labelSmall, sleepChartStyles.selection]}
      testID="sleep-chart-selection"
    >
      {selectionText(night, withRating)}
    </PlainText>
  );
}
