// The "Compare" view: the window's durations and ratings on the same dates, each scaled
// to its own range, so longer nights can be set against better ones.

import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { LayeredPlot } from '@/core/widgets/skia_widgets';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  SLEEP_NAMESPACE,
  SleepChartEmpty,
  SleepDateRow,
  SleepDivider,
  sleepChartStyles,
} from './sleep_chart_parts';
import { SleepSelectionLine } from './sleep_selection_line';
import type { SleepRatingPoint } from '../models/sleep_rating_stats';
import { compareLayers } from '../utils/sleep_chart_layers';
import {
  durationColor,
  firstNightAt,
  selectedNightIndex,
  type SleepWindow,
} from '../utils/sleep_chart_math';

// The selected night's ring reaches 6 px from it: the first and last nights stay whole.
const _frame = { yMin: -0.05, yMax: 1.05, padX: 6 } as const;

/**
 * Explains the two colour scales by their ends only. It is built from `durationColor` itself, so
 * the legend follows if that scale changes.
 */
function CompareLegend() {
  const theme = useAppTheme();
  // The parameter is limited to the two legend keys, so the same key can safely serve as `textKey`
  // and as index into `l10n`.
  const text = (textKey: 'sleepLegendDuration' | 'sleepLegendRating') => (
    <TranslatableText
      marquee={false}
      textKey={textKey}
      namespace={SLEEP_NAMESPACE}
      text={l10n[textKey]}
      style={[theme.text.labelSmall, sleepChartStyles.muted, styles.legendText]}
    />
  );
  // The two halves show the colours of the shortest (0) and longest (1) duration; the two dots
  // show the low and high ends of the rating colours.
  return (
    <View style={styles.legend}>
      <View style={styles.durationBar}>
        <View style={[styles.half, { backgroundColor: durationColor(0) }]} />
        <View style={[styles.half, { backgroundColor: durationColor(1) }]} />
      </View>
      {text('sleepLegendDuration')}
      <View style={[styles.ratingDot, styles.gapBefore, { backgroundColor: AppColors.danger }]} />
      <View style={[styles.ratingDot, { backgroundColor: AppColors.accent }]} />
      {text('sleepLegendRating')}
    </View>
  );
}

/**
 * Needs no bloc or controller: everything drawn comes from `window`, and the selection is local,
 * so it is lost when the chart unmounts. The hooks run before the empty case is decided in the
 * markup, which keeps their order the same for a window with and without nights.
 */
export function SleepCompareChart({ window }: { readonly window: SleepWindow }) {
  // Keeps the night's record, not its index, because an index would point at another night as soon
  // as the window moves.
  const [selected, setSelected] = useState<SleepRatingPoint | null>(null);
  // The selection outlives new records of the same nights, such as after a rating is saved.
  const selectedAt = selectedNightIndex(window.nights, selected);
  // `selectedAt` is -1 when nothing is selected or the night is not in this window; null then
  // tells the layers to draw no selection. `xs` runs parallel to `nights`, so one index serves
  // both.
  const selectedX = selectedAt < 0 ? null : (window.xs[selectedAt] as number);
  // Prefers the window's current record, so a newly saved rating shows at once. With an index of
  // -1 the lookup gives undefined and the remembered night is used, so the header keeps naming a
  // night that has left the window.
  const shown = window.nights[selectedAt] ?? selected;
  // The layers are rebuilt only when the window or the selected x changes. An empty window skips
  // `compareLayers` altogether, since the plot is not rendered then.
  const layers = useMemo(
    () => (window.nights.length > 0 ? compareLayers(window, selectedX) : []),
    [window, selectedX],
  );
  // Memoized to give the plot the same object between renders while the span is unchanged. `xMax`
  // is the span, so a night's x is measured in days from the window's start.
  const frame = useMemo(() => ({ ..._frame, xMax: window.span }), [window.span]);
  return (
    <View style={sleepChartStyles.fill} testID="sleep-compare-chart">
      <View style={styles.header}>
        <CompareLegend />
        <SleepSelectionLine night={shown} withRating />
      </View>
      <SleepDivider />
      {window.nights.length === 0 ? (
        <SleepChartEmpty textKey="sleepRateFirstNight" />
      ) : (
        <>
          <LayeredPlot
            frame={frame}
            layers={layers}
            onTapX={(x) => {
              // A tap that matches no night leaves the selection as it was, so tapping beside the
              // nights does not clear it.
              const night = firstNightAt(window, x);
              if (night) setSelected(night);
            }}
            testID="sleep-compare-plot"
          />
          <SleepDateRow window={window} />
        </>
      )}
    </View>
  );
}

/**
 * `half` splits the 14 px bar evenly, and the bar's `overflow: 'hidden'` rounds the outer corners
 * of both halves together. `gapBefore` adds to the row's gap, so the rating dots stand 8 px from
 * the duration text but 4 px from each other.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legendText: { fontSize: 11 },
  durationBar: { width: 14, height: 4, borderRadius: 2, overflow: 'hidden', flexDirection: 'row' },
  half: { flex: 1 },
  ratingDot: { width: 8, height: 8, borderRadius: 4 },
  gapBefore: { marginLeft: 4 },
});
