// The card of the cardio graph screen: the chart, the selected entry with its change
// against the one before, edit and delete, the graph's summary and the change overall.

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
import type { CardioGraphLoaded } from '../bloc/cardio_state';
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
  const stat = (key: PlainTextKey, value: number, testID: string) => (
    <CardStat
      key={key}
      label={key}
      namespace={NAMESPACE}
      value={valueWithUnit(shown(value), unit)}
      testID={testID}
    />
  );

  return (
    <LogSwipeArea index={selectedIndex} count={points.length} onChanged={onSelect} enabled>
      <GlossCard fullWidth testID="cardio-session-card">
        <MeasurementLineChart
          look={{
            subject: `cardio:${metricType}`,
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
        <View style={styles.row}>
          <PlainText
            style={[theme.text.titleLarge, styles.bold, styles.fill]}
            testID="cardio-selected-value"
          >
            {selected ? valueWithUnit(shown(selected.value), unit) : ''}
          </PlainText>
          {selected && previous && (
            <View style={styles.end}>
              <TranslatableText
                marquee={false}
                textKey="activityDeltaVsPrevSession"
                namespace="activity"
                text={l10n.activityDeltaVsPrevSession}
                style={[theme.text.labelSmall, styles.muted]}
              />
              <DeltaBadge
                delta={shown(selected.value) - shown(previous.value)}
                unit={unit}
                isLowerBetter={summary.isLowerBetter}
                testID="cardio-previous-delta"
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
            testID="cardio-edit"
          />
          <OutlinedAction
            textKey="accountDeleteConfirm"
            namespace={NAMESPACE}
            color={AppColors.danger}
            onPress={onDelete}
            testID="cardio-delete"
          />
        </View>
        <CardDivider />
        <EqualStatRow
          stats={[
            summary.originValue !== null
              ? stat('activityStatOrigin', summary.originValue, 'cardio-origin')
              : null,
            summary.currentValue !== null
              ? stat('activityStatCurrent', summary.currentValue, 'cardio-current')
              : null,
            <CardStat
              key="entries"
              label="activityStatEntries"
              namespace={NAMESPACE}
              value={String(points.length)}
              testID="cardio-entries"
            />,
          ]}
        />
        {summary.originValue !== null && summary.currentValue !== null && (
          <OverallChange
            label={{ key: 'activityOverall', namespace: NAMESPACE, text: l10n.activityOverall }}
            body={{
              key: 'overallInfoBodyGeneric',
              namespace: 'activity',
              text: l10n.overallInfoBodyGeneric,
            }}
            testIdPrefix="cardio"
            change={shown(summary.currentValue) - shown(summary.originValue)}
            percent={summary.alltimePercentChange}
            unit={unit}
            isLowerBetter={summary.isLowerBetter}
          />
        )}
        {(summary.allTimeMin !== null || summary.allTimeMax !== null) && (
          <>
            <CardDivider />
            <EqualStatRow
              stats={[
                summary.allTimeMin !== null
                  ? stat('activityStatAllTimeLow', summary.allTimeMin, 'cardio-low')
                  : null,
                summary.allTimeMax !== null
                  ? stat('activityStatAllTimeHigh', summary.allTimeMax, 'cardio-high')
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
