// Compare mode of the resistance card: the chosen metrics laid over each other, each
// scaled to its own range over the visible dates, and the metrics to switch on or off,
// grouped by what they tell.

import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import type { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { WindowCompareChart } from '../../widgets/window_compare_chart';
import type {
  ResistanceChartMetric,
  ResistanceChartSeries,
} from '../models/resistance_chart_series';
import { compareColor, compareGroups } from '../views/resistance_compare_groups';
import { metricInfoL10n, metricL10n } from '../views/resistance_graph_texts';

export const RESISTANCE_CHART_HEIGHT = 254;

export interface ResistanceCompareViewProps {
  readonly controller: ChartZoomController;
  /** One per shown metric, in the order chosen. */
  readonly series: readonly ResistanceChartSeries[];
  /** The date of the exercise's first training day, day 0 of every series. */
  readonly firstDate: string;
  readonly available: readonly ResistanceChartMetric[];
  /** The shown selection: available metrics only. */
  readonly selection: readonly ResistanceChartMetric[];
  readonly onToggle: (metric: ResistanceChartMetric) => void;
}

export function ResistanceCompareView(props: ResistanceCompareViewProps) {
  const theme = useAppTheme();
  const muted = { color: AppColors.textMuted };
  return (
    <View testID="resistance-compare">
      <View style={[styles.chartBox, { height: RESISTANCE_CHART_HEIGHT }]}>
        {props.series.length > 0 ? (
          <CompareChart {...props} />
        ) : (
          <TranslatableText
            marquee={false}
            textKey="activityCompareEmpty"
            namespace="activity"
            text={l10n.activityCompareEmpty}
            style={[theme.text.bodySmall, muted]}
          />
        )}
      </View>
      {compareGroups(props.available).map((group, index) => (
        <View key={group.key} style={index > 0 && styles.groupGap}>
          <TranslatableText
            marquee={false}
            textKey={group.key}
            namespace="activity"
            text={l10n[group.key]}
            style={[theme.text.labelSmall, muted, styles.groupTitle]}
          />
          <View style={styles.divider} />
          {group.metrics.map((metric) => (
            <CompareOptionRow
              key={metric}
              metric={metric}
              selected={props.selection.includes(metric)}
              onPress={() => props.onToggle(metric)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

function CompareChart({ controller, series, firstDate }: ResistanceCompareViewProps) {
  const lines = useMemo(
    () =>
      series.map((one) => ({
        color: compareColor(one.metric),
        xs: Float64Array.from(one.points, (point) => point.x),
        ys: Float64Array.from(one.points, (point) => point.y),
      })),
    [series],
  );
  return (
    <WindowCompareChart
      controller={controller}
      lines={lines}
      firstDate={firstDate}
      height={RESISTANCE_CHART_HEIGHT}
      testID="resistance-compare-chart"
    />
  );
}

function CompareOptionRow({
  metric,
  selected,
  onPress,
}: {
  readonly metric: ResistanceChartMetric;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  const theme = useAppTheme();
  const color = compareColor(metric);
  const label = metricL10n(metric);
  const info = metricInfoL10n(metric);
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.option}
      testID={`resistance-compare-${metric}`}
    >
      <View
        style={[
          styles.pill,
          selected
            ? {
                borderColor: color,
                borderWidth: 1.5,
                backgroundColor: colorWithOpacity(color, 0.15),
              }
            : { borderColor: AppColors.outline },
        ]}
      >
        <TranslatableText
          marquee={false}
          textKey={label.key}
          namespace="activity"
          text={label.text}
          style={[
            styles.pillText,
            selected ? { color, fontWeight: '600' } : { color: AppColors.textMuted },
          ]}
        />
      </View>
      <TranslatableText
        marquee={false}
        textKey={info.key}
        namespace="activity"
        text={info.text}
        style={[theme.text.labelSmall, styles.info, { color: AppColors.textMuted }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chartBox: { justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
  groupGap: { marginTop: 24 },
  groupTitle: { letterSpacing: 0.8 },
  divider: { height: 1, backgroundColor: AppColors.outline, marginVertical: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 5 },
  pill: { width: 132, borderWidth: 1, paddingVertical: 6, paddingHorizontal: 10 },
  pillText: { fontSize: 12 },
  info: { flex: 1, lineHeight: 16 },
});
