// Compare mode of the endurance card: the chosen metrics as lines scaled over the
// visible window, and the metrics to choose from, grouped by what they tell.

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { compareColor, compareSource } from './endurance_compare_lines';
import { ENDURANCE_CHART_HEIGHT } from './endurance_metric_line_chart';
import { availableGroups, type MetricGroup } from '../../utils/metric_groups';
import {
  CompareMetricView,
  type CompareViewLook,
  type KindCompareViewProps,
} from '../../widgets/compare_metric_view';
import {
  type EnduranceChartMetric,
  EnduranceChartMetricX,
  type EnduranceChartSeries,
} from '../models/endurance_chart_metric';

/**
 * Groups appear in this order once `availableGroups` has matched them against the metrics on
 * offer. Each metric stands in exactly one group, so a new metric needs a place here as well as a
 * colour in `compareColor`.
 */
const _clusters: readonly MetricGroup<EnduranceChartMetric>[] = [
  { key: 'enduranceClusterSpeed', metrics: ['pace', 'avgSpeed', 'distance'] },
  { key: 'enduranceClusterLoad', metrics: ['pctHrMax', 'rpeLoad', 'efficiencyFactor'] },
  { key: 'enduranceClusterEngine', metrics: ['vo2maxEst'] },
  { key: 'enduranceClusterVolume', metrics: ['form'] },
];

export type EnduranceCompareViewProps = KindCompareViewProps<
  EnduranceChartMetric,
  EnduranceChartSeries
>;

/**
 * Adapts the endurance series to the shared compare view: it turns each into a coloured line and
 * supplies the groups, texts and look, while the selection and its toggling pass straight through
 * from the caller.
 */
export function EnduranceCompareView(props: EnduranceCompareViewProps) {
  const { series } = props;
  // Each run copies every point into new typed arrays, so the result is kept until `series` itself
  // changes. The caller should pass the same array while the data is the same, or the copies are
  // made again on each render.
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
  // `compareColor` goes in for the options too, so a metric's option and its line get their colour
  // from one place.
  return (
    <CompareMetricView
      controller={props.controller}
      lines={lines}
      firstDate={props.firstDate}
      chartHeight={ENDURANCE_CHART_HEIGHT}
      chartTestID="endurance-compare-chart"
      groups={availableGroups(_clusters, props.available)}
      selection={props.selection}
      onToggle={props.onToggle}
      label={_label}
      info={_info}
      color={compareColor}
      optionTestIDPrefix="endurance-compare"
      look={_look}
    />
  );
}

/**
 * These stand outside the component so that the shared view receives the same functions on every
 * render. Being declared below their use is fine, since they are read only when the component
 * renders.
 */
const _label = (metric: EnduranceChartMetric) => EnduranceChartMetricX.l10n(metric, l10n);
const _info = (metric: EnduranceChartMetric) => EnduranceChartMetricX.infoL10n(metric, l10n);

const styles = StyleSheet.create({
  chartBox: { justifyContent: 'center', alignItems: 'center' },
  group: { marginTop: 16 },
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

/**
 * Has to come after `styles`, which it reads while the module loads. The 0.12 opacity and the
 * heavier weight apply to chosen metrics.
 */
const _look: CompareViewLook = {
  texts: { empty: 'bodyMedium', groupTitle: 'labelMedium', pill: 'labelMedium', info: 'bodySmall' },
  styles,
  chosenFillOpacity: 0.12,
  chosenWeight: '700',
  labelChangeMs: 150,
};
