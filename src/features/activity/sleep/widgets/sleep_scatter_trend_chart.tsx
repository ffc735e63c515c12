// The "Rating" view: each night of the window as a dot at its date and rating, the
// least-squares trend with a band one spread wide, and rings on the best, the worst and
// the latest night.

import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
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
import { scatterLayers } from '../utils/sleep_chart_layers';
import { scatterMarks, type SleepWindow } from '../utils/sleep_chart_math';

// A ringed dot reaches 6.2 px from its night: the first and last nights stay whole.
const _frame = { yMin: 1, yMax: 10, padTop: 8, padBottom: 4, padX: 7 } as const;

/**
 * Shows the two extreme ratings in the accent and danger colours. The caller renders it only when
 * both nights exist.
 */
function ScatterLegend({ best, worst }: { readonly best: number; readonly worst: number }) {
  const theme = useAppTheme();
  // Typing the key as one of two names keeps the lookup in l10n to plain strings.
  const entry = (textKey: 'sleepBestNight' | 'sleepWorstNight', color: string, rating: number) => (
    <View style={styles.entry}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <TranslatableText
        marquee={false}
        textKey={textKey}
        namespace={SLEEP_NAMESPACE}
        text={l10n[textKey]}
        style={[theme.text.labelSmall, sleepChartStyles.muted]}
      />
      <PlainText style={[theme.text.labelSmall, styles.bold]}>{String(rating)}</PlainText>
    </View>
  );
  return (
    <View style={styles.legend}>
      {entry('sleepBestNight', AppColors.accent, best)}
      {entry('sleepWorstNight', AppColors.danger, worst)}
    </View>
  );
}

export function SleepScatterTrendChart({ window }: { readonly window: SleepWindow }) {
  const theme = useAppTheme();
  // Layers and marks are recomputed only when the window object changes, so the caller has to pass
  // the same object while its content is the same; a new one at each render would defeat the memo.
  const layers = useMemo(() => scatterLayers(window), [window]);
  const marks = useMemo(() => scatterMarks(window.nights, window.xs), [window]);
  // The vertical range is fixed at 1 to 10, so a dot's height means the same rating in every
  // window; only the horizontal extent follows the span.
  const frame = useMemo(() => ({ ..._frame, xMax: window.span }), [window.span]);
  // The marks are indexes into window.nights. They are compared with null because 0 is a valid
  // index, that of the window's first night.
  const best = marks.best === null ? null : window.nights[marks.best];
  const worst = marks.worst === null ? null : window.nights[marks.worst];
  // The legend and the plot depend on the data separately: a window without nights shows the empty
  // text in place of the axis, plot and date row, while the divider stays.
  return (
    <View style={sleepChartStyles.fill} testID="sleep-scatter-chart">
      {best && worst && <ScatterLegend best={best.rating} worst={worst.rating} />}
      <SleepDivider />
      {window.nights.length === 0 ? (
        <SleepChartEmpty textKey="sleepRateFirstNight" />
      ) : (
        <>
          <View style={styles.plotRow}>
            <View style={styles.axis}>
              <PlainText style={[theme.text.labelSmall, sleepChartStyles.muted]}>10</PlainText>
              <PlainText style={[theme.text.labelSmall, sleepChartStyles.muted]}>1</PlainText>
            </View>
            <LayeredPlot frame={frame} layers={layers} testID="sleep-scatter-plot" />
          </View>
          <SleepDateRow window={window} inset={20} />
        </>
      )}
    </View>
  );
}

/**
 * The axis width of 16 and the row gap of 4 add up to the inset of 20 given to the date row, so
 * change them together. 'space-between' puts the 10 at the top of the axis and the 1 at its
 * bottom.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', gap: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legendDot: { width: 6, height: 6, borderRadius: 3 },
  bold: { color: AppColors.white, fontWeight: '700' },
  plotRow: { flex: 1, flexDirection: 'row', gap: 4 },
  axis: { width: 16, justifyContent: 'space-between' },
});
