// The card of the body-measurement graph screen: the chart, the selected entry with its
// change against the one before, edit and delete, the graph's summary and the change
// since the first entry. Changes read in kilograms or centimetres in either unit system.

import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { chartSeries } from '../../utils/measurement_chart_series';
import { MeasurementLineChart } from '../../widgets/measurement_line_chart';
import { MeasurementSessionCard } from '../../widgets/measurement_session_card';
import type { PhysicalGraphLoaded } from '../bloc/physical_state';
import { PhysicalMeasurementTypeX } from '../models/physical_measurement_type';
import {
  type PhysicalDisplay,
  physicalTarget,
  physicalYRange,
  pointColors,
} from '../views/physical_graph_display';

const NAMESPACE = 'activity';

/** Stored kilograms and centimetres are the unit changes are counted in. */
const asStored = (value: number): number => value;

export interface PhysicalSessionCardProps {
  readonly state: PhysicalGraphLoaded;
  readonly display: PhysicalDisplay;
  readonly onSelect: (index: number) => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

export function PhysicalSessionCard({
  state,
  display,
  onSelect,
  onEdit,
  onDelete,
}: PhysicalSessionCardProps) {
  const { graph, selectedIndex, measurementType } = state;
  const summary = graph.additionalMetrics;
  const { valueText, plotted } = display;
  const target = physicalTarget(summary);
  const series = chartSeries(graph, plotted);
  return (
    <MeasurementSessionCard
      namespace={NAMESPACE}
      testIdPrefix="physical"
      graph={graph}
      selectedIndex={selectedIndex}
      chart={
        <MeasurementLineChart
          look={{
            subject: `physical:${PhysicalMeasurementTypeX.apiName(measurementType)}`,
            title: PhysicalMeasurementTypeX.displayName(measurementType),
            infoKey: 'chartInfoPhysical',
            emptyKey: 'noChartData',
            emptyNamespace: NAMESPACE,
            yRange: physicalYRange,
            testIdPrefix: 'physical',
          }}
          series={series}
          count={graph.points.length}
          selectedIndex={selectedIndex}
          unit={display.axisUnit}
          target={target === null ? null : plotted(target)}
          pointColors={pointColors(series.ys, summary.isLowerBetter)}
          onSelect={onSelect}
        />
      }
      targetText={target === null ? null : valueText(target)}
      valueText={valueText}
      changeIn={asStored}
      deltaUnit={display.deltaUnit}
      deleteKey="deleteButton"
      overallLabel={{ key: 'statOverall', namespace: NAMESPACE, text: l10n.statOverall }}
      overallBody={{ key: 'overallInfoBody', namespace: NAMESPACE, text: l10n.overallInfoBody }}
      onSelect={onSelect}
      onEdit={onEdit}
      onDelete={onDelete}
    />
  );
}
