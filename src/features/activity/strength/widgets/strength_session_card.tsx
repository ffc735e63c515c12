// The card of the strength graph screen: the history chart, the selected entry with its
// change against the one before, edit and delete, the summary, the change overall, the
// relative strength and the balance checks.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { LogSwipeArea } from '@/core/widgets/logging/log_swipe_area';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { strengthChangeColor, StrengthDeltaBadge } from './strength_delta_badge';
import { StrengthHistoryChart } from './strength_history_chart';
import { BalanceBlock, RelativeStrength } from './strength_standing';
import { EqualStatRow } from '../../widgets/equal_stat_row';
import { InfoDot } from '../../widgets/info_dot';
import { CardDivider, CardStat, OutlinedAction } from '../../widgets/session_card_parts';
import type { StrengthGraphLoaded } from '../bloc/strength_state';
import {
  clampedIndex,
  percentChangeText,
  referenceLine,
  type StrengthUnits,
} from '../views/strength_display';

/**
 * Builds the detail card of one movement from a loaded graph state: the chart, the entry picked on
 * it and figures over the whole history. The index is clamped once and then drives the swipe area,
 * the chart and the selected value, so they agree on the entry; a swipe or a pick on the chart
 * goes out through onSelect. Figures are converted by units where they are displayed.
 * RelativeStrength and BalanceBlock receive the metrics unconverted and decide for themselves
 * whether to draw anything.
 */
const NAMESPACE = 'activity';

/**
 * The edit and delete callbacks carry no index, so their owner has to take the entry from the
 * state it holds, the one that also supplies selectedIndex.
 */
