// The card of the endurance graph screen: the tabs and settings, the chart of the goal
// or a metric (or the compare view), the selected session in terms of the goal with its
// change, its tiles and notes, edit and delete, the bests with the overall change, the
// trends and the lifetime totals. A sideways swipe steps between sessions while the
// whole history shows.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import type { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';
import type { GraphSettingsSectionsBuilder } from '@/core/widgets/charts/graph_settings_sheet';
import { LogStepper } from '@/core/widgets/logging/log_stepper';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { EnduranceDeltaBadge, FigureCell, FigureGrid, NotesSection } from './endurance_card_pieces';
import { EnduranceCompareView } from './endurance_compare_view';
import { EnduranceMetricLineChart } from './endurance_metric_line_chart';
import { EnduranceMetricTabs } from './endurance_metric_tabs';
import { EnduranceTrendsBlock } from './endurance_trends_block';
import { EqualStatRow } from '../../widgets/equal_stat_row';
import { GraphCardFrame } from '../../widgets/graph_card_frame';
import { CardDivider, OutlinedAction } from '../../widgets/session_card_parts';
import type { EnduranceGraphLoaded } from '../bloc/endurance_state';
import {
  bestStats,
  changeFromPrevious,
  gridColumns,
  lifetimeRows,
  overallChange,
  overallPercentText,
  sessionTiles,
} from '../models/endurance_card_figures';
import {
  type EnduranceChartMetric,
  EnduranceChartMetricX,
  type EnduranceChartSeries,
} from '../models/endurance_chart_metric';
import { type EnduranceGoalMetric, NO_CHANGE_BELOW } from '../models/endurance_goal_metric';
import type { EnduranceInsights } from '../models/endurance_insights';
import type { EnduranceGraphView } from '../views/endurance_graph_choices';

/**
 * The card changes nothing itself: each press or swipe goes out through one of these callbacks,
 * and the result comes back as new props. `onSelect` is handed to the frame, the stepper and the
 * chart alike, so all of them move the same selection.
 */
export interface EnduranceCardActions {
  readonly onSelect: (index: number) => void;
  /**
   * Null is a choice too, one that names no metric. Callers have to handle it and not treat it as
   * a missing argument.
   */
  readonly onSelectMetric: (metric: EnduranceChartMetric | null) => void;
  readonly onEnterCompare: () => void;
  readonly onToggleCompare: (metric: EnduranceChartMetric) => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly settingsSections: GraphSettingsSectionsBuilder;
}

/**
 * What the owner of the screen has already worked out for this card. The fields depend on each
 * other: `compareSeries` and `compareSelection` are read only while `view.compareActive` is true,
 * and `series` and `insights` only while it is false. `detailed` decides whether the metric tabs,
 * the tiles, the bests, the overall change and the trends are drawn; the lifetime totals are drawn
 * in either view.
 */
export interface EnduranceSessionCardProps {
  readonly controller: ChartZoomController;
  readonly state: EnduranceGraphLoaded;
  readonly detailed: boolean;
  readonly view: EnduranceGraphView;
  /**
   * Supplies the headline, context, axis unit, delta text and the direction that counts as better,
   * so the card never branches on a particular goal.
   */
  readonly goal: EnduranceGoalMetric;
  readonly compareSelection: readonly EnduranceChartMetric[];
  /**
   * Null charts the goal, and the unit and caption are then the goal's. Otherwise both come from
   * this series, while the headline and the changes below the chart stay in terms of the goal.
   */
  readonly series: EnduranceChartSeries | null;
  readonly compareSeries: readonly EnduranceChartSeries[];
  /** Null in the simple view. */
  readonly insights: EnduranceInsights | null;
  readonly actions: EnduranceCardActions;
}

/**
 * Draws the frame and puts one of two bodies in it: the compare view, or `SessionDetails` with the
 * same props. The tabs need both the detailed view and at least one available metric; otherwise
 * the frame receives `false`, which draws nothing. The settings reach the frame in either body and
 * share the `controller` that the charts use, so both act on one zoom state.
 */
