// The chips over the resistance chart: one per metric the history supports (sets per
// session never gets one, it can still be compared), then compare. With fewer than two
// metrics there is nothing to choose and the row stays empty.

import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

import { compareTab, MetricTabRow, type MetricTabLook } from '../../widgets/metric_tab_row';
import type { ResistanceChartMetric } from '../models/resistance_chart_series';
import { metricL10n } from '../views/resistance_graph_texts';

export interface ResistanceMetricChipsProps {
  readonly available: readonly ResistanceChartMetric[];
  readonly current: ResistanceChartMetric;
  readonly compare: boolean;
  readonly onSelect: (metric: ResistanceChartMetric) => void;
  readonly onCompare: () => void;
}

export function ResistanceMetricChips({
  available,
  current,
  compare,
  onSelect,
  onCompare,
}: ResistanceMetricChipsProps) {
  const metrics = available.filter((metric) => metric !== 'setsPerSession');
  if (metrics.length < 2) return null;
  const tabs = [
    ...metrics.map((metric) => ({
      key: metric,
      label: metricL10n(metric),
      selected: !compare && metric === current,
      onPress: () => onSelect(metric),
      testID: `resistance-tab-${metric}`,
    })),
    compareTab('resistance-tab', compare, onCompare),
  ];
  return <MetricTabRow tabs={tabs} look={_look} />;
}

const styles = StyleSheet.create({
  tab: { height: 40, justifyContent: 'center', alignItems: 'center', borderBottomWidth: 2 },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
});

// The chosen chip is marked by a bar beneath it.
const _look: MetricTabLook = {
  text: 'labelMedium',
  tab: (selected) => [
    styles.tab,
    { borderBottomColor: selected ? AppColors.white : AppColors.transparent },
  ],
  chosen: styles.bold,
  idle: styles.regular,
  rowHeight: 40,
};
