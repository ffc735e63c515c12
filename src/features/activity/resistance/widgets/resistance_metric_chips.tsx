// The chips over the resistance chart: one per metric the history supports (sets per
// session never gets one, it can still be compared), then compare. With fewer than two
// metrics there is nothing to choose and the row stays empty.

import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { ShimmerLabel } from '@/core/widgets/animated_texts/shimmer_label';
import { LoopingTabRow } from '@/core/widgets/tabs/looping_tab_row';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { ResistanceChartMetric } from '../models/resistance_chart_series';
import { type KeyedText, metricL10n } from '../views/resistance_graph_texts';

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
  const chips = [
    ...metrics.map((metric) => (
      <MetricTab
        key={metric}
        label={metricL10n(metric)}
        selected={!compare && metric === current}
        onPress={() => onSelect(metric)}
        testID={`resistance-tab-${metric}`}
      />
    )),
    <MetricTab
      key="compare"
      label={{ key: 'activityMetricCompare', text: l10n.activityMetricCompare }}
      selected={compare}
      onPress={onCompare}
      testID="resistance-tab-compare"
    />,
  ];
  return <LoopingTabRow chips={chips} spacing={16} loop={false} rowHeight={40} />;
}

function MetricTab({
  label,
  selected,
  onPress,
  testID,
}: {
  readonly label: KeyedText;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.tab,
        { borderBottomColor: selected ? AppColors.white : AppColors.transparent },
      ]}
      testID={testID}
    >
      <ShimmerLabel periodMs={3000}>
        {(tint) => (
          <TranslatableText
            marquee={false}
            textKey={label.key}
            namespace="activity"
            text={label.text}
            style={[
              theme.text.labelMedium,
              { color: tint },
              selected ? styles.bold : styles.regular,
            ]}
          />
        )}
      </ShimmerLabel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { height: 40, justifyContent: 'center', alignItems: 'center', borderBottomWidth: 2 },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
});
