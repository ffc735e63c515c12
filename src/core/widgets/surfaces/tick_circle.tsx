import { View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppIcon } from '@/core/widgets/icons/app_icon';

/** A filled circle with a black check: completed and selected items. */
export function TickCircle({ size, color = AppColors.accent }: { size: number; color?: string }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon name="check" size={size * 0.7} color={AppColors.black} />
    </View>
  );
}

/** The selection mark of option rows: a tick when selected, an empty ring of the same size otherwise. */
export function ChoiceMark({ selected, size = 18 }: { selected: boolean; size?: number }) {
  if (selected) {
    return (
      <View testID="choice-mark-selected">
        <TickCircle size={size} />
      </View>
    );
  }
  return (
    <View
      testID="choice-mark-unselected"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1.5,
        borderColor: AppColors.textMuted,
      }}
    />
  );
}
