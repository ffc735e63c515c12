// A signed change of a strength value: green for zero or a rise, red for a fall, with a
// still arrow for no change. Unlike the shared badge it never reads "No change": a
// result that held is good news here.

import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/theme_provider';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { MarqueeArrow } from '@/core/widgets/motion/marquee_arrow';

import { deltaColor } from '../../widgets/delta_rules';

/** Higher is always better for a lift. */
export const strengthChangeColor = (change: number): string => deltaColor(change, false);

export function StrengthDeltaBadge({
  change,
  unit,
  testID,
}: {
  readonly change: number;
  readonly unit: string;
  readonly testID?: string;
}) {
  const theme = useAppTheme();
  const color = strengthChangeColor(change);
  return (
    <View style={styles.row} testID={testID}>
      <MarqueeArrow direction={change > 0 ? 1 : change < 0 ? -1 : 0} color={color} />
      <PlainText style={[theme.text.labelSmall, styles.text, { color }]}>
        {`${toLocalFixed(Math.abs(change), 1)} ${unit}`}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  text: { fontSize: 11, fontWeight: '600' },
});
