// How many places a country (or a person) gained or lost: green up, red down, a
// muted dash for no change.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';

export interface CountryMovementArrowProps {
  /** Places gained (positive) or lost (negative); null when not given. */
  readonly movement: number | null;
  /** A missing movement shows nothing at all instead of a dash. */
  readonly hideWhenNull: boolean;
}

const NO_MOVEMENT_DASH = '—';

export const CountryMovementArrow = memo(function CountryMovementArrow({
  movement,
  hideWhenNull,
}: CountryMovementArrowProps) {
  const theme = useAppTheme();
  if (movement === null && hideWhenNull) return null;
  if (movement === null || movement === 0) {
    return (
      <PlainText style={[theme.text.bodySmall, styles.dash]} testID="movement-none">
        {NO_MOVEMENT_DASH}
      </PlainText>
    );
  }
  const up = movement > 0;
  const color = up ? AppColors.gain : AppColors.loss;
  return (
    <View style={styles.row} testID={up ? 'movement-up' : 'movement-down'}>
      <AppIcon name={up ? 'arrowUpward' : 'arrowDownward'} size={14} color={color} />
      <PlainText style={[theme.text.bodySmall, styles.number, { color }]}>
        {String(Math.abs(movement))}
      </PlainText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dash: { color: AppColors.textMuted },
  number: { fontWeight: '600' },
});
