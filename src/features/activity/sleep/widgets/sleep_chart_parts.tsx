// Pieces the dated sleep charts share: the date row under a chart, the divider and the
// centred empty text.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppDateFormat } from '@/core/utils/app_date_format';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { addDays } from '@/features/activity/utils/activity_chart_helpers';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { SleepWindow } from '../utils/sleep_chart_math';

/**
 * Shared so that charts which draw their own translated texts, such as the compare legend, look
 * them up in the same namespace as the pieces here.
 */
export const SLEEP_NAMESPACE = 'activity';

/** The window's first and last day at the two ends of one row. */
export function SleepDateRow({
  window,
  inset = 0,
}: {
  /**
   * The last day is computed as `start` plus `span` days, so `span` counts the steps between the
   * two ends: a start on 1 March with a span of 6 ends on 7 March.
   */
  readonly window: SleepWindow;
  /**
   * Moves only the left end, so that the first date starts under the plot and not under a value
   * axis. The duration chart passes its axis width of 36; a chart without an axis leaves it at 0.
   */
  readonly inset?: number;
}) {
  const theme = useAppTheme();
  const style = [theme.text.labelSmall, styles.muted];
  return (
    <View style={[styles.dateRow, { marginLeft: inset }]}>
      <PlainText style={style}>{AppDateFormat.monthDay(window.start)}</PlainText>
      <PlainText style={style}>
        {AppDateFormat.monthDay(addDays(window.start, window.span))}
      </PlainText>
    </View>
  );
}

/**
 * Its 1 px line and two 8 px margins take 17 px of height, which a chart of fixed height has to
 * leave room for.
 */
export function SleepDivider() {
  return <View style={styles.divider} />;
}

/**
 * Fills its parent through `flex: 1` to centre the text, so the parent must have a height of its
 * own; otherwise there is no space to centre in.
 */
export function SleepChartEmpty({ textKey }: { readonly textKey: PlainTextKey }) {
  const theme = useAppTheme();
  return (
    <View style={styles.empty}>
      <TranslatableText
        marquee={false}
        textKey={textKey}
        namespace={SLEEP_NAMESPACE}
        text={l10n[textKey]}
        style={[theme.text.bodyMedium, styles.muted]}
      />
    </View>
  );
}

/**
 * The exported sheet is for the charts themselves, and the private one below for the pieces in
 * this module. Both define `muted`, so a change of that colour has to be made in both.
 */
export const sleepChartStyles = StyleSheet.create({
  muted: { color: AppColors.textMuted },
  selection: { color: AppColors.white, fontWeight: '700', textAlign: 'right', flex: 1 },
  fill: { flex: 1 },
});

const styles = StyleSheet.create({
  muted: { color: AppColors.textMuted },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  divider: { height: 1, backgroundColor: AppColors.outline, marginVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
