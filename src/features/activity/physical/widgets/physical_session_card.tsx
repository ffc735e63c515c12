// The card of the body-measurement graph screen: the chart, the selected entry with its
// change against the one before, edit and delete, the graph's summary and the change
// since the first entry. Changes read in kilograms or centimetres in either unit system.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { LogSwipeArea } from '@/core/widgets/logging/log_swipe_area';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { chartSeries } from '../../utils/measurement_chart_series';
import { DeltaBadge } from '../../widgets/delta_badge';
import { EqualStatRow } from '../../widgets/equal_stat_row';
import { MeasurementLineChart } from '../../widgets/measurement_line_chart';
import {
  CardDivider,
  CardStat,
  OutlinedAction,
  OverallChange,
} from '../../widgets/session_card_parts';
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
  const stat = (key: PlainTextKey, value: number, testID: string) => (
    <CardStat
      key={key}
      label={key}
      namespace={NAMESPACE}
      value={valueText(value)}
      testID={testID}
    />
  );

  return (
    <LogSwipeArea index={selectedIndex} count={points.length} onChanged={onSelect} enabled>
      <GlossCard fullWidth testID="physical-session-card">
        <MeasurementLineChart
          look={{
            subject: `physical:${PhysicalMeasurementTypeX.apiName(measurementType)}`,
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
        <View style={styles.row}>
          <PlainText
            style={[theme.text.titleLarge, styles.bold, styles.fill]}
            testID="physical-selected-value"
          >
            {selected ? valueText(selected.value) : ''}
          </PlainText>
          {selected && previous && (
            <View style={styles.end}>
              <TranslatableText
                marquee={false}
                textKey="activityDeltaVsPrevSession"
                namespace={NAMESPACE}
                text={l10n.activityDeltaVsPrevSession}
                style={[theme.text.labelSmall, styles.muted]}
              />
              <DeltaBadge
                delta={selected.value - previous.value}
                unit={deltaUnit}
                isLowerBetter={summary.isLowerBetter}
                testID="physical-previous-delta"
              />
            </View>
          )}
        </View>
        <View style={[styles.row, styles.spread]}>
          <OutlinedAction
            textKey="editButton"
            namespace={NAMESPACE}
            color={AppColors.white}
            onPress={onEdit}
            testID="physical-edit"
          />
          <OutlinedAction
            textKey="deleteButton"
            namespace={NAMESPACE}
            color={AppColors.danger}
            onPress={onDelete}
            testID="physical-delete"
          />
        </View>
        <CardDivider />
        <EqualStatRow
          stats={[
            summary.originValue !== null
              ? stat('activityStatOrigin', summary.originValue, 'physical-origin')
              : null,
            summary.currentValue !== null
              ? stat('activityStatCurrent', summary.currentValue, 'physical-current')
              : null,
            <CardStat
              key="entries"
              label="activityStatEntries"
              namespace={NAMESPACE}
              value={String(points.length)}
              testID="physical-entries"
            />,
          ]}
        />
        {summary.originValue !== null && summary.currentValue !== null && (
          <OverallChange
            label={{ key: 'statOverall', namespace: NAMESPACE, text: l10n.statOverall }}
            body={{ key: 'overallInfoBody', namespace: NAMESPACE, text: l10n.overallInfoBody }}
            testIdPrefix="physical"
            change={summary.currentValue - summary.originValue}
            percent={summary.alltimePercentChange}
            unit={deltaUnit}
            isLowerBetter={summary.isLowerBetter}
          />
        )}
        {(summary.allTimeMin !== null || summary.allTimeMax !== null) && (
          <>
            <CardDivider />
            <EqualStatRow
              stats={[
                summary.allTimeMin !== null
                  ? stat('activityStatAllTimeLow', summary.allTimeMin, 'physical-low')
                  : null,
                summary.allTimeMax !== null
                  ? stat('activityStatAllTimeHigh', summary.allTimeMax, 'physical-high')
                  : null,
              ]}
            />
          </>
        )}
      </GlossCard>
    </LogSwipeArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between', marginTop: 12 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  bold: { fontWeight: '700' },
  muted: { color: AppColors.textMuted },
});
