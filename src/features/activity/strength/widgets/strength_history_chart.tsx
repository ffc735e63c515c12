// The chart of a movement's strength history: every result on its real date, a dashed
// line at the target or the suggested weight, and a zoom window remembered per movement.
// A tap selects the nearest entry.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { formatIsoDate } from '@/core/utils/date_format_utils';
import { formatDateOnly } from '@/core/utils/local_dates';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';
import { ChartZoomDetector } from '@/core/widgets/charts/chart_zoom_detector';
import { GraphSettingsRow } from '@/core/widgets/charts/graph_settings_button';
import { LogStepper } from '@/core/widgets/logging/log_stepper';
import { DatedLineChart } from '@/core/widgets/skia_widgets';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { GraphPrefs } from '../../graph_prefs';
import {
  type StrengthGraphPointModel,
  type StrengthMovementType,
  StrengthMovementTypeX,
} from '../models/strength_model';
import {
  clampedIndex,
  movementExampleKey,
  type ReferenceLine,
  type StrengthUnits,
  strengthPointColors,
  strengthSeries,
  strengthYRange,
} from '../views/strength_display';

/**
 * Plots a movement's results and lets the user pick one by tapping the chart or through the
 * stepper. One zoom controller lives as long as the component and is shared by the settings row,
 * the zoom detector and the chart. An effect binds it to the preferences of the movement, and each
 * render with entries attaches the current series before the children use it. The selection is not
 * stored here: a pick leaves through onSelect and returns as selectedIndex.
 */
const _chartHeight = 240;

export interface StrengthHistoryChartProps {
  readonly movement: StrengthMovementType;
  readonly points: readonly StrengthGraphPointModel[];
  readonly selectedIndex: number;
  readonly units: StrengthUnits;
  /**
   * Null leaves the line out. The value is not yet in the displayed unit; it passes through
   * units.shown so that it shares the scale of the series.
   */
  readonly reference: ReferenceLine | null;
  readonly onSelect: (index: number) => void;
}

export function StrengthHistoryChart(props: StrengthHistoryChartProps) {
  const { movement, points, units, reference, onSelect } = props;
  // The initializer function runs on the first render only; a controller created anew on each
  // render would lose the zoom window.
  const [controller] = useState(() => new ChartZoomController());
  // Runs again when the movement changes, moving the same controller to the other movement's key.
  // React runs the cleanup before the next bind, so the old listener is gone by then, and none
  // stays behind after unmounting.
  useEffect(() => {
    GraphPrefs.bind(controller, `strength:${StrengthMovementTypeX.apiName(movement)}`);
    return () => {
      controller.presetListener = null;
    };
  }, [controller, movement]);
  const { countryCode } = registry.get(routerNotifierToken);
  // Counted on points and not on xs, which can be longer: a single entry must read as one in the
  // stepper although the line has two ends.
  const count = points.length;
  const selected = clampedIndex(props.selectedIndex, count);
  const series = strengthSeries(points, units);
  const { xs } = series;
  // Done during render and not in an effect, because the chart built below uses the controller in
  // this same pass, for instance dateOfX for its date labels. With no entries there is no first or
  // last x to attach.
  if (count > 0) {
    controller.attach(series.base, xs, xs[0] ?? 0, xs[xs.length - 1] ?? 0, {
      selectedX: xs[selected] ?? null,
    });
  }
  const exampleKey = movementExampleKey(movement);

  // The settings row and the stepper stay in place without entries; only the plot gives way to the
  // message.
  return (
    <View>
      <GraphSettingsRow
        controller={controller}
        infoKey="chartInfoStrength"
        infoText={l10n.chartInfoStrength}
        detailKey={exampleKey}
        detailText={l10n[exampleKey]}
      />
      <LogStepper index={selected} count={count} onChanged={onSelect} />
      {count === 0 ? (
        <View style={[styles.empty, { height: _chartHeight }]}>
          <TranslatableText
            marquee={false}
            textKey="noChartData"
            namespace="activity"
            text={l10n.noChartData}
            style={{ color: AppColors.textMuted }}
          />
        </View>
      ) : (
        <ChartZoomDetector controller={controller}>
          <DatedLineChart
            controller={controller}
            title={StrengthMovementTypeX.displayName(movement)}
            xs={xs}
            ys={series.ys}
            pointColors={strengthPointColors(series.ys)}
            showArea
            selectedIndex={selected}
            yRange={strengthYRange}
            referenceValue={reference === null ? null : units.shown(reference.value)}
            formatY={(value) => `${toLocalFixed(value, 0)}${units.unit}`}
            valueStep={1}
            formatX={(x) => formatIsoDate(formatDateOnly(controller.dateOfX(x)), countryCode)}
            // A lone entry is drawn twice: either end selects it.
            onPointTap={(index) => onSelect(clampedIndex(index, count))}
            height={_chartHeight}
            testID="strength-chart"
          />
        </ChartZoomDetector>
      )}
    </View>
  );
}

/**
 * The height is added from _chartHeight where the box is used, so message and chart take equal
 * room.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
});
