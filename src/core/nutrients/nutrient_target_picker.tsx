// One nutrient target in a list of them: the nutrient's name, the target with its
// unit, and a tap that opens the picker sheet. What the sheet confirms goes to
// `onChanged`; a sheet closed without a pick changes nothing.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';

import { formatTargetValue } from './nutrient_picker_setup';
import { openNutrientPicker } from './nutrient_picker_sheet';
import { NutrientTargetLabel } from './nutrient_target_label';
import { nutrientUnit } from './nutrient_units';

export interface NutrientTargetRowProps {
  readonly nutrientKey: string;
  /** The current target; null when the user has set none. */
  readonly value: number | null;
  /** Where the sheet starts without a target, and the basis of the wheel's range. */
  readonly defaultValue: number;
  readonly onChanged: (value: number) => void;
  /** The last row of its group has no divider under it. */
  readonly isLast?: boolean;
}

export function NutrientTargetRow({
  nutrientKey,
  value,
  defaultValue,
  onChanged,
  isLast = false,
}: NutrientTargetRowProps) {
  const { fontFamily, text } = useAppTheme();
  const openPicker = async () => {
    const picked = await openNutrientPicker({
      nutrientKey,
      initialValue: value ?? defaultValue,
      defaultValue,
      hasTarget: value !== null,
    });
    if (picked !== undefined) onChanged(picked);
  };
  const shown = value === null ? '—' : formatTargetValue(value);
  return (
    <View>
      <Pressable
        onPress={() => void openPicker()}
        style={styles.row}
        accessibilityRole="button"
        testID={`nutrient-target-row-${nutrientKey}`}
      >
        <NutrientTargetLabel nutrientKey={nutrientKey} style={[text.bodyLarge, styles.label]} />
        <PlainText
          style={[text.bodyLarge, styles.value, { fontFamily: fontFace(fontFamily, 600) }]}
          testID={`nutrient-target-value-${nutrientKey}`}
        >
          {`${shown} ${nutrientUnit(nutrientKey)}`}
        </PlainText>
        <AppIcon name="unfoldMore" size={18} color={AppColors.textMuted} />
      </Pressable>
      {!isLast && <View style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: AppSpacing.sm,
    gap: AppSpacing.xs,
  },
  label: { flex: 1, color: AppColors.white, marginEnd: AppSpacing.sm },
  value: { color: AppColors.accent },
  divider: { height: 1, backgroundColor: colorWithOpacity(AppColors.white, 0.1) },
});
