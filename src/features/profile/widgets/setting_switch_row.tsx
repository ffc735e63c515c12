// One settings switch: a title with its subtitle beside the switch.
import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';

export interface SettingSwitchRowProps {
  readonly title: ReactNode;
  readonly subtitle: ReactNode;
  /** The switch's name for screen readers. */
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly testID: string;
  /** Space left and right of the row (the page's own padding when it has none). */
  readonly inset?: number;
}

export function SettingSwitchRow({
  title,
  subtitle,
  label,
  value,
  onChange,
  testID,
  inset = 0,
}: SettingSwitchRowProps) {
  return (
    <View style={[styles.row, { paddingHorizontal: inset }]}>
      <View style={styles.texts}>
        {title}
        {subtitle}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: AppColors.accent, false: AppColors.outline }}
        thumbColor={AppColors.white}
        accessibilityLabel={label}
        accessibilityState={{ checked: value }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
  texts: { flex: 1 },
});