export function EnduranceSessionCard(props: EnduranceSessionCardProps) {
  const { controller, state, view, actions } = props;
  // The compare view takes its first date from entry 0 and falls back to an empty text when there
  // are no sessions. `SessionDetails` has no such fallback and needs at least one session.
  const sessions = state.graph.graphData;
  return (
    <GraphCardFrame
      index={state.selectedIndex}
      count={sessions.length}
      onSelect={actions.onSelect}
      compare={view.compareActive}
      settings={{
        controller,
        infoKey: 'chartInfoEndurance',
        infoText: l10n.chartInfoEndurance,
        leadKey: 'enduranceGoalPrompt',
        leadText: l10n.enduranceGoalPrompt,
        detailKey: 'chartInfoEnduranceTracking',
        detailText: l10n.chartInfoEnduranceTracking,
        sections: actions.settingsSections,
      }}
      tabs={
        props.detailed &&
        view.available.length > 0 && (
          <EnduranceMetricTabs
            available={view.available}
            active={view.activeMetric}
            compare={view.compareActive}
            onSelect={actions.onSelectMetric}
            onCompare={actions.onEnterCompare}
          />
        )
      }
      testID="endurance-session-card"
    >
      {view.compareActive ? (
        <EnduranceCompareView
          controller={controller}
          series={props.compareSeries}
          firstDate={sessions[0]?.date ?? ''}
          available={view.available}
          selection={props.compareSelection}
          onToggle={actions.onToggleCompare}
        />
      ) : (
        <SessionDetails {...props} />
      )}
    </GraphCardFrame>
  );
}

/**
 * The body outside compare mode, drawn from top to bottom for one selected session. The figures
 * are worked out before the JSX, and a null or empty one leaves its part out: no change means no
 * badge column, no context means no line, no tiles means no grid. Among the bests a null stat is
 * passed on as null and not filtered out, so the row still receives an entry for that position.
 */
function SessionDetails({
  controller,
  state,
  detailed,
  goal,
  series,
  insights,
  actions,
}: EnduranceSessionCardProps) {
  const theme = useAppTheme();
  const { graphData: sessions, additionalMetrics, lifetimeStats } = state.graph;
  // Keeps the index inside the list, so that a selection left over from a longer list still finds
  // a session. With 5 sessions a selected index of 7 becomes 4, and -1 becomes 0. An empty list
  // would give -1 and no session, which is why the list must not be empty here. The stepper and
  // the chart are given the index as it stands in the state.
  const index = Math.min(Math.max(state.selectedIndex, 0), sessions.length - 1);
  const selected = sessions[index]!;
  // Uses the clamped index, so the change belongs to the same session as the headline beside it.
  // Null hides the "versus previous" caption together with the badge.
  const change = changeFromPrevious(sessions, index, goal);
  // May be missing, in which case no label is laid over the corner of the chart.
  const unit = series ? series.unit(l10n) : goal.axisUnit(l10n);
  const caption = series ? EnduranceChartMetricX.infoL10n(series.metric, l10n) : goal.caption(l10n);
  const context = goal.context(selected, l10n);
  // The simple view gets an empty list, and the length check further down then skips the grid, so
  // `gridColumns` is never asked about zero tiles.
  const tiles = detailed ? sessionTiles(selected, goal.imperial, l10n) : [];
  const muted = { color: AppColors.textMuted };
  return (
    <View>
      <LogStepper
        index={state.selectedIndex}
        count={sessions.length}
        onChanged={actions.onSelect}
      />
      <View>
        <EnduranceMetricLineChart
          controller={controller}
          sessions={sessions}
          goal={goal}
          selectedIndex={state.selectedIndex}
          onSelect={actions.onSelect}
          series={series}
        />
        {unit && (
          <TranslatableText
            marquee={false}
            textKey={unit.key}
            namespace="activity"
            text={unit.text}
            style={[theme.text.labelSmall, muted, styles.axisUnit]}
          />
        )}
      </View>
      <TranslatableText
        marquee={false}
        textKey={caption.key}
        namespace="activity"
        text={caption.text}
        style={[theme.text.bodySmall, muted]}
      />
      <CardDivider />
      <View style={styles.row}>
        <PlainText
          style={[theme.text.titleLarge, styles.bold, styles.fill]}
          testID="endurance-headline"
        >
          {goal.headline(selected)}
        </PlainText>
        {change !== null && (
          <View style={styles.end}>
            <TranslatableText
              marquee={false}
              textKey="activityDeltaVsPrevSession"
              namespace="activity"
              text={l10n.activityDeltaVsPrevSession}
              style={[theme.text.labelSmall, muted]}
            />
            <EnduranceDeltaBadge
              change={change}
              lowerIsBetter={goal.lowerIsBetter}
              text={goal.deltaLabel(l10n, change)}
              testID="endurance-previous-delta"
            />
          </View>
        )}
      </View>
      {context !== null && (
        <PlainText style={[theme.text.bodyMedium, muted]} testID="endurance-context">
          {context}
        </PlainText>
      )}
      {tiles.length > 0 && (
        <FigureGrid figures={tiles} columns={gridColumns(tiles.length)} testID="endurance-tiles" />
      )}
      {selected.notes !== null && selected.notes !== '' && <NotesSection notes={selected.notes} />}
      <View style={[styles.row, styles.spread]}>
        <OutlinedAction
          namespace="activity"
          textKey="editButton"
          color={AppColors.white}
          onPress={actions.onEdit}
          testID="endurance-editButton"
        />
        <OutlinedAction
          namespace="activity"
          textKey="deleteButton"
          color={AppColors.danger}
          onPress={actions.onDelete}
          testID="endurance-deleteButton"
        />
      </View>
      {detailed && (
        <>
          <CardDivider />
          <EqualStatRow
            stats={bestStats(additionalMetrics, goal, l10n).map((stat) =>
              stat === null ? null : (
                <FigureCell
                  key={stat.label.key}
                  figure={stat}
                  testID={`figure-${stat.label.key}`}
                />
              ),
            )}
          />
          <Overall sessions={sessions} goal={goal} />
          {insights && <EnduranceTrendsBlock insights={insights} imperial={goal.imperial} />}
        </>
      )}
      <CardDivider />
      <FigureGrid figures={lifetimeRows(lifetimeStats, goal.imperial, l10n).flat()} columns={3} />
    </View>
  );
}

