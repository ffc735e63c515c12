// A signed change between two values: an arrow and the size of the change, green when
// it is for the better and red when for the worse. Changes under 0.05 read "No change".

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { MarqueeArrow } from '@/core/widgets/motion/marquee_arrow';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { deltaColor, isNoChange } from './delta_rules';

export interface DeltaBadgeProps {
  /**
   * Signed: the sign picks the arrow and, with `isLowerBetter`, the colour. The printed number is
   * the absolute value.
   */
  readonly delta: number;
  /**
   * An empty unit prints the bare number, without a trailing space.
   */
  readonly unit: string;
  /**
   * Affects the colour and not the arrow: a delta of -2 points down either way, in the accent
   * colour when lower is better and in the danger colour otherwise.
   */
  readonly isLowerBetter: boolean;
  readonly testID?: string;
}

export function DeltaBadge({ delta, unit, isLowerBetter, testID }: DeltaBadgeProps) {
  const theme = useAppTheme();
  // Has to come before the arrow is chosen: below, whatever is not above 0 points down, so a delta
  // of 0 would otherwise read as a fall. The test uses the unrounded value, so 0.04 ends here
  // while 0.05 goes on.
  if (isNoChange(delta)) {
    return (
      <View style={styles.row} testID={testID}>
        <MarqueeArrow direction={0} color={AppColors.textMuted} />
        <TranslatableText
          marquee={false}
          textKey="activityDeltaNoChange"
          namespace="activity"
          text={l10n.activityDeltaNoChange}
          style={[theme.text.bodyMedium, { color: AppColors.textMuted }]}
        />
      </View>
    );
  }
  const color = deltaColor(delta, isLowerBetter);
  return (
    <View style={styles.row} testID={testID}>
      <MarqueeArrow direction={delta > 0 ? 1 : -1} color={color} />
      <PlainText style={[theme.text.bodyMedium, styles.bold, { color }]}>
        {unit === ''
          ? toLocalFixed(Math.abs(delta), 1)
          : `${toLocalFixed(Math.abs(delta), 1)} ${unit}`}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700' },
});
