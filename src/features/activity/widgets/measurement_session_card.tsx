// The session card of the cardio and body-measurement graph screens: the kind's chart,
// the target under it and the details below, with the selected entry's changes counted
// in the unit the kind names. A swipe selects the entry before or after.

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { LogSwipeArea } from '@/core/widgets/logging/log_swipe_area';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { SessionCardDetails, type SessionCardDetailsProps } from './session_card_details';
import { CardDivider } from './session_card_parts';
import type { MeasurementGraphModel } from '../models/measurement_graph_model';

export type MeasurementSessionCardProps = Omit<
  SessionCardDetailsProps,
  'summary' | 'count' | 'selectedValue' | 'previousDelta' | 'overallChange'
> & {
  readonly graph: MeasurementGraphModel;
  readonly selectedIndex: number;
  /** The chart over the graph's entries. */
  readonly chart: ReactNode;
  /** The target as the caption under the chart writes it; null for none. */
  readonly targetText: string | null;
  /** A stored value in the unit its changes are counted in. */
  readonly changeIn: (value: number) => number;
  readonly onSelect: (index: number) => void;
};

export function MeasurementSessionCard(props: MeasurementSessionCardProps) {
  const theme = useAppTheme();
  const { graph, selectedIndex, testIdPrefix: prefix, changeIn, onSelect } = props;
  const { points, additionalMetrics: summary } = graph;
  const selected = points[selectedIndex] ?? points[points.length - 1];
  const previous = selectedIndex >= 1 ? points[selectedIndex - 1] : undefined;
  return (
    <LogSwipeArea index={selectedIndex} count={points.length} onChanged={onSelect} enabled>
      <GlossCard fullWidth testID={`${prefix}-session-card`}>
        {props.chart}
        {props.targetText !== null && (
          <PlainText
            style={[theme.text.bodySmall, styles.muted]}
            testID={`${prefix}-target-caption`}
          >
            {`— ${l10n.activityTargetLabel} · ${props.targetText}`}
          </PlainText>
        )}
        <CardDivider />
        <SessionCardDetails
          {...props}
          summary={summary}
          count={points.length}
          selectedValue={selected?.value ?? null}
          previousDelta={
            selected && previous ? changeIn(selected.value) - changeIn(previous.value) : null
          }
          overallChange={
            summary.originValue !== null && summary.currentValue !== null
              ? changeIn(summary.currentValue) - changeIn(summary.originValue)
              : null
          }
        />
      </GlossCard>
    </LogSwipeArea>
  );
}

const styles = StyleSheet.create({
  muted: { color: AppColors.textMuted },
});