/**
 * The change over the whole history in terms of the goal, as a badge with a percentage beside it.
 * It draws nothing when `overallChange` has no answer. The percentage is dropped on its own when
 * it is null or when the change is too small to count, and the badge stays.
 */
function Overall({
  sessions,
  goal,
}: {
  readonly sessions: EnduranceGraphLoaded['graph']['graphData'];
  readonly goal: EnduranceGoalMetric;
}) {
  const theme = useAppTheme();
  // Takes the full list and not the selected index, so stepping between sessions leaves this block
  // as it is.
  const overall = overallChange(sessions, goal);
  if (overall === null) return null;
  const { change, percent } = overall;
  // The comparison runs first, then the equality: a rise is worse when lower is better, and a fall
  // is worse when higher is better. With `lowerIsBetter` true, a change of 30 gives `true ===
  // true`, so worse, and -30 gives `false === true`, so better. A change of 0 counts as worse when
  // higher is better, but the percentage this colours is drawn only above `NO_CHANGE_BELOW`.
  const worse = change > 0 === goal.lowerIsBetter;
  return (
    <View style={styles.overall} testID="endurance-overall">
      <TranslatableText
        marquee={false}
        textKey="statOverall"
        namespace="activity"
        text={l10n.statOverall}
        style={[theme.text.labelSmall, { color: AppColors.textMuted }]}
      />
      <View style={styles.row}>
        <EnduranceDeltaBadge
          change={change}
          lowerIsBetter={goal.lowerIsBetter}
          text={goal.deltaLabel(l10n, change)}
        />
        {percent !== null && Math.abs(change) > NO_CHANGE_BELOW && (
          <PlainText
            style={[
              theme.text.bodyMedium,
              styles.bold,
              { color: worse ? AppColors.danger : AppColors.accent },
            ]}
            testID="endurance-overall-percent"
          >
            {` ${overallPercentText(percent)}`}
          </PlainText>
        )}
      </View>
    </View>
  );
}

/**
 * `axisUnit` is positioned absolutely against the view wrapped round the chart, so the unit lies
 * over the chart's top left corner and takes no height of its own. Without that wrapper it would
 * move to the top of the whole card body.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between', marginTop: 12 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  bold: { fontWeight: '700' },
  axisUnit: { position: 'absolute', top: 0, left: 0 },
  overall: { marginTop: 12, gap: 4 },
});
