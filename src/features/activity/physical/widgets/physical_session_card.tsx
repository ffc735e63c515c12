// The card of the body-measurement graph screen: the chart, the selected entry with its
// change against the one before, edit and delete, the graph's summary and the change
// since the first entry. Changes read in kilograms or centimetres in either unit system.

import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { LogSwipeArea } from '@/core/widgets/logging/log_swipe_area';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { chartSeries } from '../../utils/measurement_chart_series';
import { MeasurementLineChart } from '../../widgets/measurement_line_chart';
import { SessionCardDetails } from '../../widgets/session_card_details';
import { CardDivider } from '../../widgets/session_card_parts';
import type { PhysicalGraphLoaded } from '../bloc/physical_state';
import { PhysicalMeasurementTypeX } from '../models/physical_measurement_type';
import {
  type PhysicalDisplay,
  physicalTarget,
  physicalYRange,
  pointColors,
} from '../views/physical_graph_display';

const NAMESPACE = 'activity';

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
  const theme = useAppTheme();
  const { graph, selectedIndex, measurementType } = state;
  const { points, additionalMetrics: summary } = graph;
  const { valueText, plotted, deltaUnit } = display;
  const selected = points[selectedIndex] ?? points[points.length - 1];
  const previous = selectedIndex >= 1 ? points[selectedIndex - 1] : undefined;
  const target = physicalTarget(summary);
  const series = chartSeries(graph, plotted);
  return (
    <LogSwipeArea index={selectedIndex} count={points.length} onChanged={onSelect} enabled>
      <GlossCard fullWidth testID="physical-session-card">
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
          count={points.length}
          selectedIndex={selectedIndex}
          unit={display.axisUnit}
          target={target === null ? null : plotted(target)}
          pointColors={pointColors(series.ys, summary.isLowerBetter)}
          onSelect={onSelect}
        />
        {target !== null && (
          <PlainText style={[theme.text.bodySmall, styles.muted]} testID="physical-target-caption">
            {`— ${l10n.activityTargetLabel} · ${valueText(target)}`}
          </PlainText>
        )}
        <CardDivider />
        <SessionCardDetails
          namespace={NAMESPACE}
          testIdPrefix="physical"
          summary={summary}
          count={points.length}
          valueText={valueText}
          selectedValue={selected?.value ?? null}
          previousDelta={selected && previous ? selected.value - previous.value : null}
          overallChange={
            summary.originValue !== null && summary.currentValue !== null
              ? summary.currentValue - summary.originValue
              : null
          }
          deltaUnit={deltaUnit}
          deleteKey="deleteButton"
          overallLabel={{ key: 'statOverall', namespace: NAMESPACE, text: l10n.statOverall }}
          overallBody={{ key: 'overallInfoBody', namespace: NAMESPACE, text: l10n.overallInfoBody }}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      </GlossCard>
    </LogSwipeArea>
  );
}

const styles = StyleSheet.create({
  muted: { color: AppColors.textMuted },
});
