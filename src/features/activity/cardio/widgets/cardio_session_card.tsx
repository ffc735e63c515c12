// The card of the cardio graph screen: the chart, the selected entry with its change
// against the one before, edit and delete, the graph's summary and the change overall.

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
import type { CardioGraphLoaded } from '../bloc/cardio_state';
import { CardioMetricTypeX } from '../models/cardio_metric_type';
import {
  type CardioDisplay,
  cardioYRange,
  targetLine,
  valueWithUnit,
} from '../views/cardio_graph_display';

const NAMESPACE = 'cardio_graph';

export interface CardioSessionCardProps {
  readonly state: CardioGraphLoaded;
  readonly display: CardioDisplay;
  readonly onSelect: (index: number) => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

export function CardioSessionCard({
  state,
  display,
  onSelect,
  onEdit,
  onDelete,
}: CardioSessionCardProps) {
  const theme = useAppTheme();
  const { graph, selectedIndex, metricType } = state;
  const { points, additionalMetrics: summary } = graph;
  const { unit, shown } = display;
  const selected = points[selectedIndex] ?? points[points.length - 1];
  const previous = selectedIndex >= 1 ? points[selectedIndex - 1] : undefined;
  const target = targetLine(graph, display);
  return (
    <LogSwipeArea index={selectedIndex} count={points.length} onChanged={onSelect} enabled>
      <GlossCard fullWidth testID="cardio-session-card">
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
          count={points.length}
          selectedIndex={selectedIndex}
          unit={unit}
          target={target}
          onSelect={onSelect}
        />
        {target !== null && (
          <PlainText style={[theme.text.bodySmall, styles.muted]} testID="cardio-target-caption">
            {`— ${l10n.activityTargetLabel} · ${valueWithUnit(target, unit)}`}
          </PlainText>
        )}
        <CardDivider />
        <SessionCardDetails
          namespace={NAMESPACE}
          testIdPrefix="cardio"
          summary={summary}
          count={points.length}
          valueText={(value) => valueWithUnit(shown(value), unit)}
          selectedValue={selected?.value ?? null}
          previousDelta={
            selected && previous ? shown(selected.value) - shown(previous.value) : null
          }
          overallChange={
            summary.originValue !== null && summary.currentValue !== null
              ? shown(summary.currentValue) - shown(summary.originValue)
              : null
          }
          deltaUnit={unit}
          deleteKey="accountDeleteConfirm"
          overallLabel={{
            key: 'activityOverall',
            namespace: NAMESPACE,
            text: l10n.activityOverall,
          }}
          overallBody={{
            key: 'overallInfoBodyGeneric',
            namespace: 'activity',
            text: l10n.overallInfoBodyGeneric,
          }}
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
