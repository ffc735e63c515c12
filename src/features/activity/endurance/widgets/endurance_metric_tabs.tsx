// The tab row over the endurance chart: the goal, each metric the history supports,
// and compare.

import { StyleSheet } from 'react-native';

import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { compareTab, MetricTabRow, type MetricTabLook } from '../../widgets/metric_tab_row';
import { type EnduranceChartMetric, EnduranceChartMetricX } from '../models/endurance_chart_metric';

export interface EnduranceMetricTabsProps {
  readonly available: readonly EnduranceChartMetric[];
  /**
   * Null stands for the goal chart. It may keep its value while compare is on, because `compare`
   * takes precedence when the tabs are marked.
   */
  readonly active: EnduranceChartMetric | null;
  readonly compare: boolean;
  /** Null selects the goal chart. */
  readonly onSelect: (metric: EnduranceChartMetric | null) => void;
  readonly onCompare: () => void;
}

/**
 * Holds no state: the marked tab follows from `active` and `compare`, and a press only calls back.
 */
export function EnduranceMetricTabs({
  available,
  active,
  compare,
  onSelect,
  onCompare,
}: EnduranceMetricTabsProps) {
  // The goal comes first and compare last, with the metrics between them in the order given.
  // Testing `!compare` on the goal and metric tabs keeps the marks exclusive: with `active` 'pace'
  // and `compare` true, the pace tab is not marked.
  const tabs = [
    {
      key: 'goal',
      label: { key: 'enduranceMetricGoal' as const, text: l10n.enduranceMetricGoal },
      selected: !compare && active === null,
      onPress: () => onSelect(null),
      testID: 'endurance-tab-goal',
    },
    ...available.map((metric) => ({
      key: metric,
      label: EnduranceChartMetricX.l10n(metric, l10n),
      selected: !compare && active === metric,
      onPress: () => onSelect(metric),
      testID: `endurance-tab-${metric}`,
    })),
    compareTab('endurance-tab', compare, onCompare),
  ];
  return <MetricTabRow tabs={tabs} look={_look} />;
}

const styles = StyleSheet.create({
  tab: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  selected: { fontWeight: '700', textDecorationLine: 'underline' },
  idle: { fontWeight: '400' },
});

// The chosen tab's label is underlined.
const _look: MetricTabLook = {
  text: 'labelLarge',
  // The look expects a function here; this one returns the same style for every tab, so only the
  // label sets the chosen tab apart.
  tab: () => styles.tab,
  chosen: styles.selected,
  idle: styles.idle,
};
