// The card of the cardio graph screen: the chart, the selected entry with its change
// against the one before, edit and delete, the graph's summary and the change overall.

import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { chartSeries } from '../../utils/measurement_chart_series';
import { MeasurementLineChart } from '../../widgets/measurement_line_chart';
import { MeasurementSessionCard } from '../../widgets/measurement_session_card';
import type { CardioGraphLoaded } from '../bloc/cardio_state';
import { CardioMetricTypeX } from '../models/cardio_metric_type';
import {
  type CardioDisplay,
  cardioYRange,
  targetLine,
  valueWithUnit,
} from '../views/cardio_graph_display';

/**
 * Used for the card, the chart's empty text and the overall label; the overall explanation is
 * looked up under 'activity' instead.
 */
const NAMESPACE = 'cardio_graph';

export interface CardioSessionCardProps {
  /**
   * The loaded state is required, so the card can read the graph without handling loading or
   * errors.
   */
  readonly state: CardioGraphLoaded;
  readonly display: CardioDisplay;
  /**
   * Handed to both the chart and the surrounding card, so a choice made in either ends in the same
   * handler.
   */
  readonly onSelect: (index: number) => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/**
 * Fills the shared measurement card and chart with what is particular to cardio: the units, the
 * axis range, the text keys and the target.
 */
export function CardioSessionCard({
  state,
  display,
  onSelect,
  onEdit,
  onDelete,
}: CardioSessionCardProps) {
  const { graph, selectedIndex, metricType } = state;
  // shown is a function that turns a graph value into the one displayed. The series, the value
  // text and the changes all go through it, so they stay in the unit printed beside them.
  const { unit, shown } = display;
  // targetLine receives the display itself, so its result goes to the chart and the text without
  // another call of shown. A null target leaves the target text out.
  const target = targetLine(graph, display);
  return (
    <MeasurementSessionCard
      namespace={NAMESPACE}
      testIdPrefix="cardio"
      graph={graph}
      selectedIndex={selectedIndex}
      chart={
        <MeasurementLineChart
          look={{
            subject: `cardio:${metricType}`,
            title: CardioMetricTypeX.displayName(metricType),
            infoKey: 'chartInfoCardio',
            emptyKey: 'noDataLabel',
            emptyNamespace: NAMESPACE,
            yRange: cardioYRange,
            testIdPrefix: 'cardio',
          }}
          series={chartSeries(graph, shown)}
          count={graph.points.length}
          selectedIndex={selectedIndex}
          unit={unit}
          target={target}
          onSelect={onSelect}
        />
      }
      targetText={target === null ? null : valueWithUnit(target, unit)}
      valueText={(value) => valueWithUnit(shown(value), unit)}
      changeIn={shown}
      deltaUnit={unit}
      deleteKey="accountDeleteConfirm"
      overallLabel={{ key: 'activityOverall', namespace: NAMESPACE, text: l10n.activityOverall }}
      overallBody={{
        key: 'overallInfoBodyGeneric',
        namespace: 'activity',
        text: l10n.overallInfoBodyGeneric,
      }}
      onSelect={onSelect}
      onEdit={onEdit}
      onDelete={onDelete}
    />
  );
}