export interface StrengthSessionCardProps {
  readonly state: StrengthGraphLoaded;
  /**
   * Used in three ways: shown gives a number to calculate or plot with, text gives a finished
   * string, and unit is the bare label.
   */
  readonly units: StrengthUnits;
  readonly onSelect: (index: number) => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/**
 * Keeps no state of its own; a new selection shows once the owner passes in a state with the
 * changed selectedIndex.
 */
export function StrengthSessionCard({
  state,
  units,
  onSelect,
  onEdit,
  onDelete,
}: StrengthSessionCardProps) {
  const theme = useAppTheme();
  const { graph, movementType } = state;
  const { points, additionalMetrics: metrics } = graph;
  // Guards against a selectedIndex that no longer fits the list, as can happen when the list gets
  // shorter.
  const index = clampedIndex(state.selectedIndex, points.length);
  // Undefined when there are no entries, whatever the index is. The value then renders as an empty
  // text and the comparison is left out.
  const selected = points[index];
  // The neighbour before it in list order: entry 3 is compared with entry 2. The first entry has
  // none, so its row shows the value alone.
  const previous = index >= 1 ? points[index - 1] : undefined;
  // Worked out once for two uses, the line in the chart and the caption that explains it. When it
  // is null both disappear together.
  const reference = referenceLine(movementType, metrics);
  // The cells are placed in arrays, so React needs a key for each; the label serves as one as long
  // as no row uses the same label twice.
  const stat = (key: PlainTextKey, value: string, testID: string) => (
    <CardStat key={key} label={key} namespace={NAMESPACE} value={value} testID={testID} />
  );

  // Both changes on this card convert each value first and subtract afterwards, so they are in the
  // displayed unit and match the gap between the converted numbers. In the stat rows a missing
  // figure is passed as null in its place. The entry count has no such case, so the first row
  // still shows a cell, "0", for an empty history. The row of extremes appears as soon as either
  // the low or the best is known.
  return (
    <LogSwipeArea index={index} count={points.length} onChanged={onSelect} enabled>
      <GlossCard fullWidth testID="strength-session-card">
        <StrengthHistoryChart
          movement={movementType}
          points={points}
          selectedIndex={index}
          units={units}
          reference={reference}
          onSelect={onSelect}
        />
        <View style={styles.caption}>
          <TranslatableText
            marquee={false}
            textKey="strengthChartUnitCaption"
            namespace={NAMESPACE}
            text={l10n.strengthChartUnitCaption(units.unit)}
            style={[theme.text.bodySmall, styles.muted]}
          />
          {reference !== null && (
            <PlainText
              style={[theme.text.bodySmall, styles.muted]}
              testID="strength-reference-caption"
            >
              {`— ${reference.label} · ${units.text(reference.value)}`}
            </PlainText>
          )}
        </View>
        <CardDivider />
        <View style={styles.row}>
          <PlainText
            style={[theme.text.titleLarge, styles.bold, styles.fill]}
            testID="strength-selected-value"
          >
            {selected ? units.text(selected.value) : ''}
          </PlainText>
          {selected && previous && (
            <View style={styles.end} testID="strength-previous">
              <TranslatableText
                marquee={false}
                textKey="activityDeltaVsPrevSession"
                namespace={NAMESPACE}
                text={l10n.activityDeltaVsPrevSession}
                style={[theme.text.labelSmall, styles.muted]}
              />
              <StrengthDeltaBadge
                change={units.shown(selected.value) - units.shown(previous.value)}
                unit={units.unit}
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
            testID="strength-edit"
          />
          <OutlinedAction
            textKey="deleteButton"
            namespace={NAMESPACE}
            color={AppColors.danger}
            onPress={onDelete}
            testID="strength-delete"
          />
        </View>
        <CardDivider />
        <EqualStatRow
          stats={[
            metrics.originValue !== null
              ? stat('activityStatOrigin', units.text(metrics.originValue), 'strength-origin')
              : null,
            metrics.currentValue !== null
              ? stat('activityStatCurrent', units.text(metrics.currentValue), 'strength-current')
              : null,
            stat('activityStatEntries', String(points.length), 'strength-entries'),
          ]}
        />
        <RelativeStrength movement={movementType} metrics={metrics} />
        {metrics.originValue !== null && metrics.currentValue !== null && (
          <Overall
            change={units.shown(metrics.currentValue) - units.shown(metrics.originValue)}
            percent={metrics.alltimePercentChange}
            unit={units.unit}
          />
        )}
        {(metrics.allTimeMin !== null || metrics.allTimeMax !== null) && (
          <>
            <CardDivider />
            <EqualStatRow
              stats={[
                metrics.allTimeMin !== null
                  ? stat('activityStatAllTimeLow', units.text(metrics.allTimeMin), 'strength-low')
                  : null,
                metrics.allTimeMax !== null
                  ? stat('activityStatAllTimeBest', units.text(metrics.allTimeMax), 'strength-best')
                  : null,
                // Keeps the two cells as wide as the three above.
                <View key="spacer" style={styles.invisible} aria-hidden>
                  <CardStat
                    label="activityStatEntries"
                    namespace={NAMESPACE}
                    value="0"
                    testID="strength-spacer"
                  />
                </View>,
              ]}
            />
          </>
        )}
        <BalanceBlock movement={movementType} metrics={metrics} />
      </GlossCard>
    </LogSwipeArea>
  );
}

/**
 * Shows the change from the first value to the current one, as an amount and as a percentage.
 * Going from 100 to 110 gives a change of 10, an upward arrow and the amount with one decimal. A
 * change of -2.5 gives a downward arrow and 2.5, since the badge drops the sign and leaves the
 * direction to the arrow.
 */
function Overall({
  change,
  percent,
  unit,
}: {
  /**
   * Signed and already in the displayed unit: current minus origin, so a rise is positive.
   */
  readonly change: number;
  /**
   * Taken from the metrics and not calculated from change. Its text is nevertheless coloured by
   * change, through the same function the badge uses, so the two halves of the row cannot differ
   * in colour.
   */
  readonly percent: number;
  readonly unit: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.overall}>
      <InfoDot
        label={{ key: 'statOverall', namespace: NAMESPACE, text: l10n.statOverall }}
        title={{ key: 'overallInfoTitle', namespace: NAMESPACE, text: l10n.overallInfoTitle }}
        body={{
          key: 'overallInfoBodyGeneric',
          namespace: NAMESPACE,
          text: l10n.overallInfoBodyGeneric,
        }}
        testID="strength-overall-info"
      />
      <View style={styles.row}>
        <StrengthDeltaBadge change={change} unit={unit} testID="strength-overall-delta" />
        <PlainText
          style={[theme.text.bodyMedium, styles.bold, { color: strengthChangeColor(change) }]}
          testID="strength-overall-percent"
        >
          {` ${percentChangeText(percent)}`}
        </PlainText>
      </View>
    </View>
  );
}

/**
 * The invisible style hides the spacer by opacity because a hidden cell still takes its width,
 * which leaving it out would not. The fill style lets the selected value take the free width and
 * pushes the comparison to the right edge.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 8, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between', marginTop: 16 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  bold: { fontWeight: '700' },
  muted: { color: AppColors.textMuted },
  overall: { marginTop: 4, gap: 4 },
  invisible: { opacity: 0 },
});
