// The chart of one measurement's history on the cardio and body-measurement graph
// screens: the graph settings row, the entry stepper and the zoomable dated line with the
// target as a dashed line. The zoom range the user picks is remembered per subject.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { formatIsoDate } from '@/core/utils/date_format_utils';
import { formatDateOnly } from '@/core/utils/local_dates';
import { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';
import { ChartZoomDetector } from '@/core/widgets/charts/chart_zoom_detector';
import type { ValueRange } from '@/core/widgets/charts/dated_line_geometry';
import { GraphSettingsRow } from '@/core/widgets/charts/graph_settings_button';
import { LogStepper } from '@/core/widgets/logging/log_stepper';
import { DatedLineChart } from '@/core/widgets/skia_widgets';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { GraphPrefs } from '../graph_prefs';
import type { ChartSeries } from '../utils/measurement_chart_series';

const _chartHeight = 220;

/** What one graph screen's chart says and how it scales. */
export interface MeasurementChartLook {
  /** The graph subject that keys the remembered zoom range, such as "physical:WAIST". */
  readonly subject: string;
  /** What the chart shows, such as "Waist". */
  readonly title: string;
  readonly infoKey: PlainTextKey;
  readonly emptyKey: PlainTextKey;
  readonly emptyNamespace: string;
  readonly yRange: (values: readonly number[]) => ValueRange;
  /** Part of the test ids, such as "cardio". */
  readonly testIdPrefix: string;
}

export interface MeasurementLineChartProps {
  readonly look: MeasurementChartLook;
  readonly series: ChartSeries;
  /** Entries, as the stepper counts them (a lone entry is drawn twice). */
  readonly count: number;
  readonly selectedIndex: number;
  readonly unit: string;
  readonly target: number | null;
  /** One colour per drawn point; one colour for the line without it. */
  readonly pointColors?: readonly string[];
  readonly onSelect: (index: number) => void;
}

export function MeasurementLineChart(props: MeasurementLineChartProps) {
  const { look, series, count, selectedIndex, unit, target, onSelect } = props;
  const [controller] = useState(() => new ChartZoomController());
  useEffect(() => {
    GraphPrefs.bind(controller, look.subject);
    return () => {
      controller.presetListener = null;
    };
  }, [controller, look.subject]);
  const { countryCode } = registry.get(routerNotifierToken);
  const selected = Math.min(Math.max(selectedIndex, 0), count - 1);
  const { xs } = series;
  controller.attach(series.base, xs, xs[0] ?? 0, xs[xs.length - 1] ?? 0, {
    selectedX: xs[selected] ?? null,
  });

  return (
    <View>
      <GraphSettingsRow
        controller={controller}
        infoKey={look.infoKey}
        infoText={l10n[look.infoKey]}
      />
      <LogStepper index={selectedIndex} count={count} onChanged={onSelect} />
      {count === 0 ? (
        <View style={[styles.empty, { height: _chartHeight }]}>
          <TranslatableText
            marquee={false}
            textKey={look.emptyKey}
            namespace={look.emptyNamespace}
            text={l10n[look.emptyKey]}
            style={{ color: AppColors.textMuted }}
          />
        </View>
      ) : (
        <ChartZoomDetector controller={controller}>
          <DatedLineChart
            controller={controller}
            title={look.title}
            xs={xs}
            ys={series.ys}
            selectedIndex={selected}
            yRange={look.yRange}
            referenceValue={target}
            formatY={(value) => `${value.toFixed(0)}${unit}`}
            valueStep={1}
            formatX={(x) => formatIsoDate(formatDateOnly(controller.dateOfX(x)), countryCode)}
            onPointTap={(index) => onSelect(Math.min(index, count - 1))}
            pointColors={props.pointColors}
            height={_chartHeight}
            testID={`${look.testIdPrefix}-chart`}
          />
        </ChartZoomDetector>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
});
