// The card of the resistance graph screen: the metric chips and settings, the stepper,
// the chart of one metric with its headline and the selected day below it, or the
// compare view. A sideways swipe steps between days while the whole history shows.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import type { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';
import type { GraphSettingsSectionsBuilder } from '@/core/widgets/charts/graph_settings_sheet';
import { LogStepper } from '@/core/widgets/logging/log_stepper';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { ResistanceCompareView } from './resistance_compare_view';
import { ResistanceDayBody } from './resistance_day_body';
import { ResistanceGoalRow } from './resistance_goal';
import { ResistanceLineChart } from './resistance_line_chart';
import { ResistanceMetricChips } from './resistance_metric_chips';
import type { ResistanceSetActions } from './resistance_set_list';
import { DeltaBadge } from '../../widgets/delta_badge';
import { GraphCardFrame } from '../../widgets/graph_card_frame';
import { InfoDot } from '../../widgets/info_dot';
import { CardDivider } from '../../widgets/session_card_parts';
import type { ResistanceGraphLoaded } from '../bloc/resistance_state';
import {
  type ResistanceChartMetric,
  ResistanceChartMetricX,
  type ResistanceChartSeries,
} from '../models/resistance_chart_series';
import type { ResistanceInsights } from '../models/resistance_insights';
import { goalProjectionWeeks, headline } from '../views/resistance_graph_choices';
import {
  fmtMetricValue,
  isWeightMetric,
  metricInfoL10n,
  metricL10n,
  weightUnit,
} from '../views/resistance_graph_texts';

/**
 * ResistanceSessionCard wraps one shared frame around either the compare view or MetricView, and
 * hands the same zoom controller to the settings and to whichever view shows. The selected day
 * lives in the state passed in: frame, stepper and chart all report a new one through onSelectDay,
 * and the card changes when new props arrive. MetricView bounds that index once and uses the
 * result for chart, headline and day body, so the three speak of the same day.
 */
const NAMESPACE = 'activity';

/**
 * Extends the set actions so that MetricView can pass this same object on to the day body as its
 * setActions.
 */
export interface ResistanceCardActions extends ResistanceSetActions {
  /**
   * Takes an index into state.graph.days, not the position of a plotted point; the chart
   * translates a tapped point with dayOfPlotIndex before it calls this.
   */
  readonly onSelectDay: (index: number) => void;
  readonly onSelectMetric: (metric: ResistanceChartMetric) => void;
  readonly onEnterCompare: () => void;
  readonly onToggleCompare: (metric: ResistanceChartMetric) => void;
  readonly onOpenGoal: () => void;
  /**
   * A builder and not finished sections, because the sections need the sheet's close function,
   * which exists once the sheet opens.
   */
  readonly settingsSections: GraphSettingsSectionsBuilder;
}

export interface ResistanceSessionCardProps {
  readonly controller: ChartZoomController;
  readonly state: ResistanceGraphLoaded;
  /**
   * The line chart and the set rows ask useImperialUnits themselves, so this has to carry the same
   * setting; otherwise the axis and the headline would show different units.
   */
  readonly imperial: boolean;
  readonly detailed: boolean;
  /**
   * The chips keep this order. Sets per session is filtered out there, so est1rm plus
   * setsPerSession leaves one chip's worth and no chip row at all.
   */
  readonly available: readonly ResistanceChartMetric[];
  readonly metric: ResistanceChartMetric;
  /**
   * Has to be the series of the metric above: the chart formats by series.metric, while unit,
   * caption and headline go by metric.
   */
  readonly series: ResistanceChartSeries;
  /**
   * When true the body is drawn from compareSeries and compareSelection; series, insights and
   * goalKg then go unread.
   */
  readonly compare: boolean;
  /** Available metrics only. */
  readonly compareSelection: readonly ResistanceChartMetric[];
  readonly compareSeries: readonly ResistanceChartSeries[];
  readonly insights: ResistanceInsights;
  /** Kilograms. */
  readonly goalKg: number | null;
  readonly actions: ResistanceCardActions;
}

export function ResistanceSessionCard(props: ResistanceSessionCardProps) {
  const { controller, state, actions, compare } = props;
  const days = state.graph.days;
  return (
    <GraphCardFrame
      index={state.selectedIndex}
      count={days.length}
      onSelect={actions.onSelectDay}
      compare={compare}
      settings={{
        controller,
        infoKey: 'chartInfoResistance',
        infoText: l10n.chartInfoResistance,
        leadKey: 'chartInfoExamplesLead',
        leadText: l10n.chartInfoExamplesLead,
        sections: actions.settingsSections,
      }}
      tabs={
        <ResistanceMetricChips
          available={props.available}
          current={props.metric}
          compare={compare}
          onSelect={actions.onSelectMetric}
          onCompare={actions.onEnterCompare}
        />
      }
      testID="resistance-session-card"
    >
      <View style={styles.gap16} />
      {compare ? (
        <ResistanceCompareView
          controller={controller}
          series={props.compareSeries}
          firstDate={days[0]?.date ?? ''}
          available={props.available}
          selection={props.compareSelection}
          onToggle={actions.onToggleCompare}
        />
      ) : (
        <MetricView {...props} />
      )}
    </GraphCardFrame>
  );
}

