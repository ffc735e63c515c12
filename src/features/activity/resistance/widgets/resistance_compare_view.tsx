// Compare mode of the resistance card: the chosen metrics laid over each other, each
// scaled to its own range over the visible dates, and the metrics to switch on or off,
// grouped by what they tell.

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

import {
  CompareMetricView,
  type CompareViewLook,
  type KindCompareViewProps,
} from '../../widgets/compare_metric_view';
import type {
  ResistanceChartMetric,
  ResistanceChartSeries,
} from '../models/resistance_chart_series';
import { compareColor, compareGroups } from '../views/resistance_compare_groups';
import { metricInfoL10n, metricL10n } from '../views/resistance_graph_texts';

export const RESISTANCE_CHART_HEIGHT = 254;

/**
 * Ties the shared compare props to the resistance metrics, so the selection, the toggle and the
 * series all speak of the same set of metrics.
 */
export type ResistanceCompareViewProps = KindCompareViewProps<
  ResistanceChartMetric,
  ResistanceChartSeries
>;

/**
 * Turns the resistance series into plain chart lines and leaves the drawing and the options to the
 * shared view. `compareColor` serves both the lines and the options, which keeps a metric's line
 * and its option in the same colour.
 */
export function ResistanceCompareView(props: ResistanceCompareViewProps) {
  const { series } = props;
  // `xs` and `ys` are filled from the same points in the same order, so equal indexes belong
  // together. They are rebuilt when `series` is a new array; changing the old array in place would
  // leave the former lines standing.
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
    <CompareMetricView
      controller={props.controller}
      lines={lines}
      firstDate={props.firstDate}
      chartHeight={RESISTANCE_CHART_HEIGHT}
      chartTestID="resistance-compare-chart"
      groups={compareGroups(props.available)}
      selection={props.selection}
      onToggle={props.onToggle}
      label={metricL10n}
      info={metricInfoL10n}
      color={compareColor}
      optionTestIDPrefix="resistance-compare"
      testID="resistance-compare"
      look={_look}
    />
  );
}

/**
 * These names are read by the shared view through `_look`. The fixed pill width lets the
 * explanations beside the pills start at one edge, and `info` takes the rest of the row.
 */
const styles = StyleSheet.create({
  chartBox: { justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
  laterGroup: { marginTop: 24 },
  groupTitle: { letterSpacing: 0.8 },
  divider: { height: 1, backgroundColor: AppColors.outline, marginVertical: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 5 },
  pill: { width: 132, borderWidth: 1, paddingVertical: 6, paddingHorizontal: 10 },
  pillChosen: { borderWidth: 1.5 },
  pillText: { fontSize: 12 },
  info: { flex: 1, lineHeight: 16 },
});

/**
 * Kept outside the component so that every render passes the same object. It may stand below the
 * component because it is read at render time, when the module has finished loading.
 */
const _look: CompareViewLook = {
  texts: { empty: 'bodySmall', groupTitle: 'labelSmall', pill: null, info: 'labelSmall' },
  styles,
  chosenFillOpacity: 0.15,
  chosenWeight: '600',
};
