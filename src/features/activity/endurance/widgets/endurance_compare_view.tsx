// Compare mode of the endurance card: the chosen metrics as lines scaled over the
// visible window, and the metrics to choose from, grouped by what they tell.

import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import type { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { compareColor, compareSource } from './endurance_compare_lines';
import { ENDURANCE_CHART_HEIGHT } from './endurance_metric_line_chart';
import { WindowCompareChart } from '../../widgets/window_compare_chart';
import {
  type EnduranceChartMetric,
  EnduranceChartMetricX,
  type EnduranceChartSeries,
} from '../models/endurance_chart_metric';

const _clusters: readonly (readonly [PlainTextKey, readonly EnduranceChartMetric[]])[] = [
  ['enduranceClusterSpeed', ['pace', 'avgSpeed', 'distance']],
  ['enduranceClusterLoad', ['pctHrMax', 'rpeLoad', 'efficiencyFactor']],
  ['enduranceClusterEngine', ['vo2maxEst']],
  ['enduranceClusterVolume', ['form']],
];

export interface EnduranceCompareViewProps {
  readonly controller: ChartZoomController;
  /** One per compared metric that is available, in the order chosen. */
  readonly series: readonly EnduranceChartSeries[];
  /** The date of the exercise's first session, day 0 of every series. */
  readonly firstDate: string;
  readonly available: readonly EnduranceChartMetric[];
  readonly selection: readonly EnduranceChartMetric[];
  readonly onToggle: (metric: EnduranceChartMetric) => void;
}

export function EnduranceCompareView(props: EnduranceCompareViewProps) {
  const theme = useAppTheme();
  return (
    <View>
      <View style={[styles.chartBox, { height: ENDURANCE_CHART_HEIGHT }]}>
        {props.series.length > 0 ? (
          <CompareChart {...props} />
        ) : (
          <TranslatableText
            marquee={false}
            textKey="activityCompareEmpty"
            namespace="activity"
            text={l10n.activityCompareEmpty}
            style={[theme.text.bodyMedium, { color: AppColors.textMuted }]}
          />
        )}
      </View>
      {_clusters.map(([titleKey, metrics]) => {
        const shown = metrics.filter((metric) => props.available.includes(metric));
        if (shown.length === 0) return null;
        return (
          <View key={titleKey} style={styles.cluster}>
            <TranslatableText
              marquee={false}
              textKey={titleKey}
              namespace="activity"
              text={l10n[titleKey]}
              style={[theme.text.labelMedium, { color: AppColors.textMuted }]}
            />
            <View style={styles.divider} />
            {shown.map((metric) => (
              <CompareOptionRow
                key={metric}
                metric={metric}
                selected={props.selection.includes(metric)}
                onPress={() => props.onToggle(metric)}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

function CompareChart({ controller, series, firstDate }: EnduranceCompareViewProps) {
  const lines = useMemo(
    () =>
      series.map((one) => ({
        ...compareSource(one),
        color: compareColor(one.metric),
        // Faster is higher: pace is turned over.
        flipped: one.metric === 'pace',
      })),
    [series],
  );
  return (
    <WindowCompareChart
      controller={controller}
      lines={lines}
      firstDate={firstDate}
      height={ENDURANCE_CHART_HEIGHT}
      testID="endurance-compare-chart"
    />
  );
}

function CompareOptionRow({
  metric,
  selected,
  onPress,
}: {
  readonly metric: EnduranceChartMetric;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  const theme = useAppTheme();
  const color = compareColor(metric);
  const label = EnduranceChartMetricX.l10n(metric, l10n);
  const info = EnduranceChartMetricX.infoL10n(metric, l10n);
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.option}
      testID={`endurance-compare-${metric}`}
    >
      <View
        style={[
          styles.pill,
          selected
            ? { borderColor: color, backgroundColor: colorWithOpacity(color, 0.12) }
            : { borderColor: AppColors.outline },
        ]}
      >
        <TranslatableText
          marquee={false}
          textKey={label.key}
          namespace="activity"
          text={label.text}
          style={[
            theme.text.labelMedium,
            selected ? { color, fontWeight: '700' } : { color: AppColors.textMuted },
          ]}
        />
      </View>
      <TranslatableText
        marquee={false}
        textKey={info.key}
        namespace="activity"
        text={info.text}
        style={[theme.text.bodySmall, styles.info, { color: AppColors.textMuted }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chartBox: { justifyContent: 'center', alignItems: 'center' },
  cluster: { marginTop: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.outline,
    marginVertical: 8,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  pill: {
    width: 112,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  info: { flex: 1 },
});
