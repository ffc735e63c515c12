// Everything below the chart on the session cards of the cardio and body-measurement
// graph screens: the selected value with its change against the entry before, edit and
// delete, the summary statistics, the change overall and the all-time low and high.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { DeltaBadge } from './delta_badge';
import { EqualStatRow } from './equal_stat_row';
import type { DotText } from './info_dot';
import { CardDivider, CardStat, OutlinedAction, OverallChange } from './session_card_parts';
import type { MeasurementGraphAdditionalMetrics } from '../models/measurement_graph_model';

/**
 * Everything shown comes in ready from the screen: nothing here is computed from entries, and a
 * null leaves its part out or blank.
 */
export interface SessionCardDetailsProps {
  /**
   * Used for the statistics and the two buttons. The caption over the previous change is fixed to
   * "activity", whatever is passed here.
   */
  readonly namespace: string;
  /** Prefix of the test ids, such as "cardio". */
  readonly testIdPrefix: string;
  /**
   * Origin, current, low and high may each be null. The overall percentage and `isLowerBetter`
   * also come from here, so both change badges judge direction by the same rule.
   */
  readonly summary: MeasurementGraphAdditionalMetrics;
  /**
   * Shown as a plain number without `valueText`, since it counts entries and has no unit; zero
   * shows as "0".
   */
  readonly count: number;
  /** A stored value as the card shows it. */
  readonly valueText: (value: number) => string;
  /**
   * Null gives an empty text instead of removing it: the element still fills the row, so the
   * change beside it stays at the right edge.
   */
  readonly selectedValue: number | null;
  /** Against the entry before; null for the first. */
  readonly previousDelta: number | null;
  /** The change overall, from the first entry to the current value. */
  readonly overallChange: number | null;
  /**
   * Goes with both changes, the previous and the overall one. Those numbers reach their badges
   * without passing through `valueText`, so the caller must already have them in this unit.
   */
  readonly deltaUnit: string;
  /**
   * The screen chooses the wording of its delete button, while the edit button has the same key on
   * every card.
   */
  readonly deleteKey: PlainTextKey;
  readonly overallLabel: DotText;
  readonly overallBody: DotText;
  /**
   * Called directly on press, as is `onDelete`; nothing here asks for confirmation, so a screen
   * that wants a question first must ask it in its callback.
   */
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/**
 * The nullable numbers are compared with null and not tested for truth, because 0 is a real value:
 * a previous change of 0 still gets its badge, and an overall change of 0 still gets its block.
 */
export function SessionCardDetails(props: SessionCardDetailsProps) {
  const theme = useAppTheme();
  const { namespace, testIdPrefix: prefix, summary, valueText, deltaUnit } = props;
  // Builds one statistic from a stored value. With the prefix "cardio", the name "low" gives the
  // test ID "cardio-low". The label doubles as the React key, since the result sits in an array,
  // so a row must not repeat a label.
  const stat = (key: PlainTextKey, value: number, name: string) => (
    <CardStat
      key={key}
      label={key}
      namespace={namespace}
      value={valueText(value)}
      testID={`${prefix}-${name}`}
    />
  );

  // From top to bottom: value and change, buttons, statistics, overall change, low and high. An
  // absent origin or current value is passed as null in its place in the array, so the order
  // holds. The last divider goes with the low and high row: one of the two is enough to show both
  // divider and row, and with neither the card ends without a stray line.
  return (
    <>
      <View style={styles.row}>
        <PlainText
          style={[theme.text.titleLarge, styles.bold, styles.fill]}
          testID={`${prefix}-selected-value`}
        >
          {props.selectedValue === null ? '' : valueText(props.selectedValue)}
        </PlainText>
        {props.previousDelta !== null && (
          <View style={styles.end}>
            <TranslatableText
              marquee={false}
              textKey="activityDeltaVsPrevSession"
              namespace="activity"
              text={l10n.activityDeltaVsPrevSession}
              style={[theme.text.labelSmall, styles.muted]}
            />
            <DeltaBadge
              delta={props.previousDelta}
              unit={deltaUnit}
              isLowerBetter={summary.isLowerBetter}
              testID={`${prefix}-previous-delta`}
            />
          </View>
        )}
      </View>
      <View style={[styles.row, styles.spread]}>
        <OutlinedAction
          textKey="editButton"
          namespace={namespace}
          color={AppColors.white}
          onPress={props.onEdit}
          testID={`${prefix}-edit`}
        />
        <OutlinedAction
          textKey={props.deleteKey}
          namespace={namespace}
          color={AppColors.danger}
          onPress={props.onDelete}
          testID={`${prefix}-delete`}
        />
      </View>
      <CardDivider />
      <EqualStatRow
        stats={[
          summary.originValue !== null
            ? stat('activityStatOrigin', summary.originValue, 'origin')
            : null,
          summary.currentValue !== null
            ? stat('activityStatCurrent', summary.currentValue, 'current')
            : null,
          <CardStat
            key="entries"
            label="activityStatEntries"
            namespace={namespace}
            value={String(props.count)}
            testID={`${prefix}-entries`}
          />,
        ]}
      />
      {props.overallChange !== null && (
        <OverallChange
          label={props.overallLabel}
          body={props.overallBody}
          testIdPrefix={prefix}
          change={props.overallChange}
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
                ? stat('activityStatAllTimeLow', summary.allTimeMin, 'low')
                : null,
              summary.allTimeMax !== null
                ? stat('activityStatAllTimeHigh', summary.allTimeMax, 'high')
                : null,
            ]}
          />
        </>
      )}
    </>
  );
}

/**
 * `fill` gives the selected value the spare width, which pushes the change block to the right;
 * `end` then lines up its caption and badge on that side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between', marginTop: 12 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  bold: { fontWeight: '700' },
  muted: { color: AppColors.textMuted },
});
