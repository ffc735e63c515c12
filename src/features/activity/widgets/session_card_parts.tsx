// Pieces of the session cards on the activity graph screens: a labelled statistic, an
// outlined action, the card's divider and the change since the first entry.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { DeltaBadge } from './delta_badge';
import { deltaColor } from './delta_rules';
import { type DotText, InfoDot } from './info_dot';
import { percentText } from '../utils/measurement_chart_series';

/** A label over a bold value. */
export function CardStat({
  label,
  namespace,
  value,
  testID,
}: {
  /**
   * Serves both as the translation key and as the index of the English text, so it has to be a key
   * that exists there.
   */
  readonly label: PlainTextKey;
  readonly namespace: string;
  /**
   * Already formatted by the caller, unit included where one is wanted; the text is shown as it
   * comes.
   */
  readonly value: string;
  /**
   * Sits on the outer view, so a test finds the label and the value together under it.
   */
  readonly testID: string;
}) {
  const theme = useAppTheme();
  return (
    <View testID={testID}>
      <TranslatableText
        marquee={false}
        textKey={label}
        namespace={namespace}
        text={l10n[label]}
        style={[theme.text.labelSmall, styles.muted]}
      />
      <PlainText style={[theme.text.bodyLarge, styles.bold]}>{value}</PlainText>
    </View>
  );
}

/**
 * The button keeps no state and asks nothing: a press goes straight to `onPress`, for the delete
 * button as well.
 */
export function OutlinedAction({
  textKey,
  namespace,
  color,
  onPress,
  testID,
}: {
  readonly textKey: PlainTextKey;
  readonly namespace: string;
  /**
   * Paints the border and the text alike, so one value sets the whole look, such as white for edit
   * and the danger colour for delete.
   */
  readonly color: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.outlined, { borderColor: color }]}
      testID={testID}
    >
      <TranslatableText
        marquee={false}
        textKey={textKey}
        namespace={namespace}
        text={l10n[textKey]}
        style={[theme.text.labelLarge, { color }]}
      />
    </Pressable>
  );
}

/**
 * Brings its own space of 12 above and below, so neighbours need no extra margin next to it.
 */
export function CardDivider() {
  return <View style={styles.divider} />;
}

/** "Overall": the change since the first entry with the server's percentage, and its info. */
export function OverallChange({
  label,
  body,
  change,
  percent,
  unit,
  isLowerBetter,
  testIdPrefix,
}: {
  readonly label: DotText;
  readonly body: DotText;
  /**
   * Feeds the badge and also picks the percentage's colour, so the two figures match in colour
   * even if the percentage is rounded to nothing.
   */
  readonly change: number;
  /**
   * Shown as given, not worked out from `change`; both must describe the same span of entries or
   * the line contradicts itself.
   */
  readonly percent: number;
  readonly unit: string;
  /**
   * Passed to the badge and to the colour rule together; giving it to just one of them could
   * colour the same change in two ways.
   */
  readonly isLowerBetter: boolean;
  /**
   * Starts three test IDs: "cardio" gives "cardio-overall-info", "cardio-overall-delta" and
   * "cardio-overall-percent".
   */
  readonly testIdPrefix: string;
}) {
  const theme = useAppTheme();
  // The info label stands above a row with the badge and the percentage. The space before the
  // percentage is part of its text, because that row sets no gap and the two would otherwise
  // touch.
  return (
    <View style={styles.overall}>
      <InfoDot
        label={label}
        title={{ key: 'overallInfoTitle', namespace: 'activity', text: l10n.overallInfoTitle }}
        body={body}
        testID={`${testIdPrefix}-overall-info`}
      />
      <View style={styles.row}>
        <DeltaBadge
          delta={change}
          unit={unit}
          isLowerBetter={isLowerBetter}
          testID={`${testIdPrefix}-overall-delta`}
        />
        <PlainText
          style={[theme.text.bodyMedium, styles.bold, { color: deltaColor(change, isLowerBetter) }]}
          testID={`${testIdPrefix}-overall-percent`}
        >
          {` ${percentText(percent)}`}
        </PlainText>
      </View>
    </View>
  );
}

/**
 * The divider is as thin as the platform can draw a line, so its height varies with the screen's
 * pixel density and should not be counted on in layout sums.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  overall: { marginTop: 12, gap: 4 },
  bold: { fontWeight: '700' },
  muted: { color: AppColors.textMuted },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.outline,
    marginVertical: 12,
  },
  outlined: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
});
