// The tab row over the endurance chart: the goal, each metric the history supports,
// and compare.

import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme/theme_provider';
import { ShimmerLabel } from '@/core/widgets/animated_texts/shimmer_label';
import { LoopingTabRow } from '@/core/widgets/tabs/looping_tab_row';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  type EnduranceChartMetric,
  EnduranceChartMetricX,
  type KeyedText,
} from '../models/endurance_chart_metric';

export interface EnduranceMetricTabsProps {
  readonly available: readonly EnduranceChartMetric[];
  readonly active: EnduranceChartMetric | null;
  readonly compare: boolean;
  /** Null selects the goal chart. */
  readonly onSelect: (metric: EnduranceChartMetric | null) => void;
  readonly onCompare: () => void;
}

export function EnduranceMetricTabs({
  available,
  active,
  compare,
  onSelect,
  onCompare,
}: EnduranceMetricTabsProps) {
  const chips = [
    <MetricTab
      key="goal"
      label={{ key: 'enduranceMetricGoal', text: l10n.enduranceMetricGoal }}
      selected={!compare && active === null}
      onPress={() => onSelect(null)}
      testID="endurance-tab-goal"
    />,
    ...available.map((metric) => (
      <MetricTab
        key={metric}
        label={EnduranceChartMetricX.l10n(metric, l10n)}
        selected={!compare && active === metric}
        onPress={() => onSelect(metric)}
        testID={`endurance-tab-${metric}`}
      />
    )),
    <MetricTab
      key="compare"
      label={{ key: 'activityMetricCompare', text: l10n.activityMetricCompare }}
      selected={compare}
      onPress={onCompare}
      testID="endurance-tab-compare"
    />,
  ];
  return <LoopingTabRow chips={chips} spacing={16} loop={false} />;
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
      style={styles.tab}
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
              theme.text.labelLarge,
              { color: tint },
              selected ? styles.selected : styles.idle,
            ]}
          />
        )}
      </ShimmerLabel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  selected: { fontWeight: '700', textDecorationLine: 'underline' },
  idle: { fontWeight: '400' },
});
