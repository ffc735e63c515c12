// Rates last night's sleep from 1 to 10 with its duration, and saves both in one
// request. The opener receives the achievement the save unlocked, if any.
import { isAxiosError } from 'axios';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { errorMessage } from '@/core/api/app_error_ext';
import { dioClientToken } from '@/core/api/dio_client';
import type { Json } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { devLog } from '@/core/utils/dev_log';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { Slider } from '@/core/widgets/pickers/slider';
import { SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { isSavableSleepDuration } from './sleep_duration_rules';
import { SleepDurationWheels } from './sleep_duration_wheels';

const SUBMIT_PATH = '/api/v1/sleep/ratings/submit/';
const kStartRating = 7;

const SheetText = catalogueText('sleep_rating_sheet');

/** The "achievement_unlocked" object of the save's answer. */
export type SleepRatingAchievement = { readonly [key: string]: Json };

/**
 * Called once the save has succeeded, with null when the answer carries no achievement.
 */
export type SleepRatingSaved = (achievement: SleepRatingAchievement | null) => void;

export const SleepRatingSheet = {
  /** Settles when the sheet closes, saved or not. */
  async show(onSaved: SleepRatingSaved): Promise<void> {
    await showBottomSheet<void>(
      (close) => (
        <SleepRating
          onSaved={(achievement) => {
            // The opener hears of the save before the sheet is told to close, and so before the
            // promise of `show` settles.
            onSaved(achievement);
            close();
          }}
        />
      ),
      { isScrollControlled: true, transparentBackground: true },
    );
  },
};

/**
 * Reads the answer defensively, so an unexpected body gives null and the save still counts.
 * `typeof` is "object" for null and for arrays too, hence the extra checks at both levels; {
 * achievement_unlocked: [] } gives null. The values inside the achievement are not checked.
 */
function achievementOf(body: unknown): SleepRatingAchievement | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const achievement: unknown = (body as Record<string, unknown>).achievement_unlocked;
  return typeof achievement === 'object' && achievement !== null && !Array.isArray(achievement)
    ? (achievement as SleepRatingAchievement)
    : null;
}

/**
 * Keeps the rating and the duration until they are saved together. The slider sets `rating`, the
 * wheels set `minutes`, and the button passes a savable duration to `submit`. Success goes out
 * through `onSaved`; a failed request is shown in the sheet, with the chosen values untouched.
 */
export function SleepRating({ onSaved }: { onSaved: SleepRatingSaved }) {
  const theme = useAppTheme();
  // Added to the bottom padding below, so the save button can scroll clear of the keyboard.
  const keyboard = useKeyboardInset();
  const [rating, setRating] = useState(kStartRating);
  // Null until a wheel moves, and again when the hours return to "--"; both block saving.
  const [minutes, setMinutes] = useState<number | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A request can outlast the sheet, and `submit` needs to know this when it fails. A ref gives
  // the current value, where state would be the one captured when the request began.
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the initial value, so it is true again if React runs the
    // effect's cleanup and then the effect a second time.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async (durationMinutes: number) => {
    // Disables the button and shows the spinner while the request runs, so a second press does not
    // send the rating twice.
    setSubmitting(true);
    setError(null);
    try {
      const { data } = await registry
        .get(dioClientToken)
        .httpClient.post<unknown>(SUBMIT_PATH, { rating, duration_minutes: durationMinutes });
      // `submitting` stays true here, so the button remains blocked while the sheet closes.
      // `mounted` is not consulted: a save that finishes after the sheet was dismissed still hands
      // over its achievement.
      onSaved(achievementOf(data));
    } catch (failure) {
      // Only request failures become a message in the sheet. Other errors, including one thrown by
      // `onSaved` above, are passed on.
      if (!isAxiosError(failure)) throw failure;
      devLog('SleepRatingSheet._submit', { name: 'SleepRatingSheet', error: failure });
      // The failure is logged either way, but a sheet that is gone has no state left to update.
      if (!mounted.current) return;
      setSubmitting(false);
      setError(errorMessage(failure));
    }
  };

  // 0 h 0 min is a number yet not savable, so a null check alone would not do.
  const savable = !submitting && isSavableSleepDuration(minutes);
  return (
    <GlossSheet testID="sleep-rating-sheet">
      <SheetScrollView
        contentContainerStyle={[styles.column, { paddingBottom: AppSpacing.lg + keyboard }]}
      >
        <SheetText textKey="sleepRatingQuestion" style={[theme.text.titleLarge, styles.heading]} />
        <PlainText style={[theme.text.headlineSmall, styles.rating]} testID="sleep-rating-value">
          {`${rating} / 10`}
        </PlainText>
        <Slider
          value={rating}
          min={1}
          max={10}
          step={1}
          onChange={(value) => setRating(roundHalfAwayFromZero(value))}
          activeTrackColor={AppColors.accent}
          thumbColor={AppColors.accent}
          accessibilityLabel={l10n.sleepRatingQuestion}
          testID="sleep-rating-slider"
        />
        <View style={styles.ends}>
          <SheetText textKey="sleepRatingPoor" style={[theme.text.labelSmall, styles.muted]} />
          <SheetText textKey="sleepRatingExcellent" style={[theme.text.labelSmall, styles.muted]} />
        </View>
        <SheetText
          textKey="sleepDurationQuestion"
          style={[theme.text.titleMedium, styles.heading]}
        />
        <SleepDurationWheels onChange={setMinutes} />
        {error !== null && (
          <PlainText style={[theme.text.bodySmall, styles.error]} testID="sleep-rating-error">
            {error}
          </PlainText>
        )}
        <GlossButton
          onTap={savable && minutes !== null ? () => void submit(minutes) : undefined}
          testID="sleep-rating-save"
        >
          {submitting ? (
            <ActivityIndicator size={20} color={AppColors.black} testID="sleep-rating-progress" />
          ) : (
            <SheetText textKey="sleepRatingSave" />
          )}
        </GlossButton>
      </SheetScrollView>
    </GlossSheet>
  );
}

const styles = StyleSheet.create({
  column: { padding: AppSpacing.lg, gap: AppSpacing.md },
  heading: { color: AppColors.white, fontWeight: '600' },
  rating: { color: AppColors.white, fontWeight: '700' },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  muted: { color: AppColors.textMuted },
  error: { color: AppColors.danger, textAlign: 'center' },
});