/**
 * The card's body for a single metric, from top to bottom: stepper, chart with its unit, caption,
 * headline with its change, and the details of the day.
 */
function MetricView(props: ResistanceSessionCardProps) {
  const { controller, state, imperial, metric, series, actions } = props;
  const theme = useAppTheme();
  const days = state.graph.days;
  // Keeps the index within the days: with 5 days, 7 becomes 4 and -1 becomes 0. The day body below
  // reads days at this index without a check, so the view relies on a history of at least one day.
  const selectedIndex = Math.min(Math.max(state.selectedIndex, 0), days.length - 1);
  const unit = ResistanceChartMetricX.unit(metric, imperial);
  const caption = ResistanceChartMetricX.caption(metric);
  const name = metricL10n(metric);
  const info = metricInfoL10n(metric);
  // Value and change are null independently. A null value shows as a dash, so the headline keeps
  // its place; a null change removes the whole badge column. A change of 0 is not null and still
  // shows.
  const head = headline(series, selectedIndex, imperial);
  // One flag rules both the dashed goal line and the goal row, so they appear and vanish together.
  // The goal is a 1RM in kilograms and would have no meaning on the scale of another metric.
  const goalShown = metric === 'est1rm';
  const muted = { color: AppColors.textMuted };
  return (
    <View>
      <LogStepper index={selectedIndex} count={days.length} onChanged={actions.onSelectDay} />
      <View>
        <ResistanceLineChart
          controller={controller}
          series={series}
          selectedDay={selectedIndex}
          onSelectDay={actions.onSelectDay}
          firstDate={days[0]?.date}
          goalKg={goalShown ? props.goalKg : null}
        />
        <TranslatableText
          marquee={false}
          textKey={unit.key}
          namespace={NAMESPACE}
          text={unit.text}
          style={[theme.text.labelSmall, muted, styles.axisUnit]}
        />
      </View>
      <View style={styles.gap4} />
      <TranslatableText
        marquee={false}
        textKey={caption.key}
        namespace={NAMESPACE}
        text={caption.text}
        style={[theme.text.labelSmall, muted]}
      />
      <CardDivider />
      <View style={styles.row}>
        <View style={styles.fill}>
          <InfoDot
            label={{ ...name, namespace: NAMESPACE }}
            title={{ ...name, namespace: NAMESPACE }}
            body={{ ...info, namespace: NAMESPACE }}
          />
          <PlainText style={[theme.text.titleLarge, styles.bold]} testID="resistance-headline">
            {head.y === null ? '—' : fmtMetricValue(metric, imperial, head.y)}
          </PlainText>
        </View>
        {head.delta !== null && (
          <View style={styles.end}>
            <TranslatableText
              marquee={false}
              textKey="activityDeltaVsPrevSession"
              namespace={NAMESPACE}
              text={l10n.activityDeltaVsPrevSession}
              style={[theme.text.labelSmall, muted]}
            />
            <DeltaBadge
              delta={head.delta}
              unit={isWeightMetric(metric) ? weightUnit(imperial).text : ''}
              isLowerBetter={false}
              testID="resistance-headline-delta"
            />
          </View>
        )}
      </View>
      <View style={styles.gap16} />
      <ResistanceDayBody
        day={days[selectedIndex]!}
        summary={state.graph.additionalMetrics}
        insights={props.insights}
        imperial={imperial}
        detailed={props.detailed}
        setActions={actions}
        goalRow={
          goalShown ? (
            <ResistanceGoalRow
              goalKg={props.goalKg}
              weeks={goalProjectionWeeks(props.goalKg, props.insights.trendPerWeek, series)}
              imperial={imperial}
              onTap={actions.onOpenGoal}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * axisUnit is placed against the view that wraps just the chart, so left and top count from the
 * chart's corner. Its 2 px offset and one small line of text are what RESISTANCE_UNIT_BAND in the
 * line chart keeps free; change the two together, or value labels will run under the unit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  bold: { fontWeight: '700' },
  gap4: { height: 4 },
  gap16: { height: 16 },
  axisUnit: { position: 'absolute', left: 0, top: 2, width: 42, textAlign: 'right' },
});
