// The chart of one cardio metric's history: the graph settings row, the entry stepper
// and the zoomable dated line with the target as a dashed line. The zoom range the user
// picks is remembered per metric.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { formatIsoDate } from '@/core/utils/date_format_utils';
import { formatDateOnly } from '@/core/utils/local_dates';
import { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';
import { ChartZoomDetector } from '@/core/widgets/charts/chart_zoom_detector';
import { GraphSettingsRow } from '@/core/widgets/charts/graph_settings_button';
import { LogStepper } from '@/core/widgets/logging/log_stepper';
import { DatedLineChart } from '@/core/widgets/skia_widgets';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { GraphPrefs } from '../../graph_prefs';
import type { CardioMetricType } from '../models/cardio_metric_type';
import { cardioYRange, type ChartSeries } from '../views/cardio_graph_display';

/**
 * Shared by the chart and the empty placeholder, so the layout does not jump when the first entry
 * arrives.
 */
const _chartHeight = 220;

export interface CardioLineChartProps {
  readonly metricType: CardioMetricType;
  readonly series: ChartSeries;
  /** Entries, as the stepper counts them (a lone entry is drawn twice). */
  readonly count: number;
  /**
   * May lie outside the entries; the chart gets a clamped copy, while the stepper gets it as it
   * is.
   */
  readonly selectedIndex: number;
  readonly unit: string;
  readonly target: number | null;
  readonly onSelect: (index: number) => void;
}

export function CardioLineChart(props: CardioLineChartProps) {
  const { metricType, series, count, selectedIndex, unit, target, onSelect } = props;
  // The initializer runs once, so the settings row, the zoom detector and the chart share one
  // controller for the life of the component.
  const [controller] = useState(() => new ChartZoomController());
  // A change of metric runs the cleanup first, which clears the old listener, and then binds the
  // same controller under the new key, for example cardio:maxSpeed.
  useEffect(() => {
    GraphPrefs.bind(controller, `cardio:${metricType}`);
    return () => {
      controller.presetListener = null;
    };
  }, [controller, metricType]);
  const { countryCode } = registry.get(routerNotifierToken);
  // With 3 entries an index of 5 becomes 2 and -1 becomes 0. With no entries the result is -1, for
  // which the lookup in xs finds nothing and selectedX becomes null.
  const selected = Math.min(Math.max(selectedIndex, 0), count - 1);
  const { xs } = series;
  // Attaching happens during render, before the children draw, because the axis labels below ask
  // the controller for the date of an x. Without points the range is 0 to 0.
  controller.attach(series.base, xs, xs[0] ?? 0, xs[xs.length - 1] ?? 0, {
    selectedX: xs[selected] ?? null,
  });

  // Taps are limited to the last entry: a lone entry is drawn as two points, and a tap on the
  // second, index 1, must still select entry 0.
  return (
    <View>
      <GraphSettingsRow
        controller={controller}
        infoKey="chartInfoCardio"
        infoText={l10n.chartInfoCardio}
      />
      <LogStepper index={selectedIndex} count={count} onChanged={onSelect} />
      {count === 0 ? (
        <View style={[styles.empty, { height: _chartHeight }]}>
          <TranslatableText
            marquee={false}
            textKey="noDataLabel"
            namespace="cardio_graph"
            text={l10n.noDataLabel}
            style={{ color: AppColors.textMuted }}
          />
        </View>
      ) : (
        <ChartZoomDetector controller={controller}>
          <DatedLineChart
            controller={controller}
            xs={xs}
            ys={series.ys}
            selectedIndex={selected}
            yRange={cardioYRange}
            referenceValue={target}
            formatY={(value) => `${value.toFixed(0)}${unit}`}
            valueStep={1}
            formatX={(x) => formatIsoDate(formatDateOnly(controller.dateOfX(x)), countryCode)}
            onPointTap={(index) => onSelect(Math.min(index, count - 1))}
            height={_chartHeight}
            testID="cardio-chart"
          />
        </ChartZoomDetector>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
});
